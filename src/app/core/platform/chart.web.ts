import type { Chart, ChartOptions } from './chart';

type Engine = typeof import('./chart.echarts');

/** Charts on the phone and in the browser alike: drawn as SVG in the app's web view. */
export class WebChart implements Chart {
  private engine: Promise<Engine> | undefined;
  private loaded: Engine | undefined;
  /** The latest draw of each element; an older one still loading draws nothing. */
  private readonly latest = new Map<HTMLElement, number>();
  private ticket = 0;

  async draw(element: HTMLElement, options: ChartOptions): Promise<void> {
    const ticket = ++this.ticket;
    this.latest.set(element, ticket);
    const engine = await this.load();
    if (this.latest.get(element) !== ticket) return;
    engine.drawInto(element, options);
  }

  dispose(element: HTMLElement): void {
    this.latest.delete(element);
    this.loaded?.clear(element);
  }

  private load(): Promise<Engine> {
    this.engine ??= import('./chart.echarts').then(
      (engine) => (this.loaded = engine),
      (reason: unknown) => {
        // Offline, the library's chunk may fail to arrive; the next draw fetches it again.
        this.engine = undefined;
        throw reason;
      },
    );
    return this.engine;
  }
}
