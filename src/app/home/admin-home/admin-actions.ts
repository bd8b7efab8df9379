import type { SessionUser } from '../../core/signin/session-record';

export const DIALER_FAILED_NOTICE = 'Error Launching Dialer';
export const MESSAGING_FAILED_NOTICE = 'The messaging service could not be opened';

/** The worker's names as the greeting shows them; empty before the record is there. */
export function greetingName(user: SessionUser | null | undefined): string {
  const part = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return user ? `${part(user.surname)} ${part(user.given_name)}` : '';
}

/**
 * The image address of a photo path from the core server. The path is only ever read as a path
 * below the image root, so no value from a server can point the image at another host.
 * Returns null when there is no usable path.
 */
export function photoAddress(imageRoot: string, path: unknown): string | null {
  if (typeof path !== 'string') return null;
  let relative = path.trim();
  if (relative.startsWith(imageRoot)) relative = relative.slice(imageRoot.length);
  const segments = relative.split(/[/\\]+/).filter((segment) => segment !== '');
  const climbs = segments.some((segment) => {
    let decoded = segment;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      // A broken escape is kept as it is; it cannot name a parent folder.
    }
    return decoded === '.' || decoded === '..';
  });
  if (segments.length === 0 || climbs) return null;
  const root = imageRoot.endsWith('/') ? imageRoot : `${imageRoot}/`;
  return root + segments.join('/');
}

/** The messaging service's send address with the support number in the query key `phone`. */
export function supportTextAddress(sendAddress: string, number: string): string {
  const joiner = sendAddress.includes('?') ? '&' : '?';
  return `${sendAddress}${joiner}phone=${encodeURIComponent(number)}`;
}
