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

/** A calendar day in the "en-US" numeric form, month/day/year without leading zeros ("2/3/2001"). */
export function usNumericDay(day: string | null | undefined): string {
  const match = DAY.exec(day ?? '');
  return match ? `${Number(match[2])}/${Number(match[3])}/${match[1]}` : '';
}

/**
 * A picked day as the moment that requests carry: noon UTC of that very day, so the day a server reads
 * off it is the day picked, whatever the phone's time zone.
 */
export function pickedDayMoment(day: string | null | undefined): string | null {
  const picked = calendarDayOf(day);
  return picked ? `${picked}T12:00:00.000Z` : null;
}
