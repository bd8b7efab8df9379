/*
 * Checks the functions behind the referral screens by value, without rendering a component:
 * segment statuses, reading an answer, names, the notes request and the step gate. The tables put
 * an input beside its expected output, so a further case is a further row. The tests share no
 * state and don't depend on their order.
 */
import type { ApiEnvelope } from '../core/api/envelope';
import { referralNotesRequest } from './examination-summary/examination-summary';
import { doctorName, patientName, referralsOf, SEGMENTS } from './referral-list';
import { getCurrentStepMessage, stepGate, summaryResult } from './specialist-notes/notes-steps';

describe('the referral rules', () => {
  it('asks each segment for its own status, in the order of the buttons', () => {
    expect(SEGMENTS.map((segment) => [segment.label, segment.value, segment.status])).toEqual([
      [' New ', 'new', 2],
      [' Incomplete ', 'follow_up', 4],
      [' Fullfilled ', 'fullfilled', 3],
    ]);
  });

  // The row with "Error" and a list shows that the status outranks the list: no referrals come
  // through, and without a message the fallback text is used.
  it.each<[string, ApiEnvelope, unknown]>([
    ['a list', { status: 'Success', response: [{ id: 11 }] }, { referrals: [{ id: 11 }] }],
    ['an empty list', { status: 'Success', response: [] }, { referrals: [] }],
    ['"Error" with a message', { status: 'Error', message: 'Unauthenticated.' }, { notice: 'Unauthenticated.' }],
    ['"Error" with a list', { status: 'Error', response: [{ id: 11 }] }, { notice: 'An error occured while retrieving referrals' }],
    ['no list', { status: 'Success' }, { notice: 'An error occured while retrieving referrals' }],
  ])('reads an answer with %s', (_case, answer, outcome) => {
    expect(referralsOf(answer)).toEqual(outcome);
  });

  it('names the patient and the referring doctor surname first', () => {
    const referral = { patient_surname: 'Nakato', patient_given_name: 'Miriam', doctor_surname: 'Mugisha', doctor_given_name: 'David' };
    expect([patientName(referral), doctorName(referral)]).toEqual(['Nakato Miriam', 'Mugisha David']);
  });

  it('answers a referral with its id, the outcome as text and only the ticked options in list order', () => {
    const options = [
      { id: '1', name: 'Stay Home' },
      { id: '2', name: 'Prescription', checked: true },
      { id: '3', name: 'Lab tests', checked: true, description: null },
    ];
    // The ticks line up with the options by position, 'Stay Home' being the unticked one. The
    // expected referral_id is the case's id, 11, not its clinical_examination_id, 402.
    const request = referralNotesRequest({ case: { id: 11, clinical_examination_id: 402 }, referral: 1 }, options, { notes: 'Seen', referral_status: '4', ticks: [false, true, true] }, 'tok');

    expect(Object.keys(request)).toEqual(['referral_id', 'notes', 'referral_status', 'action_plan', 'token']);
    expect(request).toEqual({ referral_id: 11, notes: 'Seen', referral_status: '4', action_plan: [options[1], options[2]], token: 'tok' });
    // toContain compares by identity, so the plan must hold the option object itself; toEqual
    // alone would accept a copy.
    expect(request['action_plan']).toContain(options[1]);
  });

  // Stage 0 is below 2 and keeps the card shut but has no lead text, hence the empty notice. The
  // string '1' counts as 1, while undefined is no stage and opens the card.
  it.each<[unknown, boolean, string]>([
    [3, true, ''],
    [2, true, ''],
    ['8', true, ''],
    [undefined, true, ''],
    [1, false, 'Please submit the ICD 10 diagnosis step before submitting the Examination Summary'],
    [0, false, ''],
    ['1', false, 'Please submit the ICD 10 diagnosis step before submitting the Examination Summary'],
  ])('at stage %j the card opens: %s', (stage, open, notice) => {
    expect(stepGate(stage, 'Examination Summary')).toEqual(open ? { open: true } : { open: false, notice });
  });

  it('has a lead text for the stages 1 to 3 only', () => {
    expect([1, 2, 3, 4].map((stage) => getCurrentStepMessage(stage, 'X'))).toEqual([
      'Please submit the ICD 10 diagnosis step before submitting the X',
      'Please submit the prescription step before submitting the X',
      'Please submit the action plan step before submitting the X',
      '',
    ]);
  });

  // A result that is no record, such as 'saved', yields {} because neither field can be read from
  // it, while undefined and null yield null.
  it.each<[unknown, unknown]>([
    [{ id: 402, medical_case_stage: 4 }, { stage: 4, caseId: 402 }],
    [{ id: 402 }, { caseId: 402 }],
    ['saved', {}],
    [undefined, null],
    [null, null],
  ])('takes from the result %j: %j', (result, taken) => {
    expect(summaryResult(result)).toEqual(taken);
  });
});
