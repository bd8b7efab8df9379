/*
 * Pins down the pure helpers behind the patient requests screen: reading an answer into rows,
 * building the request, and building the enrolment hand-off. The central rule is the difference
 * between an empty array, a successful load with nothing in it, and null, a failed load. The check
 * on what the search dialog hands back is covered here too.
 */
import { pickedPatient } from '../patient-search';
import { enrolmentHandOff, patientRequestsRequest, requestRows } from './request-list';

describe('requestRows', () => {
  // The blanks around ' approved by patient ' must survive: states are neither trimmed nor mapped
  // to known values.
  it('keeps the answer order and shows each state exactly as the server words it', () => {
    const rows = requestRows({
      status: 'Success',
      response: [
        { patient_zuv_id: 'ZUV_79_BK_1002', status: 'Pending' },
        { patient_zuv_id: 'ZUV_79_BK_1001', status: ' approved by patient ' },
      ],
    });

    expect(rows).toEqual([
      { patient_zuv_id: 'ZUV_79_BK_1002', status: 'Pending' },
      { patient_zuv_id: 'ZUV_79_BK_1001', status: ' approved by patient ' },
    ]);
  });

  it('gives no rows for an empty list', () => {
    expect(requestRows({ status: 'Success', response: [] })).toEqual([]);
  });

  // Null is expected throughout, never an empty array, since the screen shows its notice only for
  // null. The second case matters most: an "Error" status outweighs a list that is present and
  // well formed.
  it.each([
    ['an "Error" answer without a list', { status: 'Error', message: 'Unauthenticated.' }],
    ['an "Error" answer with an empty list', { status: 'Error', message: 'Server busy', response: [] }],
    ['a list under another key', { status: 'Success', data: [{ patient_zuv_id: 'A', status: 'Pending' }] }],
    ['a text in place of the list', { status: 'Success', response: 'none' }],
    ['a record in place of the list', { status: 'Success', response: { patient_zuv_id: 'A' } }],
    ['a null list', { status: 'Success', response: null }],
    ['no answer', undefined],
  ])('treats %s as a failed load', (_case, envelope) => {
    expect(requestRows(envelope)).toBeNull();
  });

  // Six entries go in and three come out. Null, the text and the array are dropped; 1003 and 2
  // become '1003' and '2'; null, missing and object fields become empty text, but their rows stay.
  it('leaves out rows that are not records and shows odd fields as text', () => {
    const rows = requestRows({
      response: [null, 'ZUV_1', ['ZUV_2'], { patient_zuv_id: 1003, status: 2 }, { patient_zuv_id: null }, { status: { text: 'x' } }],
    });

    expect(rows).toEqual([
      { patient_zuv_id: '1003', status: '2' },
      { patient_zuv_id: '', status: '' },
      { patient_zuv_id: '', status: '' },
    ]);
  });

  // Nothing is stripped or escaped at this stage, so the template has to bind these fields as
  // text.
  it('keeps markup in a field as plain text for the screen to show as text', () => {
    expect(requestRows({ response: [{ patient_zuv_id: '<b>ZUV</b>', status: '<img src=x>' }] })).toEqual([
      { patient_zuv_id: '<b>ZUV</b>', status: '<img src=x>' },
    ]);
  });
});

describe('patientRequestsRequest', () => {
  it("asks for 20 requests with the worker's token", () => {
    expect(patientRequestsRequest('tok-amina-gp')).toEqual({ count: 20, token: 'tok-amina-gp' });
  });
});

describe('enrolmentHandOff', () => {
  it.each([
    [false, { isHealthWorker: false }],
    [true, { isHealthWorker: true }],
  ])('hands the enrolment form isHealthWorker %s and nothing else', (isHealthWorker, expected) => {
    expect(enrolmentHandOff(isHealthWorker)).toEqual(expected);
  });

  // Writes a key into the first object and asks for a second. With one shared constant, zuv_id
  // would turn up again and an earlier patient would leak into a new enrolment.
  it('gives a new object each time, so keys the enrolment form adds do not come back', () => {
    const first = enrolmentHandOff(false) as Record<string, unknown>;
    first['zuv_id'] = 'ZUV_79_BK_1001';

    expect(enrolmentHandOff(false)).toEqual({ isHealthWorker: false });
  });
});

describe('pickedPatient', () => {
  // Identity matters because the object goes into the hand-off slot as it is; a copy would satisfy
  // toEqual but not toBe.
  it('takes the record the search dialog handed back, the very object', () => {
    const patient = { zuv_id: 'ZUV_79_BK_1001', request_status: 2 };
    expect(pickedPatient(patient)).toBe(patient);
  });

  // The array is the case to watch: JavaScript calls it an object, yet it is not a record, even
  // with a record inside.
  it.each([undefined, null, '', 'ZUV_79_BK_1001', 0, [{ zuv_id: 'A' }]])('treats %j as no pick', (value) => {
    expect(pickedPatient(value)).toBeUndefined();
  });
});
