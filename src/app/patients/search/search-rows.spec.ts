/*
 * Covers the pure rules behind the patient search list: which offer a status leads to, how names
 * and photos are shown, when a text is long enough to search, and when an answer counts as failed.
 */
import { avatarAddress, isSearchText, rowKind, searchRows, shownName } from './search-rows';

describe('a search row by request status', () => {
  // Numbers and numeric texts are treated alike, while true is 'other': converting it would give 1
  // and wrongly read as pending.
  it.each([
    [2, 'granted'],
    ['2', 'granted'],
    [0, 'none'],
    ['0', 'none'],
    [undefined, 'none'],
    [null, 'none'],
    ['', 'none'],
    [1, 'pending'],
    ['1', 'pending'],
    [3, 'other'],
    ['granted', 'other'],
    [true, 'other'],
    [{}, 'other'],
  ])('%j offers %s', (status, kind) => {
    expect(rowKind(status)).toBe(kind);
  });
});

describe('names from search answers', () => {
  it('joins surname and given name by a blank, a missing part as empty text', () => {
    expect(shownName({ surname: '<b>Namaganda</b>', given_name: '<i>Joy</i>' })).toBe('Namaganda Joy');
    // The blank is kept even when the given name is missing.
    expect(shownName({ surname: 'Okello' })).toBe('Okello ');
  });
});

describe('search rows', () => {
  it('shows the placeholder avatar for a granted row without a usable photo', () => {
    expect(avatarAddress('/images/core/', 'patients/a.png')).toBe('/images/core/patients/a.png');
    expect(avatarAddress('/images/core/', '')).toBe('assets/user-male.jpg');
    expect(avatarAddress('/images/core/', '../../../etc/passwd')).toBe('assets/user-male.jpg');
  });

  // Length is counted in UTF-16 units without trimming: three blanks pass, and the emoji counts as
  // two, so with 'a' it reaches three.
  it.each([
    ['ab', false],
    ['abc', true],
    ['   ', true],
    ['\u{1F600}a', true],
  ])('the text %j is searched: %s', (text, searched) => {
    expect(isSearchText(text)).toBe(searched);
  });

  it('keeps the records of a list answer', () => {
    const row = { zuv_id: 'ZUV_79_BK_1001' };
    expect(searchRows({ status: 'Success', response: [row, null, 'x', [1]] })).toEqual([row]);
    expect(searchRows({ status: 'Success', response: [] })).toEqual([]);
  });

  // Null keeps a failed search apart from the empty array of one that found nobody.
  it.each<[string, unknown]>([
    ['an answer without response', { status: 'Success' }],
    ['a response that is no list', { status: 'Success', response: { zuv_id: 'x' } }],
    ['an "Error" answer, even with a list', { status: 'Error', message: 'Server busy', response: [] }],
    ['no answer record', '<html>'],
  ])('gives no rows at all for %s, so it reads as a failed search', (_case, answer) => {
    expect(searchRows(answer)).toBeNull();
  });
});
