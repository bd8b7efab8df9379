/*
 * Checks how a refused reading becomes a row of the settings list, for both queues and for a
 * reading that names no patient.
 */
import type { NotAcceptedReading } from '../../core/offline/offline-queue';
import { notAcceptedRow } from './settings-rules';

describe('a refused reading as settings lists it', () => {
  const refused = (queue: 'vitals' | 'cbc', submission: Record<string, unknown>): NotAcceptedReading => ({
    id: 'r1',
    queue,
    submission,
    message: 'Patient not found',
    refused_at: '2027-01-03T08:15:00.000Z',
  });

  // The date falls back from recorded_date to refused_at, cut to ten characters, so
  // 2027-01-03T08:15:00.000Z gives 2027-01-03. The patient is sought under zuv_id, then
  // patient_zuv_id, and is otherwise empty.
  it.each<[string, NotAcceptedReading, object]>([
    [
      'vital signs with the day they were recorded',
      refused('vitals', { zuv_id: 'ZUV_79_BK_1001', recorded_date: '2026-12-31', reading: [] }),
      { patient: 'ZUV_79_BK_1001', kind: 'Vital signs', date: '2026-12-31' },
    ],
    [
      'a blood count, dated the day it was refused',
      refused('cbc', { patient_zuv_id: 'ZUV_79_BK_1002', cbc: [] }),
      { patient: 'ZUV_79_BK_1002', kind: 'Blood count', date: '2027-01-03' },
    ],
    ['a reading without patient', refused('vitals', {}), { patient: '', kind: 'Vital signs', date: '2027-01-03' }],
  ])('shows %s', (_case, entry, row) => {
    expect(notAcceptedRow(entry)).toEqual({ id: 'r1', message: 'Patient not found', ...row });
  });
});
