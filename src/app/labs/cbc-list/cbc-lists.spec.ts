/*
 * Pins down the pure helpers behind the CBC list screen: the request they build, how an answer
 * becomes a list or a notice, and the exact texts for times, counts and ranges.
 */
import { CBC_LIST_FAILED, cbcListOf, cbcListRequest, rangeText, readingCount, shortDateTime } from './cbc-lists';

describe('the CBC lists', () => {
  it('asks for the first twenty entries of the patient, keys in order', () => {
    // Comparing entries rather than the object makes key order part of the check.
    expect(Object.entries(cbcListRequest('tok', 'ZUV_79_BK_1001'))).toEqual([
      ['token', 'tok'],
      ['patient', 'ZUV_79_BK_1001'],
      ['limit', 20],
      ['offset', 0],
    ]);
  });

  // An empty list counts as success. An error without a message and a response that is no list
  // both fall back to the fixed notice.
  it.each([
    [{ status: 'Success', response: [{ id: 1 }] }, { list: [{ id: 1 }] }],
    [{ status: 'Success', response: [] }, { list: [] }],
    [{ status: 'Error', message: 'No such patient' }, { notice: 'No such patient' }],
    [{ status: 'Error', response: [] }, { notice: CBC_LIST_FAILED }],
    [{ status: 'Success', response: {} }, { notice: CBC_LIST_FAILED }],
  ])('reads %j as %j', (answer, expected) => {
    expect(cbcListOf(answer)).toEqual(expected);
  });

  it('keeps the run of nineteen blanks in its failure notice', () => {
    expect(CBC_LIST_FAILED).toBe('Oops something went wrong while getting your CBC records.                   Ensure you have a working network connection.');
  });

  // Hour 0 gives 0 % 12 = 0, which falls back to 12 and stays AM; hour 12 also shows 12, but PM.
  // Text that cannot be read as a time passes through unchanged.
  it.each([
    ['2024-03-07T14:05:00', '3/7/24, 2:05 PM'],
    ['2024-12-25 00:09:00', '12/25/24, 12:09 AM'],
    ['2024-11-02T12:30:00', '11/2/24, 12:30 PM'],
    ['last week', 'last week'],
    [null, ''],
  ])('shows the report time %j as %j', (value, text) => {
    expect(shortDateTime(value)).toBe(text);
  });

  // Only a count of exactly one is singular. A missing list keeps the leading blank, as no number
  // precedes it.
  it.each([
    [[{}], '1 CBC Reading'],
    [Array.from({ length: 20 }, () => ({})), '20 CBC Readings'],
    [[], '0 CBC Readings'],
    [undefined, ' CBC Readings'],
  ])('counts %j as %j', (readings, text) => {
    expect(readingCount(readings)).toBe(text);
  });

  it.each([
    [4, 10.9, 'Range 4 - 10.9'],
    [null, null, 'Range  - '],
    ['0', undefined, 'Range 0 - '],
  ])('shows the range %j to %j as %j', (min, max, text) => {
    expect(rangeText(min, max)).toBe(text);
  });
});
