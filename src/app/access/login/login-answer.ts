import { isRecord } from '../../core/api/envelope';
import type { SessionUser } from '../../core/signin/session-record';

export type LoginOutcome = { kind: 'signIn'; user: SessionUser } | { kind: 'invalid' };

/** Only a "Success" answer whose user carries a token signs the worker in; anything else is refused. */
export function loginOutcome(answer: unknown): LoginOutcome {
  if (!isRecord(answer)) return { kind: 'invalid' };
  const { status, user } = answer;
  if (status !== 'Success' || !isRecord(user)) return { kind: 'invalid' };
  const token = (user as SessionUser).token;
  if (typeof token !== 'string' || token.trim() === '') return { kind: 'invalid' };
  return { kind: 'signIn', user: user as SessionUser };
}
