/*
 * Checks the parameter table together with the functions that classify a count against its range.
 * Rows from CbcService supply the limits for typed counts, while stored readings and scale
 * pictures get their limits inline, as numbers or as text. The edge cases are limits that count as
 * inside, a genuine zero against an empty field, and parameters that have no range.
 */
import { CbcService } from './cbc.service';
import { entryClass, reportClass, scalePicture } from './cbc-ranges';

/**
 * Shared by the tests here, which only read it; the test that changes a row fetches its own list.
 */
const rows = new CbcService().getCBCValues();
/**
 * The name must exist in the table: an unknown one gives undefined, and reading its limits then
 * throws.
 */
const row = (name: string) => rows.find((entry) => entry.parameter === name)!;

describe('the CBC parameter table', () => {
  it('holds twenty rows numbered 1 to 20, with no range on the five differentials', () => {
    expect(rows.map((entry) => entry.id)).toEqual(Array.from({ length: 20 }, (_, index) => String(index + 1)));
    expect(rows.filter((entry) => entry.min_value === null).map((entry) => entry.parameter)).toEqual(['NEUT%', 'LYM%', 'MONO%', 'EOS%', 'BASO%']);
    expect(row('HGB')).toEqual({ id: '13', parameter: 'HGB', units: 'g/dl', min_value: 12, max_value: 18 });
  });

  it('returns a separate list on every call', () => {
    const first = new CbcService().getCBCValues();
    // Colours the first row of one list; a list fetched afterwards must not carry that property,
    // which shows that the row objects are separate too.
    first[0].color = '#1f669f';
    expect(new CbcService().getCBCValues()[0]).not.toHaveProperty('color');
  });
});

describe('the class of a typed count', () => {
  // Both limits belong to NORMAL, so 4 and 10.9 pass for WBC while 3.9 and 11 do not. MONO starts
  // at 0, which separates a typed 0 (NORMAL) from an empty field (no class). A decimal comma, as
  // in 4,5, is not a number here.
  it.each([
    ['WBC', '4', 'NORMAL', '#32db64'],
    ['WBC', '10.9', 'NORMAL', '#32db64'],
    ['WBC', '3.9', 'LOW', '#1f669f'],
    ['WBC', '11', 'HIGH', '#f53d3d'],
    ['WBC', '0', 'LOW', '#1f669f'],
    ['WBC', '', '', ''],
    ['WBC', '  ', '', ''],
    ['WBC', 'abc', '', ''],
    ['WBC', '4,5', '', ''],
    ['MONO', '0', 'NORMAL', '#32db64'],
    ['MONO', '', '', ''],
    ['EOS', null, '', ''],
    ['NEUT%', '55', '', ''],
    ['BASO%', '0', '', ''],
  ])('gives %s typed as %j the class %j', (name, value, word, color) => {
    expect(entryClass(value, row(name).min_value, row(name).max_value)).toEqual({ color, color_value: word });
  });
});

describe('the class of a stored reading', () => {
  // A range is absent when both limits read as zero or as nothing, as with an empty minimum and a
  // maximum of 0. Limits of 0 and 0.3 do form a range, so a reading of 0 is NORMAL there. A range
  // with no usable reading gives light and no color_dark.
  it.each([
    ['5.2', '4', '10.9', { color: 'success', color_dark: 'dark', color_value: 'NORMAL' }],
    [0, 4, 10.9, { color: 'primary', color_dark: 'dark', color_value: 'LOW' }],
    [3, 4, 10.9, { color: 'primary', color_dark: 'dark', color_value: 'LOW' }],
    [12, 4, 10.9, { color: 'danger', color_dark: 'dark', color_value: 'HIGH' }],
    [0, 0, 0.3, { color: 'success', color_dark: 'dark', color_value: 'NORMAL' }],
    [0.4, '0', '0.3', { color: 'danger', color_dark: 'dark', color_value: 'HIGH' }],
    [null, 4, 10.9, { color: 'light', color_value: '' }],
    ['', 4, 10.9, { color: 'light', color_value: '' }],
    ['n/a', 4, 10.9, { color: 'light', color_value: '' }],
    [55, null, null, { color: '', color_dark: 'medium', color_value: '' }],
    [55, '', 0, { color: '', color_dark: 'medium', color_value: '' }],
  ])('gives %j in %j to %j the class %j', (value, min, max, expected) => {
    expect(reportClass(value, min, max)).toEqual(expected);
  });
});

describe('the scale picture of a reading', () => {
  // The null picture has two causes: no range for the reading, or no number in it.
  it.each([
    [12, 4, 10.9, 'assets/scale-high.png'],
    [0, 4, 10.9, 'assets/scale-low.png'],
    ['5.20', '4', '10.9', 'assets/scale-good.png'],
    [0, 0, 0.3, 'assets/scale-good.png'],
    [55, null, null, null],
    ['', 4, 10.9, null],
  ])('shows for %j in %j to %j the picture %j', (value, min, max, picture) => {
    expect(scalePicture(value, min, max)).toBe(picture);
  });
});
