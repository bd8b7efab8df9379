import { textOf } from '../api/envelope';

// Kept apart from the calendar days of the date pickers, which the first download carries.
const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;
const two = (value: number) => String(value).padStart(2, '0');

/** The visit's date as day/month/four-digit year; a date-time in local time; anything else as it came. */
export function visitDate(value: unknown): string {
  const text = textOf(value);
  const day = DATE_ONLY.exec(text);
  if (day) return `${day[3]}/${day[2]}/${day[1]}`;
  const time = /^\d{4}-\d{2}-\d{2}[T ]/.test(text) ? new Date(text.replace(' ', 'T')) : null;
  if (!time || Number.isNaN(time.getTime())) return text;
  return `${two(time.getDate())}/${two(time.getMonth() + 1)}/${time.getFullYear()}`;
}
