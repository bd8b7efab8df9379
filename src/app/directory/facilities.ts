import { answeredList, textOf } from '../core/api/envelope';
import type { OperationName } from '../core/api/operations';
import type { MapPoint } from '../core/platform/maps';
import type { Coordinates } from '../core/platform/position';
import type { PlacePosition } from '../core/services/hand-offs';

/** A pharmacy or medical centre as the lists return it; coordinates and distance may be numbers or numeric text. */
export interface Facility {
  id?: unknown;
  name?: unknown;
  location?: unknown;
  division?: unknown;
  parish?: unknown;
  village?: unknown;
  gps_lat?: unknown;
  gps_lon?: unknown;
  distance?: unknown;
  [key: string]: unknown;
}

export type FacilityKind = 'pharmacy' | 'medical_center';

/** What tells the two lists and the two route screens apart. */
export interface KindTexts {
  title: string;
  badge: string;
  operation: OperationName;
  nearMessage: string;
  alphabeticalMessage: string;
  emptyHeader: string;
  emptyQuestion: string;
  failed: string;
  /** The key of the place in the route screen's hand-off, and where it goes. */
  key: FacilityKind;
  route: '/pharmacy-route' | '/medical-center-route';
  routeTitle: string;
  routeButton: string;
  /** Progress bars in the map area before it is drawn. */
  bars: number;
}

const GAP = ' '.repeat(22);

export const KINDS: Record<FacilityKind, KindTexts> = {
  pharmacy: {
    title: 'Pharmacies',
    badge: 'Pharmacy',
    operation: 'getPharmacies',
    nearMessage: 'Looking for pharmacies near you',
    alphabeticalMessage: 'Getting pharmacies in alphabetical order',
    emptyHeader: 'No pharmacies close to you!',
    emptyQuestion: 'Should we display pharmacies in alphabetical order?',
    failed: `An error occured while loading pharmacies.${GAP}Please make sure u have a working internet connection`,
    key: 'pharmacy',
    route: '/pharmacy-route',
    routeTitle: 'Pharmacy Route',
    routeButton: ' Send Prescripion ',
    bars: 1,
  },
  medical_center: {
    title: 'Medical Centers',
    badge: 'Medical Center',
    operation: 'getMedicalCenters',
    nearMessage: 'Looking for medical centers near you',
    alphabeticalMessage: 'Getting medical centers in alphabetical order',
    emptyHeader: 'No medical centers close to you!',
    emptyQuestion: 'Should we display medical centers in alphabetical order?',
    failed: `An error occured while loading medical centers.${GAP}Please make sure u have a working internet connection`,
    key: 'medical_center',
    route: '/medical-center-route',
    routeTitle: 'Medical Center Route',
    routeButton: ' Send Lab Request ',
    bars: 2,
  },
};

export const DETECTING = 'Detecting your location...';
export const LIST_COUNT = 20;

export const NO_POSITION: PlacePosition = { lat: null, lng: null };

export function positionOf(fix: Coordinates): PlacePosition {
  return { lat: fix.latitude, lng: fix.longitude };
}

/** The list request: the phone's position for the nearest-first list, null coordinates for the alphabetical one. */
export function listRequest(location: PlacePosition, alphabetical: boolean, token: string | undefined): Record<string, unknown> {
  return { count: LIST_COUNT, gps_lat: alphabetical ? null : location.lat, gps_lon: alphabetical ? null : location.lng, token };
}

/** What a list answer gives: the places, or a failure (an answer without the list is one too). */
export type ListAnswer = { kind: 'places'; places: Facility[] } | { kind: 'failed' };

export function listAnswer(answer: unknown): ListAnswer {
  const places = answeredList(answer, 'response');
  return places ? { kind: 'places', places } : { kind: 'failed' };
}

/** The four address parts, each shown as nothing when absent, always with their separators. */
export function addressLine(place: Facility): string {
  return [place.location, place.division, place.parish, place.village].map(textOf).join(', ');
}

/** The digits of a decimal text without exponent: "1.5e-7" becomes "0.00000015". */
function plainDecimal(text: string): string | null {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return null;
  const [, sign, whole, fraction = '', exponent = '0'] = match;
  let digits = whole + fraction;
  let point = whole.length + Number(exponent);
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  if (point > digits.length) digits += '0'.repeat(point - digits.length);
  const integer = digits.slice(0, point).replace(/^0+(?=\d)/, '') || '0';
  return `${sign === '-' ? '-' : ''}${integer}.${digits.slice(point)}`;
}

/**
 * The distance as shown in a list: two decimals rounded half up on the shortest decimal text of the value
 * (so 1.005 gives 1.01, where rounding the stored binary value would give 1.00), thousands grouped by
 * commas. Null when the place has no distance.
 */
export function distanceNumber(distance: unknown): string | null {
  let text: string;
  if (typeof distance === 'number') {
    if (!Number.isFinite(distance)) return null;
    text = String(distance);
  } else if (typeof distance === 'string' && distance.trim() !== '') {
    text = distance.trim();
  } else {
    return null;
  }
  const plain = plainDecimal(text);
  if (plain === null) return null;
  const negative = plain.startsWith('-');
  const [integer, fraction] = plain.replace('-', '').split('.');
  let cents = BigInt(integer + (fraction + '00').slice(0, 2));
  if ((fraction[2] ?? '0') >= '5') cents += 1n;
  const digits = cents.toString().padStart(3, '0');
  const grouped = digits.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const shown = `${grouped}.${digits.slice(-2)}`;
  return negative && cents !== 0n ? `-${shown}` : shown;
}

/** The distance line of a nearest-first row, or null when there is no distance to show. */
export function distanceText(distance: unknown): string | null {
  const number = distanceNumber(distance);
  return number === null ? null : ` ${number} Km away `;
}

/** A point from coordinates that may arrive as numeric text; null unless both are finite numbers. */
export function pointOf(lat: unknown, lng: unknown): MapPoint | null {
  const number = (value: unknown) => (typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN);
  const point = { lat: number(lat), lng: number(lng) };
  return Number.isFinite(point.lat) && Number.isFinite(point.lng) ? point : null;
}
