/*
 * Checks that dates and date-times become day/month/year, while other text stays unchanged and
 * undefined gives an empty string.
 */
import { visitDate } from './visit-date';

describe('the date of a visit', () => {
  it.each<[unknown, string]>([
    ['2026-03-04', '04/03/2026'],
    ['2026-12-31T10:15:00', '31/12/2026'],
    ['2026-12-31 10:15:00', '31/12/2026'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('shows the visit date %j as "%s"', (value, shown) => {
    expect(visitDate(value)).toBe(shown);
  });
});
