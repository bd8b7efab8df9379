/*
 * Turns the answer of a vitals request into what the history screen shows. historyReadings yields
 * either the reading list or a notice, and buildSeries sorts that list into one HistorySeries.
 * Both historyCharts and readingTables work from that series, so charts and tables rest on the
 * same readings. The functions keep no state between calls. The reference cards are fixed text and
 * depend on no reading.
 */
import { answeredRecord, listUnder, serverText, type ApiEnvelope } from '../../core/api/envelope';
import { lineChart, seriesPoints, type ChartOptions, type LineChartDefinition } from '../../core/platform/chart-options';
import type { ChartPoint, HistoryService, PressurePoint, ValuePoint } from '../../core/services/history.service';
import type { PictureTab } from '../picture-segments.component';
import { HIGH, LOW, NORMAL, RAISED } from '../classification';

/**
 * The Record types and the switches below are checked against this union, so a new member must be
 * given its reference cards, chart and tables before the code compiles under strict checks.
 */
export type HistorySegment = 'bp_pulse' | 'glucose' | 'pulse' | 'temperature' | 'height' | 'weight';

/**
 * Also the list historyCharts loops over. The compiler does not notice a segment missing here;
 * that segment would have no chart and would be refused by isHistorySegment.
 */
export const HISTORY_SEGMENTS: readonly PictureTab<HistorySegment>[] = [
  { value: 'bp_pulse', image: 'assets/icons/pulse_icon.png', label: 'Blood Pressure' },
  { value: 'glucose', image: 'assets/icons/blooddrop.png', label: 'Glucose' },
  { value: 'pulse', image: 'assets/icons/oxygen.png', label: 'Pulse and Oxygen' },
  { value: 'temperature', image: 'assets/icons/temperature_icon.png', label: 'Temperature' },
  { value: 'height', image: 'assets/icons/height.png', label: 'Height' },
  { value: 'weight', image: 'assets/icons/weight.png', label: 'Weight' },
];

/**
 * Accepts any value and narrows it, so text from outside can be used as a key once it has passed.
 */
export function isHistorySegment(value: unknown): value is HistorySegment {
  return HISTORY_SEGMENTS.some((segment) => segment.value === value);
}

export const HISTORY_FAILED = 'Ooops, something went wrong while getting vitals. Please ensure you have a working internet connection';

/** The readings of an answer, or the notice that says why there are none. */
export function historyReadings(answer: ApiEnvelope): { readings: Record<string, unknown>[] } | { notice: string } {
  // An empty list is truthy and counts as readings, so a patient without vitals gets empty charts
  // and not a notice.
  const readings = listUnder(answeredRecord(answer, 'response'), 'vitals');
  // The server's own message comes first; the general text stands in when there is none or it is
  // blank.
  return readings ? { readings } : { notice: serverText(answer) ?? HISTORY_FAILED };
}

/** Every point list of the screen, built from one reading list. */
export interface HistorySeries {
  /**
   * A pressure point holds time, systolic and diastolic; the other lists hold time and one value.
   * These lists feed the tables.
   */
  pressure: PressurePoint[];
  pulse: ValuePoint[];
  oxygen: ValuePoint[];
  weight: ValuePoint[];
  height: ValuePoint[];
  glucose: ValuePoint[];
  temperature: ValuePoint[];
  /**
   * Lists for the charts, derived from those above. Temperature has none, because its chart uses
   * the value points directly.
   */
  systolicData: ChartPoint[];
  diastolicData: ChartPoint[];
  oxygenData: ChartPoint[];
  pulseData: ChartPoint[];
  glucoseData: ChartPoint[];
  heightData: ChartPoint[];
  weightData: ChartPoint[];
}

/**
 * Names only the functions used here, so a substitute with just these can be passed in.
 */
type Builder = Pick<
  HistoryService,
  'generateGraphData' | 'generateSystolicData' | 'generateDiastolicData' | 'generateOxygenData' | 'generatePulseData'
>;

/**
 * Readings go to the builder unexamined, and each call picks the ones with its code. The numbers
 * are the vital_id values of the data, so they must not be renumbered to match the order of the
 * calls.
 */
export function buildSeries(readings: unknown, builder: Builder): HistorySeries {
  // A reading of "118/76" becomes [time, 118, 76]; "130" alone becomes [time, 130, NaN].
  const pressure = builder.generateGraphData(readings, 1);
  const pulse = builder.generateGraphData(readings, 3);
  const oxygen = builder.generateGraphData(readings, 2);
  const weight = builder.generateGraphData(readings, 4);
  const height = builder.generateGraphData(readings, 5);
  const glucose = builder.generateGraphData(readings, 6);
  const temperature = builder.generateGraphData(readings, 7);
  // Pressure is split into two lines here. generatePulseData also serves glucose, height and
  // weight, whose points have the same shape of time and one value.
  return {
    pressure,
    pulse,
    oxygen,
    weight,
    height,
    glucose,
    temperature,
    systolicData: builder.generateSystolicData(pressure),
    diastolicData: builder.generateDiastolicData(pressure),
    oxygenData: builder.generateOxygenData(oxygen),
    pulseData: builder.generatePulseData(pulse),
    glucoseData: builder.generatePulseData(glucose),
    heightData: builder.generatePulseData(height),
    weightData: builder.generatePulseData(weight),
  };
}

/**
 * Describes a chart without drawing it. A series refers to its axis by position in `axes`, and one
 * that names no axis lands on the first.
 */
function definition(segment: HistorySegment, series: HistorySeries): LineChartDefinition {
  // There is no default branch, so under strict checks an unhandled segment is a compile error and
  // not an undefined chart.
  switch (segment) {
    case 'bp_pulse':
      return {
        title: 'Blood Pressure Readings',
        axes: [{ title: 'Blood Pressure (mmHg)' }],
        series: [
          { name: 'Diastolic', points: seriesPoints(series.diastolicData) },
          { name: 'Systolic', points: seriesPoints(series.systolicData) },
        ],
      };
    case 'glucose':
      // The readings and the reference bands are in mg/dL.
      return {
        title: 'Blood Glucose Readings',
        axes: [{ title: 'Blood Glucose (mg/dL)' }],
        series: [{ name: 'Blood Glucose', points: seriesPoints(series.glucoseData) }],
      };
    // The points go in as they are, without seriesPoints, so a value keeps its fraction: 36.9
    // stays 36.9.
    case 'temperature':
      return {
        title: 'Body Temperature Readings',
        axes: [{ title: 'Temperature', labels: '{value}°C' }],
        series: [{ name: 'Temperature', points: series.temperature }],
      };
    // The axis puts its number in place of {value}, so 66 reads "66Kg".
    case 'weight':
      return { title: 'Weight Readings', axes: [{ title: 'Weight', labels: '{value}Kg' }], series: [{ name: 'Weight', points: seriesPoints(series.weightData) }] };
    case 'height':
      return { title: 'Height Readings', axes: [{ title: 'Height', labels: '{value}cm' }], series: [{ name: 'Height', points: seriesPoints(series.heightData) }] };
    // Two scales share this chart: oxygen uses axis 0 on the left and pulse axis 1 on the right.
    // Changing the order of the axes means changing the `axis` numbers too.
    case 'pulse':
      return {
        title: 'Pulse and Oxygen Readings',
        axes: [{ title: 'Oxygen Concentration (%)' }, { title: 'Pulse/bpm', labels: '{value}/min', color: LOW, opposite: true }],
        series: [
          { name: 'Pusle', points: seriesPoints(series.pulseData), axis: 1 },
          { name: 'Oxygen', points: seriesPoints(series.oxygenData), axis: 0 },
        ],
      };
  }
}

/** The six chart definitions of the screen. */
export function historyCharts(series: HistorySeries, now: number): Record<HistorySegment, ChartOptions> {
  // Starts empty behind a cast; the loop makes it complete as long as HISTORY_SEGMENTS lists every
  // segment.
  const charts = {} as Record<HistorySegment, ChartOptions>;
  // One `now` serves all the charts, so those without readings end at the same moment.
  for (const { value } of HISTORY_SEGMENTS) charts[value] = lineChart(definition(value, series), now);
  return charts;
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** A reading's day as "dd/MM/yyyy" where the phone is; empty for a time that is no number. */
export function dayText(time: number): string {
  // Covers NaN, which is the time of a reading whose date could not be read.
  if (!Number.isFinite(time)) return '';
  const day = new Date(time);
  // A finite number can still lie outside the range of Date, beyond 8.64e15 milliseconds either
  // way, and would otherwise print as NaN parts.
  if (Number.isNaN(day.getTime())) return '';
  // Months count from 0, hence the 1 added: 5 January 2027 has month 0 and gives "05/01/2027".
  return `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;
}

/**
 * Cells line up with headings by position, the date first. The tuple type demands at least one
 * heading.
 */
export interface ReadingTable {
  headings: [string, ...string[]];
  rows: string[][];
}

/**
 * Takes the time off the front and turns the rest into text, so [time, 118, 76] gives a date,
 * "118" and "76". A NaN value is shown as "NaN".
 */
const valueRows = (points: readonly number[][]): string[][] => points.map(([time, ...values]) => [dayText(time), ...values.map(String)]);

/** The reading tables of a block, in the order they stand in its card. */
export function readingTables(segment: HistorySegment, series: HistorySeries | null): ReadingTable[] {
  // A null series means the readings have not arrived: the tables keep their headings and have no
  // rows. The `?? []` at the calls is still needed, because the argument is evaluated before this
  // check.
  const rows = (points: readonly number[][]) => (series ? valueRows(points) : []);
  switch (segment) {
    case 'bp_pulse':
      return [{ headings: ['DATE', 'SYSTOLIC', 'DIASTOLIC'], rows: rows(series?.pressure ?? []) }];
    case 'glucose':
      return [{ headings: ['DATE', 'BLOOD GLUCOSE'], rows: rows(series?.glucose ?? []) }];
    // The only segment with two tables, pulse before oxygen.
    case 'pulse':
      return [
        { headings: ['DATE', 'PULSE'], rows: rows(series?.pulse ?? []) },
        { headings: ['DATE', 'OXYGEN CONCENTRATION'], rows: rows(series?.oxygen ?? []) },
      ];
    case 'temperature':
      return [{ headings: ['DATE', 'BODY TEMPERATURE'], rows: rows(series?.temperature ?? []) }];
    case 'height':
      return [{ headings: ['DATE', 'HEIGHT'], rows: rows(series?.height ?? []) }];
    case 'weight':
      return [{ headings: ['DATE', 'WEIGHT'], rows: rows(series?.weight ?? []) }];
  }
}

/**
 * Ranges are wording to be shown as written, not limits to calculate with.
 */
export interface ReferenceCard {
  title: string;
  valueHeading: string;
  rows: readonly { range: string; status: string; color: string }[];
}

/**
 * Lets the rows below be written as short triples of range, status and colour. The heading is
 * "VALUE" unless the card needs its unit there, as glucose does.
 */
const card = (title: string, rows: [string, string, string][], valueHeading = 'VALUE'): ReferenceCard => ({
  title,
  valueHeading,
  rows: rows.map(([range, status, color]) => ({ range, status, color })),
});

// Fixed reading guides; their bands are not those of the live classification.
export const REFERENCE_CARDS: Record<HistorySegment, readonly ReferenceCard[]> = {
  bp_pulse: [
    card('SYSTOLIC CHART (13 years and above)', [
      ['<90', 'Low', LOW],
      ['90-119', 'Normal', NORMAL],
      ['120-129', 'Pre High', RAISED],
      ['130 and above', 'High', HIGH],
    ]),
    card('DIASTOLIC CHART (13 years and above)', [
      ['<60', 'Low', LOW],
      ['60-79', 'Normal', NORMAL],
      ['80 and above', 'High', HIGH],
    ]),
  ],
  glucose: [
    card(
      'GLUCOSE READING: 2 Years and above (Divide by 18 to get mmol)',
      [
        ['<70', 'Low', LOW],
        ['70 - 99 (Fasting)', 'Normal', NORMAL],
        ['Below 200 (Random)', 'Normal', NORMAL],
        ['70-140 (2 hours after eating)', 'Normal', NORMAL],
        ['100 - 125', 'Pre Diabetic', RAISED],
        ['126 and above', 'Diabetic', HIGH],
      ],
      'VALUE (mg/dl)',
    ),
  ],
  temperature: [
    card('BODY TEMPERATURE CHART (AXILLARY READING)', [
      ['<36.1 ℃', 'Low', LOW],
      ['36.1-36.4 ℃', 'Normal', NORMAL],
      ['>36.5 and above ℃', 'High', HIGH],
    ]),
    card('BODY TEMPERATURE CHART (ORAL READING)', [
      ['<36.6 ℃', 'Low', LOW],
      ['36.6-37.2 ℃', 'Normal', NORMAL],
      ['>Above 37.2 ℃', 'High', HIGH],
    ]),
    card('BODY TEMPERATURE CHART (RECTAL READING)', [
      ['<37.2 ℃', 'Low', LOW],
      ['37.2-37.6 ℃', 'Normal', NORMAL],
      ['>Above 37.6 ℃', 'High', RAISED],
    ]),
  ],
  pulse: [
    card('PULSE READING (15 years and above)', [
      ['<60', 'Low', LOW],
      ['60 - 100', 'Normal', NORMAL],
      ['Above 100', 'High', HIGH],
    ]),
    card('PULSE OXYMETER', [
      ['95% and above', 'Ideal', NORMAL],
      ['92 - 94', 'Acceptable', NORMAL],
      ['89-91', 'Low Observe', LOW],
      ['88 and below', 'Low and needs suplemental oxygen', LOW],
    ]),
  ],
  height: [],
  weight: [],
};
