import type { SessionUser } from './session-record';

/** Account types that count as admin roles; matched exactly, case included. */
export const adminAccounts: readonly string[] = ['Field Admin', 'VHT', 'Mental Health Practitioner'];

export function isAdmin(user: SessionUser | null | undefined): boolean {
  return typeof user?.account_type === 'string' && adminAccounts.includes(user.account_type);
}

/** Where the start-up routing takes a signed-in worker; "/welcome" when there is none. */
export function homePathFor(user: SessionUser | null | undefined): string {
  if (!user) return '/welcome';
  if (String(user.onboarding) === '1') return 'health-provider-profile';
  if (isAdmin(user)) return '/tabs/onboarding';
  return '';
}
