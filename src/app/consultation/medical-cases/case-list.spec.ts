/*
 * Checks the plain functions behind the doctor-visits list: the requests they build, how they read
 * an answer and which text they show when it brings no cases. No component or server is involved,
 * so answers are given as literal objects.
 */
import { casesOf, casesRequest, cdsNotice, cdsRequest, doctorLine, listNotice, patientZuvId } from './case-list';

/**
 * Written out here instead of imported, so a change to the blanks in the messages makes these
 * tests fail.
 */
const GAP = ' '.repeat(22);

describe('the doctor-visits list', () => {
  it('asks for 20 cases of the patient, in this key order', () => {
    const request = casesRequest('ZUV_79_BK_1001', 'tok-amina');
    expect(request).toEqual({ count: 20, zuv_id: 'ZUV_79_BK_1001', token: 'tok-amina' });
    // Equality alone does not look at key order, hence the separate check.
    expect(Object.keys(request)).toEqual(['count', 'zuv_id', 'token']);
  });

  // An empty id counts as no patient, just like a missing object, so no request is built around
  // empty text.
  it.each<[string, unknown, string | undefined]>([
    ['the profile tile object', { vital: '/add-record', patient: { zuv_id: 'ZUV_79_BK_1001' } }, 'ZUV_79_BK_1001'],
    ['no object', undefined, undefined],
    ['no patient', { vital: '/add-record' }, undefined],
    ['a patient without an id', { patient: { zuv_id: '' } }, undefined],
  ])('finds the patient in %s', (_case, params, zuvId) => {
    expect(patientZuvId(params)).toBe(zuvId);
  });

  // Null means failure, while an empty list is a valid answer from a patient without cases.
  // Entries that are not objects, such as "junk", are dropped and the rest keep their order.
  it.each<[string, unknown, unknown[] | null, string]>([
    ['cards', { status: 'Success', response: [{ id: 1 }, 'junk', { id: 2 }] }, [{ id: 1 }, { id: 2 }], ''],
    ['no cards', { status: 'Success', response: [] }, [], ''],
    ['an "Error" with a message', { status: 'Error', message: 'Patient not found' }, null, 'Patient not found'],
    ['an "Error" without one', { status: 'Error', response: [] }, null, `An error occured while loading medical cases.${GAP}Please make sure u have a working internet connection`],
    ['no list', { status: 'Success' }, null, `An error occured while loading medical cases.${GAP}Please make sure u have a working internet connection`],
  ])('reads an answer with %s', (_case, answer, cases, notice) => {
    expect(casesOf(answer as never)).toEqual(cases);
    // The notice matters only when no list came, so the empty text in the first two rows is never
    // compared.
    if (cases === null) expect(listNotice(answer as never)).toBe(notice);
  });
});

describe('the CDS request', () => {
  it('sends the case id as medical_case_id', () => {
    // Only the id is taken from the card; the complaint must not travel with the request.
    expect(cdsRequest({ id: 41, presenting_complaint: 'Fever' }, 'tok')).toEqual({ medical_case_id: 41, token: 'tok' });
  });

  // The description wins over the message whatever the status. A description of blanks counts as
  // missing, so the last row falls through to the fixed text.
  it.each<[string, unknown, string]>([
    ['a description', { status: 'Success', status_description: 'Request sent to CDS' }, 'Request sent to CDS'],
    ['a refusal with a description', { status: 'Error', status_description: 'Case not complete', message: 'other' }, 'Case not complete'],
    ['only a message', { status: 'Error', message: 'CDS is down' }, 'CDS is down'],
    ['neither', { status: 'Error', status_description: ' ' }, `An error occured while sending request to CDS server.${GAP}Please make sure u have a working internet connection`],
  ])('shows for an answer with %s: "%s"', (_case, answer, text) => {
    expect(cdsNotice(answer as never)).toBe(text);
  });
});

describe('the case card', () => {
  it('names the doctor after " Doctor - "', () => {
    // The expected text starts with a blank, which belongs to the line.
    expect(doctorLine({ doctor_surname: 'Nakato', doctor_given_name: 'Amina' })).toBe(' Doctor - Nakato Amina');
  });
});
