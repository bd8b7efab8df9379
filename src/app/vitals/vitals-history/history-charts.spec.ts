/*
 * Checks how vitals readings become series, charts, tables and notices, using a real
 * HistoryService in place of a mock. The series and charts are built once when the module loads
 * and shared by the tests, which only read them. One reading list covers the seven codes and
 * includes a pressure without its second number, a code given as text and a date that cannot be
 * read.
 */
import { HistoryService } from '../../core/services/history.service';
import { buildSeries, dayText, historyCharts, historyReadings, readingTables, REFERENCE_CARDS, type HistorySegment } from './history-charts';

/**
 * Written out rather than imported, so a change to the wording in the code fails here.
 */
const FAILED = 'Ooops, something went wrong while getting vitals. Please ensure you have a working internet connection';

/**
 * A date-time without an offset is read as local time, and T is built from local parts, so the two
 * agree in every time zone. Month 8 is September.
 */
const AT = '2026-09-14T09:20:00';
const T = new Date(2026, 8, 14, 9, 20).getTime();
const NOW = Date.UTC(2026, 9, 1);
/**
 * The second entry yields a systolic value only, and the last one a value without a time.
 */
const READINGS = [
  { vital_id: 1, value: '118/76', recorded_date: AT },
  { vital_id: '1', value: '130', recorded_date: AT },
  { vital_id: 2, value: '96', recorded_date: AT },
  { vital_id: 3, value: '74.6', recorded_date: AT },
  { vital_id: 4, value: '66', recorded_date: AT },
  { vital_id: 5, value: '165', recorded_date: AT },
  { vital_id: 6, value: '96', recorded_date: AT },
  { vital_id: 7, value: '36.9', recorded_date: 'unknown' },
];

type Options = Record<string, any>;
const series = buildSeries(READINGS, new HistoryService());
const charts = historyCharts(series, NOW) as Record<HistorySegment, Options>;
/**
 * Reduces each line of a chart to its name, axis index and points.
 */
const seriesOf = (segment: HistorySegment) => charts[segment]['series'].map((line: Options) => [line['name'], line['yAxisIndex'], line['data']]);

describe('the vitals history series', () => {
  it('asks the builder for codes 1, 3, 2, 4, 5, 6 and 7 in that order', () => {
    const codes: number[] = [];
    const builder = new HistoryService();
    const generate = builder.generateGraphData;
    // The spread copies own properties only, so the builder's functions have to be instance
    // fields; generate is also called without its receiver. The wrapper notes the code and then
    // passes the call on.
    buildSeries(READINGS, { ...builder, generateGraphData: ((readings: unknown, code: number) => (codes.push(code), generate(readings, code))) as never });
    expect(codes).toEqual([1, 3, 2, 4, 5, 6, 7]);
  });

  // An undefined label form means the axis shows plain numbers.
  it.each<[HistorySegment, string, string[], (string | undefined)[]]>([
    ['bp_pulse', 'Blood Pressure Readings', ['Blood Pressure (mmHg)'], [undefined]],
    ['glucose', 'Blood Glucose Readings', ['Blood Glucose (mg/dL)'], [undefined]],
    ['temperature', 'Body Temperature Readings', ['Temperature'], ['{value}°C']],
    ['weight', 'Weight Readings', ['Weight'], ['{value}Kg']],
    ['height', 'Height Readings', ['Height'], ['{value}cm']],
    ['pulse', 'Pulse and Oxygen Readings', ['Oxygen Concentration (%)', 'Pulse/bpm'], [undefined, '{value}/min']],
  ])('titles the %s chart %j with its value axes and label forms', (segment, title, axes, labels) => {
    expect(charts[segment]['title'].text).toBe(title);
    expect(charts[segment]['xAxis'].name).toBe('Date');
    expect(charts[segment]['yAxis'].map((axis: Options) => axis['name'])).toEqual(axes);
    expect(charts[segment]['yAxis'].map((axis: Options) => axis['axisLabel'].formatter)).toEqual(labels);
  });

  // Diastolic comes before systolic. The reading "130" gives 130 and NaN, which toEqual treats as
  // equal to NaN, and a pulse of 74.6 is cut to 74.
  it.each<[HistorySegment, unknown[]]>([
    ['bp_pulse', [['Diastolic', 0, [[T, 76], [T, NaN]]], ['Systolic', 0, [[T, 118], [T, 130]]]]],
    ['glucose', [['Blood Glucose', 0, [[T, 96]]]]],
    ['temperature', [['Temperature', 0, [[NaN, 36.9]]]]],
    ['weight', [['Weight', 0, [[T, 66]]]]],
    ['height', [['Height', 0, [[T, 165]]]]],
    ['pulse', [['Pusle', 1, [[T, 74]]], ['Oxygen', 0, [[T, 96]]]]],
  ])('gives the %s chart its named series on their axes', (segment, expected) => {
    expect(seriesOf(segment)).toEqual(expected);
  });

  it('puts the pulse axis on the right in the low colour', () => {
    expect(charts.pulse['yAxis'][1]).toMatchObject({ position: 'right', axisLabel: { color: '#1f669f' } });
  });

  it('gives charts without readings empty series over the month before now', () => {
    const empty = historyCharts(buildSeries([], new HistoryService()), NOW) as Record<HistorySegment, Options>;
    expect(empty.bp_pulse['series'].map((line: Options) => line['data'])).toEqual([[], []]);
    // With no points to span, the time axis ends at the given moment.
    expect(empty.bp_pulse['xAxis']).toMatchObject({ max: NOW });
  });
});

describe('the reading tables', () => {
  it('lists pulse readings first and SpO2 second, dates as dd/MM/yyyy and unreadable numbers as NaN', () => {
    expect(readingTables('pulse', series)).toEqual([
      { headings: ['DATE', 'PULSE'], rows: [['14/09/2026', '74']] },
      { headings: ['DATE', 'OXYGEN CONCENTRATION'], rows: [['14/09/2026', '96']] },
    ]);
    // The table puts systolic first, the reverse of the order in the chart.
    expect(readingTables('bp_pulse', series)[0].rows).toEqual([['14/09/2026', '118', '76'], ['14/09/2026', '130', 'NaN']]);
    // The unreadable date leaves an empty cell, but its value is still listed.
    expect(readingTables('temperature', series)[0].rows).toEqual([['', '36.9']]);
  });

  it('shows headings only before the readings arrive', () => {
    expect(readingTables('glucose', null)).toEqual([{ headings: ['DATE', 'BLOOD GLUCOSE'], rows: [] }]);
  });

  it.each([[NaN, ''], [new Date(2027, 0, 5).getTime(), '05/01/2027']])('writes the time %d as %j', (time, text) => {
    expect(dayText(time)).toBe(text);
  });

  it('keeps the rectal card high band in the raised colour and gives height and weight no cards', () => {
    // Reads the last row of each temperature card, which is its high band.
    expect(REFERENCE_CARDS.temperature.map((card) => card.rows.at(-1)?.color)).toEqual(['#f53d3d', '#f53d3d', '#D4C102']);
    expect(REFERENCE_CARDS.glucose[0].valueHeading).toBe('VALUE (mg/dl)');
    expect([REFERENCE_CARDS.height, REFERENCE_CARDS.weight]).toEqual([[], []]);
  });
});

describe('the history answer', () => {
  // An error wins over any list that comes with it. An empty list is still a list, while a missing
  // one, or a blank message, ends in the general notice.
  it.each([
    [{ status: 'Success', response: { vitals: [{ vital_id: 1 }] } }, { readings: [{ vital_id: 1 }] }],
    [{ status: 'Success', response: { vitals: [] } }, { readings: [] }],
    [{ status: 'Error', message: 'Patient not found', response: { vitals: [] } }, { notice: 'Patient not found' }],
    [{ status: 'Error', message: ' ' }, { notice: FAILED }],
    [{ status: 'Success', response: {} }, { notice: FAILED }],
    [{ status: 'Success' }, { notice: FAILED }],
  ])('reads %j as %j', (answer, expected) => {
    expect(historyReadings(answer)).toEqual(expected);
  });
});
