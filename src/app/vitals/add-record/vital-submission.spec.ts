/*
 * Follows a vitals entry from the form values to the notice shown after saving. The first cases
 * build the request of each segment and check its readings, identifier and key order. The next
 * ones turn picked days and picker times into UTC text, and the last ones sort save results into
 * saved, refused or queue and read the patient from a hand-off. The functions under test are pure
 * apart from the machine's time zone, so the cases need no set-up and can run in any order.
 */
import type { ApiFailure } from '../../core/api/envelope';
import { UNREADABLE_ANSWER } from '../../core/api/envelope';
import {
  buildSubmission,
  handedPatient,
  patientRowOf,
  pickerTimeOf,
  recordedTimeOf,
  saveOutcome,
  TEXTS,
  vitalDateOf,
  type MeasuredValues,
  type SaveResult,
  type Segment,
  type SubmissionParts,
} from './vital-submission';

/**
 * The notices are written out here instead of being read from TEXTS, so a change of wording there
 * makes the outcome cases fail. The device and browser texts differ by "Record" and "Recorded".
 */
const SAVED_ON_DEVICE = 'Record Successfully saved';
const SAVED_IN_BROWSER = 'Recorded Successfully saved';
const DEVICE_FAILURE = 'Oops something went wrong. Data has been saved offline.                                  Our bots are on to it. Please ensure your network connection is working.';
const BROWSER_FAILURE = 'Oops something went wrong. Our bots are on to it.';
const REFUSED = 'Please ensure you fill in all fields';

const TIME = '2026-12-30T07:45:12.345Z';
const DATE = '2026-12-30T09:00:00.000Z';

/**
 * The overrides are spread last, so a case can also blank a default by passing undefined, as the
 * cases without a picked day or a patient identifier do.
 */
const parts = (segment: Segment, values: MeasuredValues, more: Partial<SubmissionParts> = {}): SubmissionParts => ({
  segment,
  values,
  patientZuvId: 'ZUV_79_BK_1001',
  patientField: 'Nakato Miriam',
  vitalDate: DATE,
  recordedTime: TIME,
  token: 'tok-amina-gp',
  ...more,
});

describe('the request of each segment', () => {
  // Values go out as the text that was typed: "072" keeps its zero and "110.0" its decimal. Both
  // pressures share one reading, "150/95", while oxygen and pulse are two. An empty or absent
  // weight or height is dropped instead of being sent as an empty value.
  it.each([
    ['bp_pulse', { systolic: '150', diastolic: '95' }, [{ value: '150/95', vital_id: 1 }]],
    ['oxygen', { oxygen: '97', pulse: '072' }, [{ value: '97', vital_id: 2 }, { value: '072', vital_id: 3 }]],
    ['glucose', { glucose: '110.0', fasting_options: 0 }, [{ value: '110.0', vital_id: 6, is_fasting: 0 }]],
    ['glucose', { glucose: '95', fasting_options: 1 }, [{ value: '95', vital_id: 6, is_fasting: 1 }]],
    ['weight', { weight: '70', height: '175' }, [{ value: '70', vital_id: 4 }, { value: '175', vital_id: 5 }]],
    ['weight', { weight: '70', height: '' }, [{ value: '70', vital_id: 4 }]],
    ['weight', { height: '175' }, [{ value: '175', vital_id: 5 }]],
    ['temperature', { temperature: '37.5' }, [{ value: '37.5', vital_id: 7 }]],
  ] as const)('%s with %j sends %j', (segment, values, reading) => {
    const submission = buildSubmission(parts(segment, values));
    expect(submission).toEqual({ zuv_id: 'ZUV_79_BK_1001', reading, recorded_date: DATE, recorded_time: TIME, token: 'tok-amina-gp' });
    // toEqual ignores the order of keys and skips undefined ones, so the JSON text is compared as
    // well to fix the exact shape of each reading.
    expect(JSON.stringify(submission.reading)).toBe(JSON.stringify(reading));
  });

  it('keeps the keys in the order the server reads them, with the date only when a day was picked', () => {
    const picked = buildSubmission(parts('bp_pulse', { systolic: '120', diastolic: '80' }));
    expect(Object.keys(picked)).toEqual(['zuv_id', 'reading', 'recorded_date', 'recorded_time', 'token']);
    const unpicked = buildSubmission(parts('oxygen', { oxygen: '97', pulse: '72' }, { vitalDate: undefined }));
    // Object.keys would list recorded_date even if it held undefined, so this proves that the key
    // itself is left out when no day was picked.
    expect(Object.keys(unpicked)).toEqual(['zuv_id', 'reading', 'recorded_time', 'token']);
  });

  it('never sends the BMI, the route of measurement or the name', () => {
    // The cast lets in bmi, options and patient_name, which MeasuredValues doesn't declare.
    // readingsOf picks its fields by name, so extra form values never reach the request.
    const values = { weight: '70', height: '175', bmi: '22.86', options: 2, patient_name: 'Nakato Miriam' } as MeasuredValues;
    expect(JSON.stringify(buildSubmission(parts('weight', values)))).not.toMatch(/22\.86|Nakato|options|bmi/);
    // Spreading options in avoids the compiler's check for unknown properties in an object
    // literal.
    expect(buildSubmission(parts('temperature', { temperature: '37', ...{ options: 2 } })).reading).toEqual([{ value: '37', vital_id: 7 }]);
  });

  it('names a patient without a record by the typed numeric part', () => {
    expect(buildSubmission(parts('oxygen', { oxygen: '97', pulse: '72' }, { patientZuvId: undefined, patientField: '1003' })).zuv_id).toBe('ZUV_79_BK_1003');
    // The screen's own identifier wins over the typed field: 1003 is ignored as long as
    // ZUV_79_BK_1001 is known.
    expect(buildSubmission(parts('oxygen', { oxygen: '97', pulse: '72' }, { patientField: '1003' })).zuv_id).toBe('ZUV_79_BK_1001');
  });
});

describe('the dates sent', () => {
  // Offsets have the sign of getTimezoneOffset, the minutes to add to local time to reach UTC. For
  // UTC+3 that is -180, so noon becomes 09:00Z. UTC+12 lands on 00:00Z, the last whole-hour zone
  // that still keeps the picked day.
  it.each([
    ['UTC-5', 300, '2026-03-07T17:00:00.000Z'],
    ['UTC', 0, '2026-03-07T12:00:00.000Z'],
    ['UTC+3', -180, '2026-03-07T09:00:00.000Z'],
    ['UTC+12', -720, '2026-03-07T00:00:00.000Z'],
  ])('the picked day under %s is that day at local noon', (_zone, offset, sent) => {
    expect(vitalDateOf('2026-03-07', offset)).toBe(sent);
    expect(vitalDateOf('2026-03-07', offset)?.slice(0, 10)).toBe('2026-03-07');
  });

  it('takes the phone zone when none is given, and no day from odd text', () => {
    // The expected UTC text would depend on the zone of the machine running the test, so the hour
    // is read back in local time instead.
    expect(new Date(vitalDateOf('2026-03-07')!).getHours()).toBe(12);
    expect(vitalDateOf('3/7/2026')).toBeNull();
  });

  it('shows the recorded time where the phone is and sends what the picker holds as UTC with "Z"', () => {
    const shown = pickerTimeOf(TIME);
    expect(shown).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}$/);
    // Text without a zone is parsed as local time, so it leads back to the same moment in whatever
    // zone the test runs. The picker holds minutes only, which is why the 12.345 seconds of TIME
    // are gone.
    expect(new Date(shown).getTime()).toBe(Date.parse('2026-12-30T07:45:00.000Z'));
    expect(recordedTimeOf(shown)).toBe('2026-12-30T07:45:00.000Z');
    expect(recordedTimeOf('2026-12-30T10:45:00+03:00')).toBe('2026-12-30T07:45:00.000Z');
    // The picker value may be a list; its first entry is the one used.
    expect(recordedTimeOf(['2026-12-30T07:45:00Z'])).toBe('2026-12-30T07:45:00.000Z');
  });

  // "10:45" fails the pattern for lack of a date. "2026-13-45T99:99" has the right shape but is no
  // real moment, so it is the check for an invalid date that turns it into null.
  it.each([[null], [''], ['10:45'], ['2026-13-45T99:99']])('keeps the time when the picker hands back %j', (value) => {
    expect(recordedTimeOf(value)).toBeNull();
  });
});

describe('the outcome of a save', () => {
  const failure = (status: number, message = 'Http failure'): ApiFailure => ({ status, message, error: null });
  // Each case gives the kind and notice for both transports. A refusal reads the same on either,
  // while saved and queue texts differ. The unreadable answer has status 200 and is queued because
  // of its message, and a plain Error counts as status 0. For 401 the server's own message is not
  // shown; the fixed text is.
  const cases: [string, SaveResult, { device: [string, string]; browser: [string, string] }][] = [
    ['"Success"', { answer: { status: 'Success' } }, { device: ['saved', SAVED_ON_DEVICE], browser: ['saved', SAVED_IN_BROWSER] }],
    ['"Error" with a message', { answer: { status: 'Error', message: 'Unknown patient' } }, { device: ['refused', 'Unknown patient'], browser: ['refused', 'Unknown patient'] }],
    ['"Error" with a blank message', { answer: { status: 'Error', message: ' ' } }, { device: ['refused', REFUSED], browser: ['refused', REFUSED] }],
    ['an answer without status', { answer: { message: 42 } }, { device: ['refused', REFUSED], browser: ['refused', REFUSED] }],
    ['500', { failure: failure(500) }, { device: ['queue', DEVICE_FAILURE], browser: ['queue', BROWSER_FAILURE] }],
    ['404', { failure: failure(404) }, { device: ['queue', DEVICE_FAILURE], browser: ['queue', BROWSER_FAILURE] }],
    ['no answer', { failure: failure(0) }, { device: ['queue', DEVICE_FAILURE], browser: ['queue', BROWSER_FAILURE] }],
    ['an unreadable answer', { failure: failure(200, UNREADABLE_ANSWER) }, { device: ['queue', DEVICE_FAILURE], browser: ['queue', BROWSER_FAILURE] }],
    ['an odd failure', { failure: new Error('bridge gone') }, { device: ['queue', DEVICE_FAILURE], browser: ['queue', BROWSER_FAILURE] }],
    ['400', { failure: failure(400) }, { device: ['refused', REFUSED], browser: ['refused', REFUSED] }],
    ['401', { failure: { status: 401, message: 'Unauthorized', error: { status: 'Error', message: 'Unauthenticated.' } } }, { device: ['refused', REFUSED], browser: ['refused', REFUSED] }],
  ];

  it.each(cases)('after %s', (_case, result, expected) => {
    for (const transport of ['device', 'browser'] as const) {
      const { kind, notice } = saveOutcome(transport, result);
      expect([kind, notice]).toEqual(expected[transport]);
    }
  });

  it('joins the two sentences of the device failure with 34 blanks', () => {
    // Splitting at two or more blanks leaves the single blanks between words alone, so exactly the
    // two sentences come out.
    const [first, second] = TEXTS.deviceFailure.split(/ {2,}/);
    expect(first).toBe('Oops something went wrong. Data has been saved offline.');
    expect(second).toBe('Our bots are on to it. Please ensure your network connection is working.');
    // Cutting off the first sentence makes the first run of blanks found the gap itself.
    expect(/ +/.exec(DEVICE_FAILURE.slice(first.length))?.[0]).toHaveLength(34);
  });
});

describe('the patient the entry was opened for', () => {
  // An identifier is kept as it came, so the number 1001 stays a number. A missing given name
  // leaves the joining blank behind, as in "Kato ". Without a usable identifier the whole patient
  // is dropped, so the row is empty even though a surname was handed over.
  it.each<[string, unknown, unknown, string]>([
    ['a patient with an identifier', { patient: { zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato', given_name: 'Sarah' } }, 'ZUV_79_BK_1001', 'Nakato Sarah'],
    ['names with markup', { patient: { zuv_id: 'ZUV_79_BK_1004', surname: '<b>Namaganda</b>', given_name: 'Joy' } }, 'ZUV_79_BK_1004', 'Namaganda Joy'],
    ['a numeric identifier', { patient: { zuv_id: 1001, surname: 'Kato' } }, 1001, 'Kato '],
    ['an empty identifier', { patient: { zuv_id: '', surname: 'Kato' } }, undefined, ''],
    ['a patient without an identifier', { patient: { surname: 'Kato' } }, undefined, ''],
    ['a patient that is text', { patient: 'ZUV_79_BK_1001' }, undefined, ''],
    ['no patient', { action: 'bp_pulse' }, undefined, ''],
    ['no hand-off', undefined, undefined, ''],
  ])('%s', (_case, handOff, zuvId, row) => {
    const patient = handedPatient(handOff as { patient?: unknown } | undefined);
    expect(patient?.zuv_id).toBe(zuvId);
    expect(patientRowOf(patient)).toBe(row);
  });
});
