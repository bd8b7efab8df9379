/*
 * Fixes the rules by which screens read server answers of unknown shape. isRecord is the base:
 * recordsOf filters with it, and listUnder, delivered and serverText use it before touching a key.
 * The readers differ in strictness, since listUnder ignores the status while answeredList and
 * answeredRecord go through delivered, which refuses an "Error". None of them throws on a
 * malformed answer; they return null, undefined or a fallback text.
 */
import { answeredList, answeredRecord, delivered, failureMessage, isRecord, listUnder, logFailure, messageOr, recordsOf, serverText, textOf } from './envelope';

describe('the shared answer readers', () => {
  // A list is an object to typeof, so it needs its own exclusion, and JSON text is not parsed on
  // the way.
  it.each<[unknown, boolean]>([
    [{ zuv_id: 'ZUV_79_BK_1001' }, true],
    [{}, true],
    [[{ zuv_id: 'ZUV_79_BK_1001' }], false],
    [null, false],
    [undefined, false],
    ['{"zuv_id":1}', false],
    [0, false],
  ])('counts %j as a record: %s', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it('reads the records of the list under a key, in order, and leaves out entries that are not records', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    // Of five entries two remain; [3] goes as well, because a nested list is not a record.
    const rows = listUnder({ status: 'Success', response: [first, null, 'x', [3], second] }, 'response');

    expect(rows).toEqual([first, second]);
    // The entry is the very object from the answer, not a copy, so a change made to it also shows
    // in the answer.
    expect(rows?.[0]).toBe(first);
  });

  // The first row gives null because the key is missing, not because of its status; an "Error"
  // that did carry the list would still be read by listUnder.
  it.each<[string, unknown]>([
    ['an "Error" answer without the list', { status: 'Error', message: 'Unauthenticated.' }],
    ['the list under another key', { status: 'Success', data: [{ id: 1 }] }],
    ['a text in place of the list', { response: 'none' }],
    ['a record in place of the list', { response: { id: 1 } }],
    ['a list as the whole answer', [{ id: 1 }]],
    ['no answer', undefined],
  ])('finds no list in %s', (_case, answer) => {
    expect(listUnder(answer, 'response')).toBeNull();
  });

  // Callers can tell "nothing found" from "no usable answer" only while these two results stay
  // different.
  it('keeps an empty list apart from no list', () => {
    expect(recordsOf([])).toEqual([]);
    expect(recordsOf(undefined)).toBeNull();
  });

  // The choice goes by type, not truthiness, so false is written out instead of vanishing like
  // null.
  it.each<[unknown, string]>([
    ['O+', 'O+'],
    ['', ''],
    [64, '64'],
    [false, 'false'],
    [undefined, ''],
    [null, ''],
    [{ text: 'x' }, ''],
    [['a', 'b'], ''],
  ])('shows %j as the text %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });

  describe("the server's own message", () => {
    // Trimming only decides whether a message counts as blank; the text itself is returned with
    // its blanks.
    it.each<[string, unknown, string]>([
      ['its message', { status: 'Error', message: 'The email has already been taken.' }, 'The email has already been taken.'],
      ['the message with its blanks', { message: ' Try again ' }, ' Try again '],
      ['the fixed text for an empty message', { message: '' }, 'Failed'],
      ['the fixed text for a blank message', { message: '   ' }, 'Failed'],
      ['the fixed text for a message that is not text', { message: { en: 'x' } }, 'Failed'],
      ['the fixed text without a message', { status: 'Error' }, 'Failed'],
      ['the fixed text without an answer', null, 'Failed'],
    ])('gives %s', (_case, answer, shown) => {
      expect(messageOr(answer, 'Failed')).toBe(shown);
    });

    it('reads another key by the same rule', () => {
      expect(serverText({ status_description: 'Card linked' }, 'status_description')).toBe('Card linked');
      // serverText has no fallback of its own: undefined leaves that choice to the caller, as
      // messageOr does with `??`.
      expect(serverText({ status_description: ' ' }, 'status_description')).toBeUndefined();
    });

    // The outer "Http failure" text is never returned, since only the body under `error` can hold
    // the server's words. A plain Error has no status or error key, so isApiFailure turns it away.
    it.each<[unknown, string | undefined]>([
      [{ status: 422, message: 'Http failure', error: { message: 'The email field is required.' } }, 'The email field is required.'],
      [{ status: 422, message: 'Http failure', error: { message: '  ' } }, undefined],
      [{ status: 500, message: 'Http failure', error: '<html>' }, undefined],
      [new Error('offline'), undefined],
    ])('of a failed request %j is %j', (failure, message) => {
      expect(failureMessage(failure)).toBe(message);
    });
  });

  describe('what an answer delivers', () => {
    const row = { id: 1 };
    // Each answer is read both as a list and as a record. Only the status "Error" blocks delivery,
    // so an answer without any status still counts, and a value of the wrong kind gives null
    // instead of being converted.
    it.each<[string, unknown, unknown, unknown]>([
      ['a "Success" with the list and the record', { status: 'Success', response: [row], data: row }, [row], row],
      ['an answer without status but with both', { response: [row], data: row }, [row], row],
      ['an empty list', { status: 'Success', response: [], data: row }, [], row],
      ['an "Error" that still carries both', { status: 'Error', response: [row], data: row }, null, null],
      ['a "Success" without them', { status: 'Success' }, null, null],
      ['the wrong kinds under the keys', { status: 'Success', response: row, data: [row] }, null, null],
      ['no record at all', 'Success', null, null],
      ['an empty object', {}, null, null],
    ])('%s', (_case, answer, list, record) => {
      expect(answeredList(answer, 'response')).toEqual(list);
      expect(answeredRecord(answer, 'data')).toEqual(record);
    });

    // A null under the key is delivered as null, while a missing key gives undefined. The last row
    // shows why Object.hasOwn is used: plain property access would find the inherited "x".
    it.each<[string, unknown, unknown]>([
      ['a text', { status: 'Success', message: 'No prices yet' }, 'No prices yet'],
      ['a null', { status: 'Success', message: null }, null],
      ['a record, status or not', { message: { a: 1 } }, { a: 1 }],
      ['nothing under the key', { status: 'Success' }, undefined],
      ['an empty object', {}, undefined],
      ['an "Error"', { status: 'Error', message: 'down' }, undefined],
      ['no record', '<html>', undefined],
      ['a key inherited, not carried', Object.create({ message: 'x' }), undefined],
    ])('delivers under a key %s', (_case, answer, value) => {
      expect(delivered(answer, 'message')).toEqual(value);
    });
  });
});

describe('logging a failure', () => {
  // Status 0 is a number and is printed as such; "unknown" is kept for values without a numeric
  // status.
  it.each<[string, unknown, string]>([
    ['a server failure', { status: 500, message: 'Server Error', error: { message: 'Nakato Amina, ZUV_79_BK_1001' } }, 'Search failed (status 500)'],
    ['no answer', { status: 0, message: 'offline', error: null }, 'Search failed (status 0)'],
    ['something else', new Error('boom'), 'Search failed (status unknown)'],
  ])('notes %s with its status and nothing of its body', (_case, failure, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('Search failed', failure);
    // Comparing the whole call list proves there was one call with one argument, so the failure
    // object cannot have been passed along beside the text.
    expect(warn.mock.calls).toEqual([[line]]);
    warn.mockRestore();
  });
});
