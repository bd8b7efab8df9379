import { InjectionToken } from '@angular/core';
import type { EChartsCoreOption } from 'echarts/core';
import { WebChart } from './chart.web';

/** A chart's whole definition, in the options of the drawing library. */
export type ChartOptions = EChartsCoreOption;

/**
 * Draws charts into a screen's elements. The drawing library loads on the first draw, so it stays out of
 * the first download and of every screen chunk.
 *
 * Each draw replaces whatever was drawn in the element before; a draw that is overtaken by a later draw
 * or by `dispose` of the same element while the library loads draws nothing. A screen calls `dispose`
 * for its element when it is left.
 */
export interface Chart {
  draw(element: HTMLElement, options: ChartOptions): Promise<void>;
  dispose(element: HTMLElement): void;
}

// One implementation serves the phone, the browser and the test build, whose tests read what it draws;
// provided here, it stays out of the first download with the screens that draw.
export const CHART = new InjectionToken<Chart>('Chart', { providedIn: 'root', factory: () => new WebChart() });
