import { textOf } from '../../core/api/envelope';
import type { NotAcceptedReading } from '../../core/offline/offline-queue';

/** How the settings screen lists a reading the server refused. */
export interface NotAcceptedRow {
  id: string;
  patient: string;
  kind: string;
  date: string;
  message: string;
}

const KINDS = { vitals: 'Vital signs', cbc: 'Blood count' } as const;

/** The patient, the kind of reading, its date (the day it was recorded, else the day it was refused) and the server's words. */
export function notAcceptedRow(entry: NotAcceptedReading): NotAcceptedRow {
  const { submission } = entry;
  const recorded = textOf(submission['recorded_date']);
  return {
    id: entry.id,
    patient: textOf(submission['zuv_id']) || textOf(submission['patient_zuv_id']),
    kind: KINDS[entry.queue] ?? 'Reading',
    date: (recorded || textOf(entry.refused_at)).slice(0, 10),
    message: entry.message,
  };
}
