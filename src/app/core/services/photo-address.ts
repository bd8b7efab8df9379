/** Shown where a patient has no usable photo. */
export const PATIENT_PLACEHOLDER = 'assets/patient.png';

/** Shown where a person in a list or a form has no photo yet. */
export const PERSON_PLACEHOLDER = 'assets/user-male.jpg';

/** Resolves a relative image root; only what it is resolved against for the check, never shown. */
const LOCAL_ORIGIN = 'https://app.invalid';

/**
 * A segment that climbs or stays (".", "..", also percent-encoded) or hides a separator a server may decode.
 * Address parsing drops tabs and line breaks, so ".\t." is read as the ".." it becomes.
 */
function isTrickSegment(segment: string): boolean {
  const parsed = segment.replace(/[\t\n\r]/g, '');
  return /^(?:\.|%2e){1,2}$/i.test(parsed) || /%2f|%5c/i.test(parsed);
}

/**
 * A server's photo path as an address under the image root. Only relative paths that resolve inside the
 * root are taken: a path that climbs out of it, names another host or carries its own scheme gives the fallback.
 */
export function photoAddress<F extends string | null = string>(root: string, path: unknown, fallback: F = PATIENT_PLACEHOLDER as F): string | F {
  if (typeof path !== 'string') return fallback;
  const trimmed = path.trim();
  if (trimmed === '' || /^[\\/]{2}/.test(trimmed) || trimmed.startsWith('\\') || /^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return fallback;
  const relative = trimmed.replace(/^\/+/, '');
  if (relative === '' || relative.split(/[/\\]/).some(isTrickSegment)) return fallback;
  let base: URL;
  let resolved: URL;
  try {
    base = new URL(root.endsWith('/') ? root : `${root}/`, LOCAL_ORIGIN);
    resolved = new URL(relative, base);
  } catch {
    return fallback;
  }
  if (resolved.origin !== base.origin || !resolved.pathname.startsWith(base.pathname)) return fallback;
  // A root given without its host stays so, served by the app's own origin.
  return base.origin === LOCAL_ORIGIN ? `${resolved.pathname}${resolved.search}${resolved.hash}` : resolved.href;
}

/**
 * The signed-in worker's own `photo_url`: a full https address is shown as it is, a relative path is joined
 * to the image root as above, and anything else gives the fallback.
 */
export function workerPhotoAddress<F extends string | null = string>(root: string, photoUrl: unknown, fallback: F = PERSON_PLACEHOLDER as F): string | F {
  if (typeof photoUrl === 'string' && /^https:/i.test(photoUrl.trim())) {
    const address = photoUrl.trim();
    try {
      return new URL(address).protocol === 'https:' ? address : fallback;
    } catch {
      return fallback;
    }
  }
  return photoAddress(root, photoUrl, fallback);
}
