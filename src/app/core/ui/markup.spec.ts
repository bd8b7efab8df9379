/*
 * Pins down how the two helpers differ: one cuts tags by pattern, the other parses the text as
 * HTML.
 */
import { displayedText, stripTags } from './markup';

describe('names without their markup', () => {
  // "< b >" counts as a tag, so the spaces on both sides of it remain; "<>" stays because the
  // pattern needs a character between the brackets.
  it.each([
    ['<b>Nam</b>aganda', 'Namaganda'],
    ['<i>Joy</i>', 'Joy'],
    ['<img src=x onerror="alert(1)">Ruth', 'Ruth'],
    ['a < b > c', 'a  c'],
    ['<>kept', '<>kept'],
    ['open < only', 'open < only'],
    ['Okello', 'Okello'],
    [undefined, ''],
    [null, ''],
    ['', ''],
    [42, '42'],
  ])('%j reads %j', (value, text) => {
    expect(stripTags(value)).toBe(text);
  });
});

describe('the text that markup displays', () => {
  it.each([
    ['<b>Kireka</b> <i>East</i>', 'Kireka East'],
    ['<img src=x onerror="alert(1)">Mukono', 'Mukono'],
    ['Fish &amp; Chips', 'Fish & Chips'],
    [undefined, ''],
    [17, '17'],
  ])('shows %j as the plain text %j', (name, text) => {
    expect(displayedText(name)).toBe(text);
  });
});
