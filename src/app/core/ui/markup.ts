/**
 * A name without its markup tags: every run from "<" to the next ">" goes, entities stay as they are.
 * Empty values give empty text; other values are made text first.
 */
export function stripTags(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  return String(value).replace(/<[^>]+>/g, '');
}

/** The text that a value's markup would display: tags dropped and entities decoded. */
export function displayedText(value: unknown): string {
  if (typeof value !== 'string') return value === undefined || value === null ? '' : String(value);
  // A parsed document of its own runs no script and loads nothing.
  return new DOMParser().parseFromString(value, 'text/html').body.textContent ?? '';
}
