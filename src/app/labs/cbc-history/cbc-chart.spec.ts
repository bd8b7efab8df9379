/*
 * Checks the options cbcChart builds, without drawing anything: titles, axis names, the series and
 * the two limit lines.
 */
import { cbcChart } from './cbc-chart';

/**
 * Date.UTC counts months from 0, so 9 is October and the 8 below is September. A fixed current
 * time keeps the time axis the same on each run.
 */
const NOW = Date.UTC(2026, 9, 1);
const T = Date.UTC(2026, 8, 1);
type Options = Record<string, any>;

/**
 * Reduces the limit lines to label, height and colour; a series without any lines gives an empty
 * list and not an error.
 */
const lineLabels = (options: Options) => (options['series'][0].markLine?.data ?? []).map((line: Options) => [line['label'].formatter, line['yAxis'], line['lineStyle'].color]);

describe('the CBC parameter chart', () => {
  it('titles WBC and draws Max in red and Min in blue at its bounds', () => {
    const options = cbcChart({ id: 1, parameter: 'WBC', units: 'K/uL', min_value: '4', max_value: 10.9 }, [[T, 5.2]], NOW) as Options;
    expect(options['title'].text).toBe('WBC Readings');
    expect(options['yAxis'][0].name).toBe('WBC K/uL');
    expect(options['series'][0]).toMatchObject({ name: 'WBC', smooth: true, data: [[T, 5.2]] });
    expect(lineLabels(options)).toEqual([
      ['Max', 10.9, '#ff0000'],
      ['Min', 4, 'blue'],
    ]);
  });

  it('draws no line for a parameter without a range', () => {
    expect(lineLabels(cbcChart({ parameter: 'NEUT%', units: '%', min_value: null, max_value: null }, [[T, 55]], NOW) as Options)).toEqual([]);
  });

  // Guards against testing a bound for truthiness, which would drop the 0 and leave only the Max
  // line.
  it('draws a minimum of 0 as a line', () => {
    expect(lineLabels(cbcChart({ parameter: 'MONO', units: 'K/uL', min_value: 0, max_value: 1.8 }, [], NOW) as Options)).toEqual([
      ['Max', 1.8, '#ff0000'],
      ['Min', 0, 'blue'],
    ]);
  });

  // With no points to scale by, the value axis has to take its ends from the limits, here 12 and
  // 18.
  it('gives an empty series a time range and an axis that holds both lines', () => {
    const options = cbcChart({ parameter: 'HGB', units: 'g/dl', min_value: 12, max_value: 18 }, [], NOW) as Options;
    expect(options['xAxis']).toMatchObject({ max: NOW });
    expect(options['yAxis'][0]).toMatchObject({ min: 12, max: 18 });
  });
});
