/**
 * Calendar days travel as "YYYY-MM-DD" text. They are read off the text the picker hands back, never
 * through a Date, so no time zone can move the day.
 */
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day at the start of a picker value ("2001-02-03" or "2001-02-03T00:00:00+03:00"); null when there is none. */
export function calendarDayOf(value: string | null | undefined): string | null {
  const match = DAY.exec(value ?? '');
  return match ? `${match[1]}-${match[2]}-${match[3]}` : null;
}

/** Today's calendar day where the phone is. */
export function todayCalendarDay(now: Date = new Date()): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
