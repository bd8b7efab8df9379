import { UNAUTHENTICATED, withoutTags } from '../state.mjs';

// Name searches of the map dialogs.

/** Places whose name, tags left out, or whose location holds the search text. */
function placesMatching(rows, text) {
  const wanted = String(text ?? '').trim().toLowerCase();
  if (!wanted) return [];
  return rows.filter((row) => [withoutTags(row.name), row.location].some((value) => String(value ?? '').toLowerCase().includes(wanted))).map((row) => ({ ...row }));
}

const mapSearches = {
  'search-pharmacy'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return { status: 'Success', response: placesMatching(state.data['directory-search-pharmacies'], body.q) };
  },

  'search-labs'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return { status: 'Success', response: placesMatching(state.data['directory-search-labs'], body.q) };
  },
};

// End of the map dialogs' searches.

export const operations = {
  ...mapSearches,
};

// Nearby lists: nearest first around the seed's centre, alphabetical without a position.

/** Within this many km of the seed's centre a position counts as near; farther away nothing is. */
const NEAR_KM = 50;

function kilometres(a, b) {
  const radians = (degrees) => (degrees * Math.PI) / 180;
  const dLat = radians(b.lat - a.lat);
  const dLng = radians(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.lat)) * Math.cos(radians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** The seed's places as a list answer: `distance` as seeded, numbers and numeric text alike. */
function nearby(seed, body) {
  const count = Number(body.count) > 0 ? Number(body.count) : 20;
  const places = seed.places.map((place) => ({ ...place }));
  if (body.gps_lat === null || body.gps_lat === undefined || body.gps_lon === null || body.gps_lon === undefined) {
    return places
      .map(({ distance: _distance, ...place }) => place)
      .sort((a, b) => String(a.name).localeCompare(String(b.name)))
      .slice(0, count);
  }
  const here = { lat: Number(body.gps_lat), lng: Number(body.gps_lon) };
  if (!Number.isFinite(here.lat) || !Number.isFinite(here.lng) || kilometres(here, seed.centre) > NEAR_KM) return [];
  return places.sort((a, b) => Number(a.distance) - Number(b.distance)).slice(0, count);
}

const nearbyLists = {
  'get-pharmacies'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return { status: 'Success', response: nearby(state.data['directory-nearby-pharmacies'], body) };
  },
  'get-medical-centers'({ worker, body, state }) {
    if (!worker) return UNAUTHENTICATED;
    return { status: 'Success', response: nearby(state.data['directory-nearby-medical-centers'], body) };
  },
};

Object.assign(operations, nearbyLists);
