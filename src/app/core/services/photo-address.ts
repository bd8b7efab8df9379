/** Shown where a patient has no usable photo. */
export const PATIENT_PLACEHOLDER = 'assets/patient.png';

/** Shown where a person in a list or a form has no photo yet. */
export const PERSON_PLACEHOLDER = 'assets/user-male.jpg';

/**
 * A server's photo path as an address under the image root. Only relative paths inside the root are
 * taken: a path that climbs out of it, names another host or carries its own scheme gives the fallback.
 */
export function photoAddress<F extends string | null = string>(root: string, path: unknown, fallback: F = PATIENT_PLACEHOLDER as F): string | F {
  if (typeof path !== 'string') return fallback;
  const trimmed = path.trim();
  if (trimmed === '' || trimmed.startsWith('//') || trimmed.startsWith('\\') || /^[a-z][a-z0-9+.-]*:/i.test(trimmed)) {
    return fallback;
  }
  const relative = trimmed.replace(/^\/+/, '');
  const segments = relative.split(/[/\\]/);
  if (relative === '' || segments.some((segment) => segment === '..' || /%2e%2e|%2f|%5c/i.test(segment))) {
    return fallback;
  }
  return `${root.endsWith('/') ? root : `${root}/`}${relative}`;
}
