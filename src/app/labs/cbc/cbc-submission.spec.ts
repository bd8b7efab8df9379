/*
 * Covers both ends of saving a CBC report: the payload built from the form values, and the
 * decision whether a result counts as saved, refused or due for the offline queue. Expected
 * notices are written out here, so a changed text in the code fails a test.
 */
import { UNREADABLE_ANSWER } from '../../core/api/envelope';
import { buildCbcSubmission, cbcSaveOutcome } from './cbc-submission';

const SAVED = 'CBC Successfully Saved';
const FAILED = 'Oops something went wrong. Our bots are on to it.';
const REFUSED = 'Please ensure you fill in all fields';

/**
 * Gives each field a distinct text, cbc_1 as 1.5 up to cbc_20 as 20.5, so a value in the wrong
 * slot shows.
 */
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
    // Slot 0 must survive serialisation as null, or the parameters would no longer sit at their
    // own index.
    expect(JSON.parse(JSON.stringify(submission)).cbc[0]).toBeNull();
  });

  // With no identifier passed, the typed 907 is appended to the prefix.
  it('names a patient typed offline by the numeric part after the prefix', () => {
    expect(buildCbcSubmission({ ...typed, patient_name: '907' }, undefined, 'tok').patient_zuv_id).toBe('ZUV_79_BK_907');
  });
});

describe('what follows a CBC save', () => {
  const failure = (status: number, message = 'Http failure') => ({ failure: { status, message, error: null } });

  // Status decides most failures: 0, 500 and 404 queue the report, 422 and 401 refuse it. An
  // unreadable answer queues on its message even with status 200, and a plain Error counts as
  // status 0. An answer that arrives without success is refused, never queued.
  it.each([
    [{ answer: { status: 'Success' } }, 'saved', SAVED],
    [{ answer: { status: 'Error', message: 'The patient is unknown' } }, 'refused', 'The patient is unknown'],
    [{ answer: { status: 'Error' } }, 'refused', REFUSED],
    [{ answer: {} }, 'refused', REFUSED],
    [failure(0), 'queue', FAILED],
    [failure(500), 'queue', FAILED],
    [failure(404), 'queue', FAILED],
    [failure(200, UNREADABLE_ANSWER), 'queue', FAILED],
    [failure(422), 'refused', REFUSED],
    [failure(401), 'refused', REFUSED],
    [{ failure: new Error('offline') }, 'queue', FAILED],
  ])('after %j it is %s with the notice %j', (result, kind, notice) => {
    expect(cbcSaveOutcome(result)).toEqual({ kind, notice });
  });
});
