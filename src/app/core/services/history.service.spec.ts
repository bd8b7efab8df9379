/*
 * Checks how raw server readings become chart points, from the text readers up to the series
 * builders. The first two groups fix how a date and a number are read, with NaN standing for
 * anything unreadable. The last group feeds whole reading lists to the builders, then maps
 * finished points to x and y pairs. Expected NaN values work because `toEqual` and `toBeNaN` treat
 * NaN as equal to itself.
 */
import {
  generateCBCGraphData,
  generateDiastolicData,
  generateGraphData,
  generateOxygenData,
  generateSystolicData,
  readInteger,
  readReal,
  readTime,
} from './history.service';

const AT = '2026-09-14T09:20:00.000Z';
const T = Date.parse(AT);
/**
 * The fields are `unknown` so that rows can carry malformed values; leaving out the date gives
 * `AT`, whose milliseconds are `T`.
 */
const reading = (vital_id: unknown, value: unknown, recorded_date: unknown = AT) => ({ vital_id, value, recorded_date });

describe('reading times', () => {
  // An offset is subtracted to reach UTC: 12:20 at +03:00 is 180 minutes ahead, so 09:20.
  // Fractions are cut to three digits, .1234 giving 123 ms. Rows without a zone build their
  // expectation with the local `Date` constructor, so they pass in whatever zone the tests run.
  it.each([
    ['2026-09-14T09:20:00.000Z', Date.UTC(2026, 8, 14, 9, 20)],
    ['2026-09-14T12:20:00+03:00', Date.UTC(2026, 8, 14, 9, 20)],
    ['2026-09-14T04:20:00-0500', Date.UTC(2026, 8, 14, 9, 20)],
    ['2026-09-14T09:20:00.1234Z', Date.UTC(2026, 8, 14, 9, 20, 0, 123)],
    ['2026-09-14T09:20:00', new Date(2026, 8, 14, 9, 20).getTime()],
    ['2026-09-14 09:20', new Date(2026, 8, 14, 9, 20).getTime()],
    ['2026-09-14', new Date(2026, 8, 14).getTime()],
  ])('reads %s as the instant it names, a text without a zone as local time', (text, expected) => {
    expect(readTime(text)).toBe(expected);
  });

  // 2026-13-01 fits the date pattern and fails only on the month range; the bare number is refused
  // because only text is read.
  it.each([[''], ['yesterday'], ['14/09/2026'], ['2026-13-01'], [null], [1757841600000]])('gives NaN for %j', (text) => {
    expect(readTime(text)).toBeNaN();
  });
});

describe('reading numbers', () => {
  // The readers part at a fraction or exponent: 1e2 stops at the "e" as an integer, giving 1, but
  // is 100 as a real. A comma ends both.
  it.each([
    ['72.9', 72, 72.9],
    ['120 mmHg', 120, 120],
    ['  -5', -5, -5],
    ['36.6', 36, 36.6],
    ['70,5', 70, 70],
    ['1e2', 1, 100],
    ['70kg', 70, 70],
    [97, 97, 97],
  ])('reads %j as the integer %d and the real %d', (text, integer, real) => {
    expect(readInteger(text)).toBe(integer);
    expect(readReal(text)).toBe(real);
  });

  it.each([[''], ['kg'], ['Infinity'], [null], [undefined]])('reads %j as NaN', (text) => {
    expect(readInteger(text)).toBeNaN();
    expect(readReal(text)).toBeNaN();
  });
});

describe('the vital series builder', () => {
  // Both halves go through the integer reader, so 120.7 becomes 120. Without a slash there is no
  // second part and diastolic is NaN; a third part is dropped.
  it.each([
    ['120/80', [T, 120, 80]],
    ['120.7/80.2', [T, 120, 80]],
    ['120', [T, 120, NaN]],
    ['120/80/5', [T, 120, 80]],
    ['', [T, NaN, NaN]],
  ])('splits the blood pressure %j into systolic and diastolic', (value, point) => {
    expect(generateGraphData([reading(1, value)], 1)).toEqual([point]);
  });

  // Only code 3 drops the fraction here, 72.9 becoming 72; the other codes keep it.
  it.each([
    [3, '72.9', 72],
    [2, '97.5', 97.5],
    [4, '70kg', 70],
    [7, '36.6', 36.6],
    [6, '', NaN],
  ])('reads vital %d from %j as %d', (code, value, expected) => {
    expect(generateGraphData([reading(code, value)], code)).toEqual([[T, expected]]);
  });

  // The later reading comes first and stays first, since nothing is sorted. Text '3' matches code
  // 3, 'x' converts to NaN and matches nothing, and entries that are not objects are skipped.
  it('keeps only the readings of the code, comparing numeric text by value, in the server order with duplicates', () => {
    const later = '2026-10-19T10:05:00.000Z';
    const readings = [reading('3', '80', later), reading(2, '96'), reading(3, '74'), reading(3, '74'), reading('x', '1'), 'odd', null];
    expect(generateGraphData(readings, 3)).toEqual([
      [Date.parse(later), 80],
      [T, 74],
      [T, 74],
    ]);
  });

  it('keeps a reading whose date cannot be read, with a NaN time', () => {
    expect(generateGraphData([reading(7, '36.9', 'soon')], 7)).toEqual([[NaN, 36.9]]);
  });

  // `as never` gets an untyped input past the typed parameters of the chart functions.
  it.each([[undefined], [null], [[]], [{}]])('gives an empty list from %j with every operation', (input) => {
    expect(generateGraphData(input, 1)).toEqual([]);
    expect(generateCBCGraphData(input)).toEqual([]);
    expect(generateSystolicData(input as never)).toEqual([]);
    expect(generateDiastolicData(input as never)).toEqual([]);
    expect(generateOxygenData(input as never)).toEqual([]);
  });

  // These rows take their time from `created_at` and need no `vital_id`.
  it('reads CBC readings without filtering, values stored as text included', () => {
    expect(generateCBCGraphData([{ value: '5.20', created_at: AT }, { value: 0, created_at: 'never' }])).toEqual([
      [T, 5.2],
      [NaN, 0],
    ]);
  });

  // A missing diastolic still yields a point, so both series keep the same length and times.
  it('maps points to chart points, the diastolic from the third element', () => {
    const pressure: [number, number, number][] = [[T, 120, 80], [T + 1, 130, NaN]];
    expect(generateSystolicData(pressure)).toEqual([{ x: T, y: 120 }, { x: T + 1, y: 130 }]);
    expect(generateDiastolicData(pressure)).toEqual([{ x: T, y: 80 }, { x: T + 1, y: NaN }]);
    expect(generateOxygenData([[T, 97]])).toEqual([{ x: T, y: 97 }]);
  });
});
