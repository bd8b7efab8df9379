import { answeredList } from '../core/api/envelope';
import type { OperationName } from '../core/api/operations';
import type { Coordinates } from '../core/platform/position';
import type { MapPoint, StreetAddress } from '../core/platform/maps';
import type { SessionUser } from '../core/signin/session-record';
import { stripTags } from '../core/ui/markup';

/**
 * A pharmacy, laboratory or medical centre as the name searches return it: coordinates may come as
 * numbers or numeric text, and the name may carry markup tags.
 */
export interface Facility {
  id?: unknown;
  name?: unknown;
  location?: unknown;
  gps_lat?: unknown;
  gps_lon?: unknown;
  [key: string]: unknown;
}

/** What the step forms hand a map dialog; the dialog reads only `user`. */
export interface FacilityMapData {
  user?: SessionUser;
  location?: unknown;
}

/** What tells the two map dialogs apart. */
export interface FacilityKind {
  placeholder: string;
  operation: OperationName;
}

export const PHARMACY: FacilityKind = { placeholder: 'Search Pharmacy', operation: 'searchPharmacy' };
export const LAB: FacilityKind = { placeholder: 'Search Lab/Medical Center', operation: 'searchLabs' };

/** The map is drawn at this zoom, around the phone. */
export const MAP_ZOOM = 16;
export const YOU = 'You';
export const FOCUS_AFTER_FIX_MS = 500;
/** What the distance and time lines show until the service gave them. */
export const UNKNOWN_TEXT = '...';
export const NO_ADDRESS = 'Could not resolve address of lab';
export const GEOCODER_FAILED = 'Geocoder failed due to: ';
/** The status a request stands for when the service could not even be reached. */
export const UNREACHED_STATUS = 'UNKNOWN_ERROR';

export function pointOf(position: Coordinates): MapPoint {
  return { lat: position.latitude, lng: position.longitude };
}

/** The place's position; its coordinates may arrive as numeric text. */
export function facilityPoint(facility: Facility): MapPoint {
  return { lat: Number(facility.gps_lat), lng: Number(facility.gps_lon) };
}

/** The places of a search answer; null when the answer holds no list, which hides the list. */
export function facilitiesOf(answer: unknown): Facility[] | null {
  return answeredList(answer, 'response');
}

/** A result row's name: the text without its markup tags. */
export function shownName(facility: Facility): string {
  return stripTags(facility.name);
}

/** What "CONFIRM" hands back: the place as the search gave it, its name without tags (empty text when it had none). */
export function confirmedFacility(facility: Facility): Facility {
  return { ...facility, name: stripTags(facility.name) };
}

/** The heading of the panel for a reverse geocoding answer. */
export function addressText(answer: StreetAddress): string {
  if (answer.status !== 'OK') return GEOCODER_FAILED + answer.status;
  return answer.address ?? NO_ADDRESS;
}
