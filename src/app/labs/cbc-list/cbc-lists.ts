import { answeredList, serverText, textOf, type ApiEnvelope } from '../../core/api/envelope';
import { readTime } from '../../core/services/history.service';

export const CBC_LIST_FAILED = `Oops something went wrong while getting your CBC records.${' '.repeat(19)}Ensure you have a working network connection.`;

/** The request of both lists: the first twenty entries. */
export function cbcListRequest(token: string | undefined, zuvId: string) {
  return { token, patient: zuvId, limit: 20, offset: 0 };
}

/** The entries an answer lists under `response`, or the notice that says why there are none. */
export function cbcListOf(answer: ApiEnvelope): { list: Record<string, unknown>[] } | { notice: string } {
  const list = answeredList(answer, 'response');
  return list ? { list } : { notice: serverText(answer) ?? CBC_LIST_FAILED };
}

const pad = (n: number): string => String(n).padStart(2, '0');

/** A report's time in the short form, as 3/7/24, 2:05 PM; text that holds no time is shown as it came. */
export function shortDateTime(value: unknown): string {
  const time = readTime(value);
  if (!Number.isFinite(time)) return textOf(value);
  const moment = new Date(time);
  const hours = moment.getHours();
  return `${moment.getMonth() + 1}/${moment.getDate()}/${pad(moment.getFullYear() % 100)}, ${hours % 12 || 12}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** "1 CBC Reading", "20 CBC Readings"; a report without a list shows no number. */
export function readingCount(readings: unknown): string {
  if (!Array.isArray(readings)) return ' CBC Readings';
  return `${readings.length}${readings.length === 1 ? ' CBC Reading' : ' CBC Readings'}`;
}

/** "Range 4 - 10.9"; an absent bound shows as nothing. */
export function rangeText(min: unknown, max: unknown): string {
  return `Range ${textOf(min)} - ${textOf(max)}`;
}
