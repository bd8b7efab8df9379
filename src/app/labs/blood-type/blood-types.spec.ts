/*
 * Pins down the helpers shared by the blood type page and its dialog: the list of types, the
 * picture lookup, the wording of refusals and the card address. They are plain functions and
 * constants, so the cases run from tables without any Angular setup.
 */
import { bloodTypePicture, BLOOD_TYPES, CARD_TEXTS, cardAddress, refusalReason } from './blood-types';

describe('blood types', () => {
  it('offers the nine types in order', () => {
    expect(BLOOD_TYPES).toEqual(['Not Known', 'A+', 'A-', 'AB+', 'AB-', 'O+', 'O-', 'B+', 'B-']);
  });

  // The 'constructor' row matters because every plain object inherits that name: a lookup without
  // an own-property check would return a function where the plain picture belongs.
  it.each([
    ['A+', 'assets/imgs/bt-aplus.jpg'],
    ['AB-', 'assets/imgs/bt-abminus.jpg'],
    ['B-', 'assets/imgs/bt-bminus.jpg'],
    ['Not Known', 'assets/imgs/bt.jpg'],
    ['', 'assets/imgs/bt.jpg'],
    [undefined, 'assets/imgs/bt.jpg'],
    ['constructor', 'assets/imgs/bt.jpg'],
  ])('shows %j with the picture %j', (type, picture) => {
    expect(bloodTypePicture(type)).toBe(picture);
  });
});

describe('the card answers', () => {
  // The same answer gives 'm' on the device and 'd' in the browser. A description of one blank
  // counts as missing, and the two fixed texts differ only in the capital of "Card".
  it.each([
    [{ status: 'Error', message: 'm', status_description: 'd' }, 'device', 'm'],
    [{ status: 'Error', message: 'm', status_description: 'd' }, 'browser', 'd'],
    [{ status: 'Error', message: 'm' }, 'browser', 'm'],
    [{ status: 'Error', status_description: ' ' }, 'device', 'An error occured while saving varnel Card'],
    [{ status: 'Error' }, 'browser', 'An error occured while saving varnel card'],
  ] as const)('gives %j on the %s the reason %j', (answer, transport, reason) => {
    expect(refusalReason(answer, transport)).toBe(reason);
  });

  // Relative paths are joined to the image root and full https addresses stay as they are. A path
  // that climbs upwards, another scheme, missing data or a status other than "Success" gives null.
  it.each([
    [{ status: 'Success', data: { card_url: 'cards/a.png' } }, 'https://clinical.test/images/cards/a.png'],
    [{ status: 'Success', data: { card_url: 'https://files.test/cards/a.png' } }, 'https://files.test/cards/a.png'],
    [{ status: 'Success', data: { card_url: '../secrets/a.png' } }, null],
    [{ status: 'Success', data: { card_url: 'javascript:alert(1)' } }, null],
    [{ status: 'Success', data: { card_url: 'http://files.test/a.png' } }, null],
    [{ status: 'Success', data: {} }, null],
    [{ status: 'Error', data: { card_url: 'cards/a.png' } }, null],
    [{ status: 'Success', data: 'x' }, null],
  ])('reads the card of %j as %j', (answer, address) => {
    expect(cardAddress(answer, 'https://clinical.test/images/')).toBe(address);
  });

  it('keeps the run of 23 blanks of the camera notice', () => {
    expect(CARD_TEXTS.photoFailed).toMatch(/photo\. {23}Please ensure/);
  });
});
