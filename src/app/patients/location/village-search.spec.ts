import { isSearchable, plainText, villagesOf } from './village-search';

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

  it.each([
    ['<b>Kireka</b> <i>East</i>', 'Kireka East'],
    ['<img src=x onerror="alert(1)">Mukono', 'Mukono'],
    ['Fish &amp; Chips', 'Fish & Chips'],
    [undefined, ''],
    [17, '17'],
  ])('shows %j as the plain text %j', (name, text) => {
    expect(plainText(name)).toBe(text);
  });
});
