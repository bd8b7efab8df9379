import type { SessionUser } from '../../core/signin/session-record';

export type LoginOutcome = { kind: 'signIn'; user: SessionUser } | { kind: 'invalid' };

/** Only a "Success" answer whose user carries a token signs the worker in; anything else is refused. */
export function loginOutcome(answer: unknown): LoginOutcome {
  if (typeof answer !== 'object' || answer === null) return { kind: 'invalid' };
  const { status, user } = answer as { status?: unknown; user?: unknown };
  if (status !== 'Success' || typeof user !== 'object' || user === null || Array.isArray(user)) return { kind: 'invalid' };
  const token = (user as SessionUser).token;
  if (typeof token !== 'string' || token.trim() === '') return { kind: 'invalid' };
  return { kind: 'signIn', user: user as SessionUser };
}
