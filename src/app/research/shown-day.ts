import { textOf } from '../core/api/envelope';

// A date, or a date-time with an optional fraction and zone: "2024-03-01", "2024-03-01 10:20:30",
// "2024-03-01T10:20:30.000000Z", "2024-03-01T10:20:30+03:00".
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

const pad = (n: number): string => String(n).padStart(2, '0');

function zoneMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
}

/**
 * A server date as "dd/MM/yyyy" on the phone's calendar. A date alone or a date-time without a zone is
 * read off the text, so it shows that very day; a zoned date-time is moved into the phone's zone first.
 * Anything else shows as empty text.
 */
export function shownDay(value: unknown): string {
  const match = DATE_TIME.exec(textOf(value).trim());
  if (!match) return '';
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  const zone = match[7];
  if (zone === undefined) return `${pad(day)}/${pad(month)}/${match[1]}`;
  const utc = Date.UTC(year, month - 1, day, Number(match[4]), Number(match[5]), Number(match[6] ?? 0)) - zoneMinutes(zone) * 60_000;
  const local = new Date(utc);
  return `${pad(local.getDate())}/${pad(local.getMonth() + 1)}/${local.getFullYear()}`;
}
