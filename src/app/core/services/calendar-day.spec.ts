/*
 * Pins down that calendar days are cut from the text itself: offsets such as -05:00 or +14:00
 * never shift the day, and null gives null or empty text. The tables feed literals to pure
 * functions, so no setup is needed.
 */
import { calendarDayOf, pickedDayMoment, todayCalendarDay, usNumericDay } from './calendar-day';

describe('calendar days', () => {
  it.each([
    ['2001-02-03', '2001-02-03'],
    ['2001-02-03T00:00:00', '2001-02-03'],
    ['2001-02-03T23:59:00-05:00', '2001-02-03'],
    ['2001-02-03T00:30:00+03:00', '2001-02-03'],
    ['2001-02-03T00:00:00.000Z', '2001-02-03'],
    ['', null],
    [null, null],
    ['3 Feb 2001', null],
  ])('reads %s as %s', (value, day) => {
    expect(calendarDayOf(value)).toBe(day);
  });

  it("gives today's local day", () => {
    // Month 0 is January, and the constructor takes local time, so the expected day does not
    // depend on the test machine's zone.
    expect(todayCalendarDay(new Date(2027, 0, 9, 23, 30))).toBe('2027-01-09');
  });

  it.each([
    ['2001-02-03', '2/3/2001'],
    ['1999-12-31', '12/31/1999'],
    ['2001-02-03T00:00:00+03:00', '2/3/2001'],
    ['', ''],
    [null, ''],
  ])('shows %s in the numeric US form as "%s"', (day, shown) => {
    expect(usNumericDay(day)).toBe(shown);
  });

  it.each([
    ['2001-02-03', '2001-02-03T12:00:00.000Z'],
    ['2024-12-31T00:00:00+14:00', '2024-12-31T12:00:00.000Z'],
    ['', null],
    [null, null],
  ])('sends the picked day %s as the moment %s', (day, moment) => {
    expect(pickedDayMoment(day)).toBe(moment);
  });
});
