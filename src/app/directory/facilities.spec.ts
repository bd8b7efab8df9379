import { addressLine, distanceNumber, distanceText, KINDS, listAnswer, listRequest, pointOf } from './facilities';

describe('the distance of a place', () => {
  it.each<[unknown, string | null]>([
    [2.345, '2.35'],
    [1.005, '1.01'],
    ['1.005', '1.01'],
    [1234.5, '1,234.50'],
    ['1234.5', '1,234.50'],
    [0.5, '0.50'],
    [0, '0.00'],
    [3, '3.00'],
    [0.994, '0.99'],
    [0.995, '1.00'],
    [999.995, '1,000.00'],
    [1234567.891, '1,234,567.89'],
    ['  7.1 ', '7.10'],
    ['.5', '0.50'],
    [1.5e-7, '0.00'],
    [2.5e21, '2,500,000,000,000,000,000,000.00'],
    ['far', null],
    ['', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('%j shows as %j', (distance, shown) => {
    expect(distanceNumber(distance)).toBe(shown);
  });

  it('reads as a blank, the number and " Km away ", or nothing without a distance', () => {
    expect(distanceText(2.345)).toBe(' 2.35 Km away ');
    expect(distanceText(undefined)).toBeNull();
  });
});

describe('a list row and request', () => {
  it.each<[Record<string, unknown>, string]>([
    [{ location: 'Plot 4 Kampala Road', division: 'Central', parish: 'Nakasero', village: 'Nakasero II' }, 'Plot 4 Kampala Road, Central, Nakasero, Nakasero II'],
    [{ location: 'Kireka', parish: 'Kireka' }, 'Kireka, , Kireka, '],
    [{}, ', , , '],
  ])('shows the four address parts of %j', (place, line) => {
    expect(addressLine(place)).toBe(line);
  });

  it.each<[boolean, unknown, unknown]>([
    [false, 0.3476, 32.5825],
    [true, null, null],
  ])('alphabetical %s asks for 20 places at %s, %s', (alphabetical, lat, lng) => {
    expect(listRequest({ lat: 0.3476, lng: 32.5825 }, alphabetical, 'tok')).toEqual({ count: 20, gps_lat: lat, gps_lon: lng, token: 'tok' });
  });

  it.each<[string, unknown, unknown]>([
    ['a list', { status: 'Success', response: [{ name: 'A' }, 'odd'] }, { kind: 'places', places: [{ name: 'A' }] }],
    ['an empty list', { status: 'Success', response: [] }, { kind: 'places', places: [] }],
    ['a bare "Success"', { status: 'Success' }, { kind: 'failed' }],
    ['an empty answer', {}, { kind: 'failed' }],
    ['no list under response', { status: 'Success', response: { name: 'A' } }, { kind: 'failed' }],
    ['an "Error"', { status: 'Error', message: 'down', response: [] }, { kind: 'failed' }],
    ['no record', 'Bad Gateway', { kind: 'failed' }],
  ])('reads %s', (_case, answer, read) => {
    expect(listAnswer(answer)).toEqual(read);
  });

  it('words the medical centres like the pharmacies', () => {
    const gap = ' '.repeat(22);
    expect(KINDS.pharmacy.failed).toBe(`An error occured while loading pharmacies.${gap}Please make sure u have a working internet connection`);
    expect(KINDS.medical_center.failed).toBe(`An error occured while loading medical centers.${gap}Please make sure u have a working internet connection`);
    expect(KINDS.medical_center.emptyHeader).toBe('No medical centers close to you!');
    expect(KINDS.medical_center.emptyQuestion).toBe('Should we display medical centers in alphabetical order?');
  });
});

describe('a place on the map', () => {
  it.each<[unknown, unknown, unknown]>([
    [0.31, 32.58, { lat: 0.31, lng: 32.58 }],
    ['0.31', ' 32.58', { lat: 0.31, lng: 32.58 }],
    [null, null, null],
    ['', '32', null],
    ['north', 32, null],
  ])('%j, %j is %j', (lat, lng, point) => {
    expect(pointOf(lat, lng)).toEqual(point);
  });
});
