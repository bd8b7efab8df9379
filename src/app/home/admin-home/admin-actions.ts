import { textOf } from '../../core/api/envelope';
import type { SessionUser } from '../../core/signin/session-record';

export const DIALER_FAILED_NOTICE = 'Error Launching Dialer';
export const MESSAGING_FAILED_NOTICE = 'The messaging service could not be opened';

/** The worker's names as the greeting shows them; empty before the record is there. */
export function greetingName(user: SessionUser | null | undefined): string {
  return user ? `${textOf(user.surname)} ${textOf(user.given_name)}` : '';
}


/** The messaging service's send address with the support number in the query key `phone`. */
export function supportTextAddress(sendAddress: string, number: string): string {
  const joiner = sendAddress.includes('?') ? '&' : '?';
  return `${sendAddress}${joiner}phone=${encodeURIComponent(number)}`;
}
