/*
 * Pins what the save sends and how its answer is read, using plain objects with no Angular set-up.
 * The form helper supplies one complete, valid form, and each case overrides just the fields it is
 * about.
 */
import { refusalOf, trialRequest, type TrialForm } from './trial-request';

const form = (changes: Partial<TrialForm> = {}): TrialForm => ({
  name: 'Sickle Cell Hydroxyurea Study',
  min_age: '5',
  max_age: '17',
  drug_name: 'Hydroxyurea',
  manufacturer_name: 'Nile Pharma',
  organisation_name: 'Corvana Research Unit',
  gender: 3,
  ...changes,
});

describe('the new-trial request', () => {
  it('sends the keys in order, "Both" as 3 and the ages as the texts typed', () => {
    const sent = trialRequest(form(), 'tok-amina-gp');

    // toEqual ignores the order of keys in an object, so the order is checked on its own here.
    expect(Object.keys(sent)).toEqual(['name', 'min_age', 'max_age', 'gender', 'manufacturer_name', 'organisation_name', 'drug_name', 'token']);
    expect(sent).toEqual({
      name: 'Sickle Cell Hydroxyurea Study',
      min_age: '5',
      max_age: '17',
      gender: 3,
      manufacturer_name: 'Nile Pharma',
      organisation_name: 'Corvana Research Unit',
      drug_name: 'Hydroxyurea',
      token: 'tok-amina-gp',
    });
  });

  // Ages are neither parsed nor compared: " 9 " keeps its blanks, and 60 to 18 goes out as typed.
  it.each([
    ['letters', 'ten', 'twenty'],
    ['spaces only', '   ', ' 9 '],
    ['a minimum above the maximum', '60', '18'],
  ])('sends ages of %s unchanged', (_case, min_age, max_age) => {
    expect(trialRequest(form({ min_age, max_age }), 'tok')).toMatchObject({ min_age, max_age });
  });

  // The text '3' must arrive as the number 3; toBe would fail if the text were passed through.
  it.each([
    [1, 1],
    [2, 2],
    ['3', 3],
  ])('sends the gender option %j as the number %i', (gender, sent) => {
    expect(trialRequest(form({ gender }), 'tok')['gender']).toBe(sent);
  });

  it('sends every text untrimmed', () => {
    expect(trialRequest(form({ name: '  Trial  ' }), 'tok')['name']).toBe('  Trial  ');
  });
});

describe('the answer to a save', () => {
  // Only the exact status "Error" is a refusal, so an empty answer gives null, meaning saved. An
  // "Error" without a message falls back to the general connection notice.
  it.each([
    ['a "Success" answer', { status: 'Success' }, null],
    ['an answer without status', {}, null],
    ['an "Error" answer with a message', { status: 'Error', message: 'The name has already been taken.' }, 'The name has already been taken.'],
    ['an "Error" answer without one', { status: 'Error' }, 'Something went wrong. Please make sure you have a working internet connection'],
  ])('after %s gives the notice %j', (_case, answer, notice) => {
    expect(refusalOf(answer)).toBe(notice);
  });
});
