import { failureMessage, messageOr, serverText } from '../core/api/envelope';

/** Shown when a failure brings no text of the server's own, so the worker is never left without a word. */
export const NO_ANSWER_TEXT = 'Something went wrong. Please ensure you have a working internet connection and try again';

export interface PasswordOutcome {
  /** The notice to show, the server's own text where it sent one. */
  notice: string;
  /** Whether the screen is left: the server confirmed with `status_code` 100. */
  leave: boolean;
}

/** An answer of the two password operations; `textKey` names the member holding the server's text. */
export function passwordAnswer(
  envelope: { status_code?: unknown; [key: string]: unknown },
  textKey: 'status_description' | 'message',
): PasswordOutcome {
  const code = envelope.status_code;
  const leave = (typeof code === 'number' || typeof code === 'string') && code !== '' && Number(code) === 100;
  return { notice: serverText(envelope, textKey) ?? messageOr(envelope, NO_ANSWER_TEXT), leave };
}

export const EXPIRED_TOKEN_TEXT =
  'Your security token has expired. To ensure that you account is secure. You will be redirected to the login page';

/** A failed request: the `message` of the answer body that came with it, else the fixed text. */
export function passwordFailure(failure: unknown): { notice: string; expired: boolean } {
  const message = failureMessage(failure);
  if (message === 'Token has expired') return { notice: EXPIRED_TOKEN_TEXT, expired: true };
  return { notice: message ?? NO_ANSWER_TEXT, expired: false };
}

/** The request of a password change, or null when the new password is the old one (compared exactly). */
export function changePasswordRequest(token: string | undefined, oldPassword: string, password: string): Record<string, unknown> | null {
  if (oldPassword === password) return null;
  return { token, old_password: oldPassword, password };
}

export const SAME_PASSWORD_TEXT = 'New password should not be the same as old password';
