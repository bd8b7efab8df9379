/*
 * Checks the request builders of the investigation, diagnosis and prescription steps as pure
 * functions. Picked records go in whole and must come out as bare ids in picking order, next to
 * the case number and the token. The cases guard values that a careless default would alter, such
 * as 0, empty text, a repeated code and a missing centre.
 */
import { diagnosisRequest } from './diagnosis/diagnosis';
import { investigationRequest } from './investigations/investigations';
import { prescriptionRequest, type PrescriptionEntries } from './prescriptions/prescriptions';

/**
 * The base for the prescription cases; each table row overrides one field and leaves the shared
 * object untouched.
 */
const entries: PrescriptionEntries = {
  dosage: '2 tablets',
  route: 8,
  frequency: 3,
  timing: 3,
  duration: '11',
  quantity_dispensed: '',
  refill_amount: '',
  comment: '',
};

describe('the requests of steps 4, 5 and 6', () => {
  // A missing centre and a centre without an id both end as an explicit null, so the key is still
  // sent.
  it.each<[string, unknown, unknown]>([
    ['a chosen centre sends its id', { id: 41, name: 'Mulago' }, 41],
    ['no centre sends null', undefined, null],
    ['a centre without an id sends null', { name: 'Nameless' }, null],
  ])('investigations: %s, with the tests by id in picking order', (_case, centre, sent) => {
    const request = investigationRequest(1001, [{ id: 3, name: 'Blood slide' }, { id: 1, name: 'Full blood count' }], centre, 'tok');

    expect(request).toEqual({ clinical_examination: 1001, lab_test: [3, 1], medical_center_id: sent, token: 'tok' });
    expect(Object.keys(request)).toEqual(['clinical_examination', 'lab_test', 'medical_center_id', 'token']);
  });

  it('investigations and diagnosis send an empty list when nothing was picked', () => {
    expect(investigationRequest(7, [], undefined, 'tok')['lab_test']).toEqual([]);
    expect(diagnosisRequest(7, [], 'tok')).toEqual({ clinical_examination: 7, icd10_id: [], token: 'tok' });
  });

  it('diagnosis sends every code by id in list order, the same code twice included', () => {
    // The same object is listed twice and its id must appear twice, giving [3, 6, 3]; removing
    // duplicates would break this.
    const malaria = { id: 3, full_code: 'B54' };
    expect(diagnosisRequest(7, [malaria, { id: 6, full_code: 'J18.9' }, malaria], 'tok')).toEqual({ clinical_examination: 7, icd10_id: [3, 6, 3], token: 'tok' });
  });

  it('a prescription sends its keys in order, the picked medicine by id and nothing of the pharmacy', () => {
    const request = prescriptionRequest(1001, { id: 204, name: 'Coartem&reg;' }, entries, 'tok');

    // The full key list also proves that the medicine's name is not sent, which toMatchObject
    // below would let pass.
    expect(Object.keys(request)).toEqual([
      'clinical_examination', 'drug_id', 'dosage', 'route', 'frequency', 'timing', 'duration', 'quantity_dispensed', 'refill_amount', 'comment', 'token',
    ]);
    expect(request).toMatchObject({ clinical_examination: 1001, drug_id: 204, route: 8, timing: 3, duration: '11', quantity_dispensed: '', comment: '', token: 'tok' });
  });

  // An unset refill amount of null becomes empty text, yet 0 stays the number 0, so the builder
  // cannot use a plain truthiness test. Ids and durations keep the type they came with, as 30 and
  // '200' show.
  it.each<[string, Partial<PrescriptionEntries>, Partial<Record<string, unknown>>]>([
    ['"Every." "NA" as text', { frequency: 'NA' }, { frequency: 'NA' }],
    ['"Every." 30 as a number', { frequency: 30 }, { frequency: 30 }],
    ['no refills chosen as empty text', { refill_amount: '' }, { refill_amount: '' }],
    ['an unset refill control as empty text', { refill_amount: null }, { refill_amount: '' }],
    ['0 refills as the number 0', { refill_amount: 0 }, { refill_amount: 0 }],
    ['the second "Rectal" by its own id', { route: 4 }, { route: 4 }],
    ['200 as the duration text "200"', { duration: '200' }, { duration: '200' }],
  ])('a prescription sends %s', (_case, change, sent) => {
    expect(prescriptionRequest(1, { id: 1 }, { ...entries, ...change }, 'tok')).toMatchObject(sent);
  });
});
