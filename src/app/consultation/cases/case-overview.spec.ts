/*
 * Checks the pure functions behind the case overview with plain objects, so no Angular setup is
 * needed. Hand-off objects go in, and the case to load, the offer of notes and the card colours
 * come out. An API answer then becomes a case or a notice, and a loaded case becomes the content
 * for one card.
 */
import type { ApiEnvelope } from '../../core/api/envelope';
import { isSet, loadedCase, overviewCaseId, overviewCards, sectionHandOff, showsNotes } from './case-overview';

/**
 * The referral carries both its own id 11 and the case's 402, so reading the wrong member shows up
 * as 11.
 */
const card = { id: 401, presenting_complaint: 'Headache' };
const referral = { id: 11, clinical_examination_id: 402, status: 2 };

describe('the case overview’s rules', () => {
  // A referral without `clinical_examination_id` gives undefined although it has an id: 11 names
  // the referral, not a case, so there is no fallback.
  it.each<[string, unknown, unknown]>([
    ['a case card from Doctor Visits', { case: card, referral: 0 }, 401],
    ['a referral', { case: referral, referral: 1 }, 402],
    ['a referral with referral "1" as text', { case: referral, referral: '1' }, 402],
    ['a referral card without a case id', { case: { id: 11 }, referral: 1 }, undefined],
    ['no case', { referral: 0 }, undefined],
    ['nothing handed over', undefined, undefined],
  ])('loads the case of %s', (_case, params, id) => {
    expect(overviewCaseId(params)).toBe(id);
  });

  // Both conditions must hold: the first row has an open status but is no referral. Status 3 ends
  // the offer, also as the text "3", since it is compared as a number.
  it.each<[string, unknown, boolean]>([
    ['a case from Doctor Visits', { case: { ...card, status: 2 }, referral: 0 }, false],
    ['a new referral', { case: referral, referral: 1 }, true],
    ['a referral that needs a call back', { case: { ...referral, status: 4 }, referral: 1 }, true],
    ['a completed referral', { case: { ...referral, status: 3 }, referral: 1 }, false],
    ['a completed referral with its status as text', { case: { ...referral, status: '3' }, referral: 1 }, false],
    ['nothing handed over', undefined, false],
  ])('offers " ADD NOTES " for %s: %s', (_case, params, shown) => {
    expect(showsNotes(params)).toBe(shown);
  });

  // The text "0" is truthy in JavaScript and needs its own numeric check; "yes" converts to NaN,
  // which is not 0, and so counts as set.
  it.each<[unknown, boolean]>([
    [1, true], [true, true], ['1', true], ['yes', true],
    [0, false], ['0', false], [false, false], ['', false], [null, false], [undefined, false],
  ])('counts the flag %j as set: %s', (flag, set) => {
    expect(isSet(flag)).toBe(set);
  });

  it('colours the cards from the flags of the record handed over, card 1 always green', () => {
    const cards = overviewCards({ case: { investigations_completed: 1, diagnosis_completed: '0', action_plan_completed: true }, referral: 0 });

    expect(cards.map((entry) => [entry.id, entry.name, entry.color, entry.isChecked])).toEqual([
      [1, 'Presenting Compliant', 'success', true],
      [2, 'Review systemic conditions', 'danger', false],
      [3, 'Examination Findings', 'danger', false],
      [4, 'Investigations', 'success', true],
      [5, 'Diagnosis', 'danger', false],
      [6, 'Prescriptions', 'danger', false],
      [7, 'Action Plan', 'success', true],
    ]);
    expect(overviewCards(undefined).filter((entry) => entry.isChecked).map((entry) => entry.id)).toEqual([1]);
  });

  // The status decides before the data does: an "Error" that still carries data gives a notice,
  // and the message of a "Success" without a case is not shown.
  it.each<[string, ApiEnvelope, unknown]>([
    ['a loaded case', { status: 'Success', data: { investigations: [] } }, { detail: { investigations: [] } }],
    ['"Success" without a case', { status: 'Success', message: 'Medical case' }, { notice: 'An error occured while loading the case' }],
    ['"Error" with a message', { status: 'Error', message: 'Medical case not found' }, { notice: 'Medical case not found' }],
    ['"Error" without a message', { status: 'Error', data: { investigations: [] } }, { notice: 'An error occured while loading the case' }],
  ])('reads %s', (_case, answer, outcome) => {
    expect(loadedCase(answer)).toEqual(outcome);
  });

  // Each row's case holds just the one member, so a wrong mapping would hand over undefined
  // instead of the content.
  it.each<[number, string, string]>([
    [1, 'Presenting Compliant', 'presenting_complaint'],
    [2, 'Review systemic conditions', 'systemic_condition'],
    [3, 'Examination Findings', 'examination_findings'],
    [4, 'Investigations', 'investigations'],
    [5, 'Diagnosis', 'diagnosis'],
    [6, 'Prescriptions', 'prescription'],
    [7, 'Action Plan', 'action_plan'],
  ])('hands card %i (%s) the member "%s" of the loaded case', (id, name, member) => {
    const detail = { [member]: [`content of ${member}`] };
    expect(sectionHandOff(detail, { id, name })).toEqual({ case_detail: [`content of ${member}`], name, id });
  });
});
