/*
 * Checks which single message phoneMessage picks for one snapshot of the phone field. Each row
 * states just the facts that differ from an untouched, empty field. Rows that carry two candidate
 * messages pin which one wins, for example 'required' over a failed check once the field was
 * emptied.
 */
import { phoneMessage, type PhoneFacts, type PhoneMessage } from './phone-field';

/**
 * The required error is there from the start, so the null of the first row comes from dirty and
 * touched both being false.
 */
const untouched: PhoneFacts = { typed: false, nextWithoutNumber: false, value: '', dirty: false, touched: false, errors: { required: true } };

describe('the message under the phone field', () => {
  it.each<[string, Partial<PhoneFacts>, PhoneMessage]>([
    ['an untouched empty field', {}, null],
    ['an empty field once touched', { touched: true }, 'required'],
    ['an empty field once changed', { dirty: true }, 'required'],
    ['text the field cannot read as a number', { typed: true, dirty: true }, 'not-usable'],
    ['NEXT without a number, even untouched', { nextWithoutNumber: true }, 'not-usable'],
    ['NEXT without a number, though a number was once in use', { nextWithoutNumber: true, value: '+256700000101', dirty: true, errors: { phoneInUse: true } }, 'not-usable'],
    ['a free number', { typed: true, value: '+256700000101', dirty: true, errors: null }, null],
    ['a number in use', { typed: true, value: '+256700000101', dirty: true, errors: { phoneInUse: true } }, 'in-use'],
    ['a number in use not yet changed by the worker', { value: '+256700000101', errors: { phoneInUse: true } }, null],
    ['a number the server could not check', { typed: true, value: '+256700000101', dirty: true, errors: { checkFailed: true } }, 'check-failed'],
    ['a check that failed on a number not changed yet', { value: '+256700000101', errors: { checkFailed: true } }, 'check-failed'],
    ['a failed check on a field emptied since', { touched: true, errors: { required: true, checkFailed: true } }, 'required'],
  ])('%s shows %j', (_case, facts, message) => {
    // The spread is shallow: a row that gives errors replaces the whole object, so the required
    // error is gone unless the row repeats it.
    expect(phoneMessage({ ...untouched, ...facts })).toBe(message);
  });
});
