/** 1 drug allergies, 2 non-drug allergies. */
export type AllergyType = 1 | 2;

/**
 * Text `'1'` also counts as 1; `undefined` gives the non-drug placeholder.
 */
export function allergyPlaceholder(type: unknown): string {
  return Number(type) === 1 ? 'Search Drug Allergies' : 'Search Non Drug Allergies';
}
