/*
 * Runs one table of server dates through shownDay in three time zones, since the day shown for a
 * zoned date-time depends on where the phone is. Each test sets the process's zone first, and the
 * position of the zone in ZONES picks the expected text from the case's three.
 */
import { shownDay } from './shown-day';

/**
 * The last number is what getTimezoneOffset gives: minutes behind UTC, so negative to the east.
 */
const ZONES = [
  ['UTC-5', 'America/Bogota', 300],
  ['UTC', 'UTC', 0],
  ['UTC+3', 'Africa/Nairobi', -180],
] as const;

// What each zone shows: [UTC-5, UTC, UTC+3].
const CASES: [string, unknown, [string, string, string]][] = [
  ['a date', '2026-03-01', ['01/03/2026', '01/03/2026', '01/03/2026']],
  ['a date-time without a zone', '2026-03-01 23:30:00', ['01/03/2026', '01/03/2026', '01/03/2026']],
  ['a date-time without a zone, with a T', '2026-03-01T00:10', ['01/03/2026', '01/03/2026', '01/03/2026']],
  ['a late UTC date-time', '2026-03-01T23:30:00.000000Z', ['01/03/2026', '01/03/2026', '02/03/2026']],
  ['an early UTC date-time', '2026-03-01T02:00:00Z', ['28/02/2026', '01/03/2026', '01/03/2026']],
  ['a date-time east of UTC', '2026-03-01T01:30:00+03:00', ['28/02/2026', '28/02/2026', '01/03/2026']],
  ['the end of a year', '2025-12-31T23:59:59-05:00', ['31/12/2025', '01/01/2026', '01/01/2026']],
  ['a missing date', undefined, ['', '', '']],
  ['an empty date', '', ['', '', '']],
  ['no date at all', 'yesterday', ['', '', '']],
  ['a month that does not exist', '2026-13-01', ['', '', '']],
];

describe('a shown day', () => {
  const zoneBefore = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zoneBefore;
  });

  describe.each(ZONES.map(([label, zone, offset], index) => [label, zone, offset, index] as const))('in %s', (_label, zone, offset, index) => {
    beforeEach(() => {
      process.env['TZ'] = zone;
    });

    it('really runs in that zone', () => {
      // Guards the other cases: if the zone did not switch, they would all run in the machine's
      // own.
      expect(new Date(2026, 2, 1).getTimezoneOffset()).toBe(offset);
    });

    it.each(CASES)('of %s (%j)', (_case, value, shown) => {
      expect(shownDay(value)).toBe(shown[index]);
    });
  });
});
