import { displayedText, formattedParts, stripTags } from './markup';

describe('names without their markup', () => {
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

describe('formatted text from markup', () => {
  it.each<[unknown, unknown[]]>([
    ['Stay Home', [{ text: 'Stay Home', bold: false }]],
    [
      'Advised <b>NOT TO VISIT</b> <br/> 1. Dr A',
      [{ text: 'Advised ', bold: false }, { text: 'NOT TO VISIT', bold: true }, { text: ' ', bold: false }, { lineBreak: true }, { text: ' 1. Dr A', bold: false }],
    ],
    ['<strong><i>x</i></strong> &amp; y', [{ text: 'x', bold: true }, { text: ' & y', bold: false }]],
    ['<img src=x onerror="alert(1)">a<script>alert(2)</script>', [{ text: 'a', bold: false }]],
    ['', []],
    [undefined, []],
    [7, [{ text: '7', bold: false }]],
  ])('gives %j as %j', (value, parts) => {
    expect(formattedParts(value)).toEqual(parts);
  });
});
