import { isRecord } from '../../core/api/envelope';

/** How many readings wait in the stored record's queues; sign-out would drop them. */
export function queuedReadings(record: unknown): number {
  if (!isRecord(record)) return 0;
  const { vitals, cbc } = record;
  return (Array.isArray(vitals) ? vitals.length : 0) + (Array.isArray(cbc) ? cbc.length : 0);
}

/** The line the sign-out sheet adds when readings would be lost; null when none would. */
export function lostReadingsWarning(count: number): string | null {
  if (count <= 0) return null;
  const readings = count === 1 ? '1 saved reading has' : `${count} saved readings have`;
  return `${readings} not reached the server yet and will be lost.`;
}

