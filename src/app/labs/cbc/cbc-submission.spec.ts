import { UNREADABLE_ANSWER } from '../../core/api/envelope';
import { buildCbcSubmission, CBC_TEXTS, cbcSaveOutcome } from './cbc-submission';

const typed = Object.fromEntries(Array.from({ length: 20 }, (_, index) => [`cbc_${index + 1}`, `${index + 1}.5`]));

describe('the CBC report sent', () => {
  it('holds 21 slots, null at 0 and each text as typed at the index of its parameter', () => {
    const submission = buildCbcSubmission({ ...typed, cbc_13: '14,2', patient_name: 'Nakato Miriam' }, 'ZUV_79_BK_1001', 'tok');
    expect(Object.keys(submission)).toEqual(['patient_zuv_id', 'token', 'cbc']);
    expect(submission.patient_zuv_id).toBe('ZUV_79_BK_1001');
    expect(submission.cbc).toHaveLength(21);
    expect(submission.cbc[0]).toBeNull();
    expect(submission.cbc[1]).toBe('1.5');
    expect(submission.cbc[13]).toBe('14,2');
    expect(submission.cbc[20]).toBe('20.5');
    expect(JSON.parse(JSON.stringify(submission)).cbc[0]).toBeNull();
  });

  it('names a patient typed offline by the numeric part after the prefix', () => {
    expect(buildCbcSubmission({ ...typed, patient_name: '907' }, undefined, 'tok').patient_zuv_id).toBe('ZUV_79_BK_907');
  });
});

describe('what follows a CBC save', () => {
  const failure = (status: number, message = 'Http failure') => ({ failure: { status, message, error: null } });

  it.each([
    [{ answer: { status: 'Success' } }, 'saved', CBC_TEXTS.saved],
    [{ answer: { status: 'Error', message: 'The patient is unknown' } }, 'refused', 'The patient is unknown'],
    [{ answer: { status: 'Error' } }, 'refused', CBC_TEXTS.refused],
    [{ answer: {} }, 'refused', CBC_TEXTS.refused],
    [failure(0), 'queue', CBC_TEXTS.failed],
    [failure(500), 'queue', CBC_TEXTS.failed],
    [failure(404), 'queue', CBC_TEXTS.failed],
    [failure(200, UNREADABLE_ANSWER), 'queue', CBC_TEXTS.failed],
    [failure(422), 'refused', CBC_TEXTS.refused],
    [failure(401), 'refused', CBC_TEXTS.refused],
    [{ failure: new Error('offline') }, 'queue', CBC_TEXTS.failed],
  ])('after %j it is %s with the notice %j', (result, kind, notice) => {
    expect(cbcSaveOutcome(result)).toEqual({ kind, notice });
  });
});
