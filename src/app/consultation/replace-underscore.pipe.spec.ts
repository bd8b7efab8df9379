/*
 * Runs one table through both the function and the pipe, so they must agree; empty text, null,
 * undefined and numbers come back unchanged.
 */
import { replaceUnderscore, ReplaceUnderscorePipe } from './replace-underscore.pipe';

describe('replaceUnderscore', () => {
  it.each<[unknown, unknown]>([
    ['shortness_of_breath', 'shortness of breath'],
    ['__leading_and_trailing_', '  leading and trailing '],
    ['no underscores', 'no underscores'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    [42, 42],
  ])('shows %j as %j', (value, shown) => {
    expect(replaceUnderscore(value)).toBe(shown);
    expect(new ReplaceUnderscorePipe().transform(value)).toBe(shown);
  });
});
