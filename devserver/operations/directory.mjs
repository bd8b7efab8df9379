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
