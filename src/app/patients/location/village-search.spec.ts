/*
 * Pins when typed text is long enough to search, and how an answer becomes village rows or null.
 */
import { isSearchable, villagesOf } from './village-search';

describe('village search', () => {
  // The emoji takes two UTF-16 code units, so one more letter makes 3.
  it.each([
    ['', false],
    ['Ki', false],
    ['Kir', true],
    ['  a', true],
    ['😀a', true],
  ])('searches for %j: %s', (text, searchable) => {
    expect(isSearchable(text)).toBe(searchable);
  });

  // An empty list means nothing was found, null that the search failed.
  it.each<[unknown, unknown]>([
    [{ response: [{ id: 1, name: 'Kireka', district: 'Wakiso' }] }, [{ id: 1, name: 'Kireka', district: 'Wakiso' }]],
    [{ status: 'Success', response: [] }, []],
    [{ response: [null, { id: 2, name: 'Gulu' }] }, [{ id: 2, name: 'Gulu' }]],
    [{ status: 'Success' }, null],
    [{ response: 'none' }, null],
    [{ status: 'Error', message: 'Server busy', response: [] }, null],
    ['<html>', null],
  ])('takes the rows of %j', (answer, rows) => {
    expect(villagesOf(answer)).toEqual(rows);
  });
});
