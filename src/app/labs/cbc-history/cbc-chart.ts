/*
 * Turns one parameter record and its points into line chart options; the current time is passed
 * in, so a test can fix it.
 */
import { textOf } from '../../core/api/envelope';
import { boundOf, lineChart, type ChartOptions } from '../../core/platform/chart-options';
import type { ValuePoint } from '../../core/services/history.service';

/** The chart of one parameter's readings between its maximum and minimum. */
export function cbcChart(parameter: Record<string, unknown>, cbcData: ValuePoint[], now: number): ChartOptions {
  // Used in three places: 'WBC' with units 'K/uL' gives the title "WBC Readings", the axis "WBC
  // K/uL" and the series name.
  const name = textOf(parameter['parameter']);
  return lineChart(
    {
      title: `${name} Readings`,
      axes: [{ title: `${name} ${textOf(parameter['units'])}` }],
      series: [{ name, points: cbcData }],
      plotLines: [
        { value: boundOf(parameter['max_value']), color: '#ff0000', label: 'Max' },
        { value: boundOf(parameter['min_value']), color: 'blue', label: 'Min' },
      ],
    },
    now,
  );
}
