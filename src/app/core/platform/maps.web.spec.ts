/*
 * Builds WebMaps through Angular's injector with substitute settings and checks that each of its
 * four methods rejects with MapsUnavailableError. The first call imports the real Google adapter
 * and the other three reuse it. The adapter's own rejection passes through WebMaps unchanged, so
 * no maps stub is needed.
 */
import { TestBed } from '@angular/core/testing';
import { SETTINGS, type Settings } from '../settings';
import { MapsUnavailableError } from './maps';
import { WebMaps } from './maps.web';

describe('the maps service of the phone and browser builds', () => {
  it('fails every use with MapsUnavailableError in a build without a browser key', async () => {
    TestBed.configureTestingModule({ providers: [WebMaps, { provide: SETTINGS, useValue: { MAPS_BROWSER_KEY: '' } as Settings }] });
    const maps = TestBed.inject(WebMaps);
    const here = { lat: 0.3476, lng: 32.5825 };

    await expect(maps.createMap(document.createElement('div'), here, 16)).rejects.toBeInstanceOf(MapsUnavailableError);
    await expect(maps.drivingDirections(here, here)).rejects.toBeInstanceOf(MapsUnavailableError);
    await expect(maps.drivingDistance(here, here)).rejects.toBeInstanceOf(MapsUnavailableError);
    await expect(maps.reverseGeocode(here)).rejects.toBeInstanceOf(MapsUnavailableError);
  });
});
