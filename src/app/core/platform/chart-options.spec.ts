/*
 * Checks the options object that lineChart builds, mostly by its plain values and once by drawing
 * it as SVG text. withLines supplies a chart of one series with two bounds, and NOW is handed in
 * as the current time, so the expected ranges are exact whatever the day of the run. The drawing
 * test registers the chart parts itself, because chart-options takes nothing but types from its
 * imports. The second block covers the helpers that turn points and bounds into the numbers
 * lineChart works with.
 */
import { LineChart } from 'echarts/charts';
import { GridComponent, LegendComponent, MarkLineComponent, TitleComponent } from 'echarts/components';
import { init, setPlatformAPI, use } from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';
import { boundOf, EMPTY_SPAN_MS, lineChart, seriesPoints, type LineChartDefinition } from './chart-options';

/**
 * Months count from zero in Date.UTC, so 9 is October.
 */
const NOW = Date.UTC(2026, 9, 1);
const DAY = 86_400_000;

/**
 * Max stands before Min, and the plot line test expects its marks in that same order.
 */
const withLines = (points: [number, number][], min: number | null, max: number | null): LineChartDefinition => ({
  title: 'WBC Readings',
  axes: [{ title: 'WBC K/uL' }],
  series: [{ name: 'WBC', points }],
  plotLines: [
    { value: max, color: '#ff0000', label: 'Max' },
    { value: min, color: 'blue', label: 'Min' },
  ],
});

type Options = Record<string, any>;

describe('line chart options', () => {
  it('draws smooth lines over a date axis with the month and year label forms', () => {
    const options = lineChart({ title: 'T', axes: [{ title: 'A', labels: '{value}cm' }], series: [{ name: 'S', points: [[NOW, 1]] }] }, NOW) as Options;
    expect(options['xAxis']).toMatchObject({ type: 'time', name: 'Date', axisLabel: { formatter: { month: '{d}. {MMM}', year: '{MMM}' } } });
    // toMatchObject passes over extra keys, so the missing range needs its own check: one dated
    // point leaves the span to the library.
    expect(options['xAxis']).not.toHaveProperty('min');
    expect(options['series']).toEqual([expect.objectContaining({ type: 'line', smooth: true, name: 'S', yAxisIndex: 0, data: [[NOW, 1]] })]);
    expect(options['yAxis'][0]).toMatchObject({ name: 'A', position: 'left', axisLabel: { formatter: '{value}cm' } });
  });

  it('puts a coloured second axis on the right', () => {
    const options = lineChart(
      { title: 'T', axes: [{ title: 'L' }, { title: 'R', labels: '{value}/min', color: '#1f669f', opposite: true }], series: [{ name: 'S', points: [], axis: 1 }] },
      NOW,
    ) as Options;
    expect(options['yAxis'][1]).toMatchObject({ name: 'R', position: 'right', axisLabel: { formatter: '{value}/min', color: '#1f669f' }, nameTextStyle: { color: '#1f669f' } });
    expect(options['series'][0].yAxisIndex).toBe(1);
  });

  it('draws the plot lines with their colour, width 2 and label at the right end, and stretches the axis to hold them', () => {
    const options = lineChart(withLines([[NOW, 12], [NOW - DAY, 5]], 4, 10.9), NOW) as Options;
    expect(options['series'][0].markLine.data).toEqual([
      { yAxis: 10.9, lineStyle: { color: '#ff0000', width: 2, type: 'solid' }, label: { formatter: 'Max', position: 'end', color: '#ff0000' } },
      { yAxis: 4, lineStyle: { color: 'blue', width: 2, type: 'solid' }, label: { formatter: 'Min', position: 'end', color: 'blue' } },
    ]);
    // The range mixes lines and readings: of 4, 10.9, 12 and 5 the lowest is the Min line and the
    // highest is a reading.
    expect(options['yAxis'][0]).toMatchObject({ min: 4, max: 12 });
  });

  it('draws no line for a null bound, and no mark at all without bounds', () => {
    // Zero is a real bound and must keep its line, so a test for truthiness in place of null would
    // break this case.
    const one = lineChart(withLines([[NOW, 5]], 0, null), NOW) as Options;
    expect(one['series'][0].markLine.data.map((line: Options) => line['label'].formatter)).toEqual(['Min']);
    expect(one['yAxis'][0]).toMatchObject({ min: 0, max: 5 });
    const none = lineChart(withLines([[NOW, 5]], null, null), NOW) as Options;
    expect(none['series'][0]).not.toHaveProperty('markLine');
    expect(none['yAxis'][0]).not.toHaveProperty('min');
  });

  it('gives a chart without a dated point the thirty days before now and an axis that holds its lines', () => {
    // The NaN time drops the point from the date range, but its value 5 still counts for the value
    // axis; it lies between 4 and 10.9 and moves neither end.
    const options = lineChart(withLines([[NaN, 5]], 4, 10.9), NOW) as Options;
    expect(options['xAxis']).toMatchObject({ min: NOW - EMPTY_SPAN_MS, max: NOW });
    expect(options['yAxis'][0]).toMatchObject({ min: 4, max: 10.9 });
  });

  it('renders Max and Min on an empty series', () => {
    use([LineChart, TitleComponent, GridComponent, LegendComponent, MarkLineComponent, SVGRenderer]);
    // The test document has no canvas to measure text with.
    setPlatformAPI({ measureText: (text: string) => ({ width: text.length * 7 }) });
    // Without an element to measure, the size has to be given here.
    const chart = init(null, null, { renderer: 'svg', ssr: true, width: 400, height: 300 });
    try {
      chart.setOption(lineChart(withLines([], 4, 10.9), NOW));
      // Axis tick labels are text elements too, so the check asks for the expected texts among
      // others.
      const texts = [...chart.renderToSVGString().matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((match) => match[1]);
      expect(texts).toEqual(expect.arrayContaining(['WBC Readings', 'WBC K/uL', 'Date', 'WBC', 'Max', 'Min']));
    } finally {
      chart.dispose();
    }
  });
});

describe('chart helpers', () => {
  it('turns {x, y} points into pairs', () => {
    expect(seriesPoints([{ x: 1, y: 2 }, { x: 3, y: NaN }])).toEqual([[1, 2], [3, NaN]]);
  });

  it.each([
    [4, 4],
    ['10.9', 10.9],
    [0, 0],
    ['0', 0],
    [null, null],
    [undefined, null],
    ['', null],
    ['n/a', null],
    [NaN, null],
  ])('reads the bound %j as %j', (value, expected) => {
    // Number('') is 0, so boundOf must turn blank text away before converting, or a missing bound
    // would become a line at zero.
    expect(boundOf(value)).toBe(expected);
  });
});
