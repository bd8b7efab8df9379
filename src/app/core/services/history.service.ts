import { Injectable } from '@angular/core';

/** [time in ms since the epoch, value]. */
export type ValuePoint = [number, number];
/** [time in ms since the epoch, systolic, diastolic]. */
export type PressurePoint = [number, number, number];
/** A point as the chart series take it. */
export interface ChartPoint {
  x: number;
  y: number;
}

const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** An ISO 8601 date-time as whole milliseconds; without a zone it is the phone's local time. NaN when unreadable. */
export function readTime(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) return NaN;
  const [year, month, day, hours, minutes, seconds] = match.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = Number((match[7] ?? '0').slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > 31 || hours > 24 || minutes > 59 || seconds > 60) return NaN;
  const zone = match[8];
  if (zone === undefined) return new Date(year, month - 1, day, hours, minutes, seconds, millis).getTime();
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return utc - sign * offset * 60_000;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** Leading blanks, an optional sign and the leading digits; the rest is ignored. */
export function readInteger(value: unknown): number {
  const match = /^\s*([+-]?\d+)/.exec(asText(value));
  return match ? Number(match[1]) : NaN;
}

/** The longest leading decimal number, fraction and exponent included. */
export function readReal(value: unknown): number {
  const match = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/.exec(asText(value));
  return match ? Number(match[1]) : NaN;
}

type Row = Record<string, unknown>;
const rowsOf = (list: unknown): Row[] =>
  Array.isArray(list) ? list.filter((row): row is Row => typeof row === 'object' && row !== null) : [];

// Codes arrive as numbers or numeric text.
const isCode = (value: unknown, code: number): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === code;

/** The readings of one vital type, in the server's order: pressure points for code 1, value points otherwise. */
export function generateGraphData(readings: unknown, code: 1): PressurePoint[];
export function generateGraphData(readings: unknown, code: number): ValuePoint[];
export function generateGraphData(readings: unknown, code: number): (PressurePoint | ValuePoint)[] {
  const points: (PressurePoint | ValuePoint)[] = [];
  for (const reading of rowsOf(readings)) {
    if (!isCode(reading['vital_id'], code)) continue;
    const time = readTime(reading['recorded_date']);
    if (code === 1) {
      const [systolic, diastolic] = asText(reading['value']).split('/');
      points.push([time, readInteger(systolic), diastolic === undefined ? NaN : readInteger(diastolic)]);
    } else {
      points.push([time, code === 3 ? readInteger(reading['value']) : readReal(reading['value'])]);
    }
  }
  return points;
}

/** The values of one CBC parameter over time, unfiltered. */
export function generateCBCGraphData(readings: unknown): ValuePoint[] {
  return rowsOf(readings).map((reading) => [readTime(reading['created_at']), readReal(reading['value'])]);
}

const chartPoints = (points: unknown, index: 1 | 2): ChartPoint[] =>
  (Array.isArray(points) ? points : []).map((point: readonly number[]) => ({ x: point[0], y: point[index] }));

export const generateSystolicData = (points: PressurePoint[] | null | undefined): ChartPoint[] => chartPoints(points, 1);
export const generateDiastolicData = (points: PressurePoint[] | null | undefined): ChartPoint[] => chartPoints(points, 2);
export const generateOxygenData = (points: ValuePoint[] | null | undefined): ChartPoint[] => chartPoints(points, 1);
export const generatePulseData = generateOxygenData;
export const generateCBCData = generateOxygenData;

/** Turns the servers' reading lists into the point lists of the history tables and charts; holds no state. */
@Injectable({ providedIn: 'root' })
export class HistoryService {
  readonly generateGraphData = generateGraphData;
  readonly generateCBCGraphData = generateCBCGraphData;
  readonly generateSystolicData = generateSystolicData;
  readonly generateDiastolicData = generateDiastolicData;
  readonly generateOxygenData = generateOxygenData;
  readonly generatePulseData = generatePulseData;
  readonly generateCBCData = generateCBCData;
}
