import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, MarkLineComponent, TitleComponent } from 'echarts/components';
import { getInstanceByDom, init, use, type EChartsType } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import type { ChartOptions } from './chart';

// Only what the history charts use: smooth lines over time, titles, legends and plot lines, drawn as SVG.
use([LineChart, TitleComponent, GridComponent, LegendComponent, MarkLineComponent, SVGRenderer]);

const watched = new WeakMap<HTMLElement, ResizeObserver>();

function follow(element: HTMLElement, chart: EChartsType): void {
  if (typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(() => chart.resize());
  observer.observe(element);
  watched.set(element, observer);
}

/** Draws `options` as a new chart in `element`, in place of the one there. */
export function drawInto(element: HTMLElement, options: ChartOptions): void {
  clear(element);
  // An element not laid out yet (a page still entering) gets a phone-sized chart until it is measured.
  const chart = init(element, null, {
    renderer: 'svg',
    width: element.clientWidth > 0 ? undefined : 360,
    height: element.clientHeight > 0 ? undefined : 400,
  });
  chart.setOption(options, true);
  follow(element, chart);
}

export function clear(element: HTMLElement): void {
  watched.get(element)?.disconnect();
  watched.delete(element);
  getInstanceByDom(element)?.dispose();
}
