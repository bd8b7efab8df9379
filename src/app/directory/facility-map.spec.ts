/*
 * Checks the helper functions of the map dialogs with plain values, without opening a screen. The
 * cases cover the address line for geocoding answers, the name as shown and handed back,
 * coordinates as text or numbers, and the reading of a search answer.
 */
import { addressText, confirmedFacility, facilitiesOf, facilityPoint, shownName } from './facility-map';

describe('the map dialogs’ rules', () => {
  it.each<[string, { status: string; address: string | null }, string]>([
    ['"OK" with a result', { status: 'OK', address: 'Plot 14, Kampala Road, Kampala, Uganda' }, 'Plot 14, Kampala Road, Kampala, Uganda'],
    ['"OK" without a result', { status: 'OK', address: null }, 'Could not resolve address of lab'],
    ['"ZERO_RESULTS"', { status: 'ZERO_RESULTS', address: null }, 'Geocoder failed due to: ZERO_RESULTS'],
    ['"OVER_QUERY_LIMIT"', { status: 'OVER_QUERY_LIMIT', address: null }, 'Geocoder failed due to: OVER_QUERY_LIMIT'],
  ])('gives the address line for a geocoding answer with %s', (_case, answer, text) => {
    expect(addressText(answer)).toBe(text);
  });

  it.each<[string, unknown, string]>([
    ['tags in the name', '<b>Mulago</b> National <i>Referral</i> Laboratory', 'Mulago National Referral Laboratory'],
    ['a lone "<" and entities', 'A < B &amp; C', 'A < B &amp; C'],
    ['no name', undefined, ''],
    ['an empty name', '', ''],
    ['a number for a name', 42, '42'],
  ])('hands back the place with %s, its other keys as they came', (_case, name, handedBack) => {
    const place = { id: 41, name, gps_lat: '0.3380', gps_lon: 32.576 };

    expect(confirmedFacility(place)).toEqual({ id: 41, name: handedBack, gps_lat: '0.3380', gps_lon: 32.576 });
    expect(shownName(place)).toBe(handedBack);
    // The place passed in must keep its original name, so cleaning has to work on a copy.
    expect(place.name).toBe(name);
  });

  it('reads coordinates given as numbers or as numeric text', () => {
    expect(facilityPoint({ gps_lat: '0.3380', gps_lon: 32.576 })).toEqual({ lat: 0.338, lng: 32.576 });
    // Unreadable text and a missing key both give NaN instead of throwing.
    expect(facilityPoint({ gps_lat: 'north' })).toEqual({ lat: NaN, lng: NaN });
  });

  it.each<[string, unknown, unknown]>([
    ['a list', { status: 'Success', response: [{ id: 1 }, 'odd'] }, [{ id: 1 }]],
    ['an empty list', { status: 'Success', response: [] }, []],
    ['no list', { status: 'Success' }, null],
    ['"Error"', { status: 'Error', response: [{ id: 1 }] }, null],
  ])('lists the places of an answer with %s', (_case, answer, places) => {
    expect(facilitiesOf(answer)).toEqual(places);
  });
});
