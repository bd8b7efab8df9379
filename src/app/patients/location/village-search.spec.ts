import { isSearchable, villagesOf } from './village-search';

describe('village search', () => {
  it.each([
    ['', false],
    ['Ki', false],
    ['Kir', true],
    ['  a', true],
    ['😀a', true],
  ])('searches for %j: %s', (text, searchable) => {
    expect(isSearchable(text)).toBe(searchable);
  });

  it.each([
    [{ response: [{ id: 1, name: 'Kireka', district: 'Wakiso' }] }, [{ id: 1, name: 'Kireka', district: 'Wakiso' }]],
    [{ status: 'Success' }, []],
    [{ response: 'none' }, []],
    [{ response: [null, { id: 2, name: 'Gulu' }] }, [{ id: 2, name: 'Gulu' }]],
  ])('takes the rows of %j', (answer, rows) => {
    expect(villagesOf(answer)).toEqual(rows);
  });
});
