/*
 * Checks that a PIN passes only as the identical string: blanks, extra digits and the number 1234
 * all fail.
 */
import { checkPin } from './pin-check';

describe('the PIN check', () => {
  it.each([
    ['1234', 'Correct'],
    ['1234 ', 'Incorrect'],
    [' 1234', 'Incorrect'],
    ['01234', 'Incorrect'],
    ['123', 'Incorrect'],
    ['abcd', 'Incorrect'],
    ['', 'Incorrect'],
    [null, 'Incorrect'],
    [1234, 'Incorrect'],
  ])('%j is %s against 1234', (typed, pass) => {
    expect(checkPin(typed, '1234')).toEqual({ pass });
  });

  it('compares as text, so a PIN with a leading zero needs it typed', () => {
    expect(checkPin('0042', '0042')).toEqual({ pass: 'Correct' });
    expect(checkPin('42', '0042')).toEqual({ pass: 'Incorrect' });
  });

  // Both sides are equal here, so plain equality would pass; the check for an empty configured PIN
  // has to prevent it.
  it('never passes while no PIN is configured', () => {
    expect(checkPin('', '')).toEqual({ pass: 'Incorrect' });
  });
});
