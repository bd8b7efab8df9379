export const SCALE_LOW = 'assets/scale-low.png';
export const SCALE_GOOD = 'assets/scale-good.png';
export const SCALE_HIGH = 'assets/scale-high.png';

export interface EntryClass {
  color: string;
  color_value: string;
}

export interface ReportClass {
  color: string;
  color_dark?: string;
  color_value: string;
}

/** A count as a number; empty, null and text that holds no number are none. */
export function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value.trim());
  return Number.isFinite(number) ? number : null;
}

const NONE: EntryClass = { color: '', color_value: '' };

/** The class of a value as it is typed; a row without a range, or a field with no number, has none. */
export function entryClass(value: unknown, min: number | null, max: number | null): EntryClass {
  const count = countOf(value);
  if (min === null || max === null || count === null) return NONE;
  if (count < min) return { color: '#1f669f', color_value: 'LOW' };
  if (count <= max) return { color: '#32db64', color_value: 'NORMAL' };
  return { color: '#f53d3d', color_value: 'HIGH' };
}

/** Whether a reading of a report has a reference range at all. */
export function hasRange(min: unknown, max: unknown): boolean {
  return !((countOf(min) ?? 0) === 0 && (countOf(max) ?? 0) === 0);
}

/** The class of a stored reading, in the palette's named colours. */
export function reportClass(value: unknown, min: unknown, max: unknown): ReportClass {
  if (!hasRange(min, max)) return { color: '', color_dark: 'medium', color_value: '' };
  const count = countOf(value);
  const low = countOf(min) ?? 0;
  const high = countOf(max) ?? 0;
  if (count === null) return { color: 'light', color_value: '' };
  if (count < low) return { color: 'primary', color_dark: 'dark', color_value: 'LOW' };
  if (count <= high) return { color: 'success', color_dark: 'dark', color_value: 'NORMAL' };
  return { color: 'danger', color_dark: 'dark', color_value: 'HIGH' };
}

/** Where a reading falls on the range scale; none without a range or a number. */
export function scalePicture(value: unknown, min: unknown, max: unknown): string | null {
  const count = countOf(value);
  if (!hasRange(min, max) || count === null) return null;
  if (count < (countOf(min) ?? 0)) return SCALE_LOW;
  if (count <= (countOf(max) ?? 0)) return SCALE_GOOD;
  return SCALE_HIGH;
}
