import { answeredList, answeredRecord } from '../../core/api/envelope';

/** An account state as the server or the stored record gives it: numbers and numeric texts alike. */
export type AccountState = number | string | null | undefined;

/** The state by value ("2" is 2); empty, missing or non-numeric values are no state. */
export function stateValue(value: AccountState): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Verification value the dashboard uses for a check that failed; never stored. */
export const CHECK_FAILED = 5;

/**
 * An approved contract on an account that is not pending needs no check on entry;
 * every other combination asks the server.
 */
export function skipsEntryCheck(verification: AccountState, contract: AccountState): boolean {
  const contractValue = stateValue(contract);
  return stateValue(verification) !== 1 && contractValue !== null && contractValue !== 0 && contractValue !== 1;
}

/** What the dashboard shows above its four buttons. */
export interface DashboardView {
  bell: boolean;
  shortGreeting: boolean;
  contractCard: boolean;
  checkingText: boolean;
  pendingText: boolean;
  reviewText: boolean;
  failureText: boolean;
  fullGreeting: boolean;
}

export function dashboardView(verification: AccountState, contract: AccountState, loading: boolean): DashboardView {
  const v = stateValue(verification);
  const c = stateValue(contract);
  const settled = !loading;
  return {
    bell: c === 1,
    shortGreeting: (v === 1 && c === 0) || c === 1,
    contractCard: v === 2 && c === 0 && settled,
    checkingText: loading && (v === null || v === 0),
    pendingText: v === 1 && settled,
    reviewText: v === 2 && c === 1 && settled,
    failureText: v === CHECK_FAILED && settled,
    fullGreeting: c === 2,
  };
}

/** The instruction line of the contract card, by account type; none for other types. */
export function contractInstruction(accountTypeId: AccountState): string | null {
  const type = stateValue(accountTypeId);
  if (type === 2 || type === 20) {
    return 'Please sign the Specialist/General Doctor service contract using the button below. Upload the signed contract';
  }
  if (type === 21) {
    return 'Please download the Junior Health Worker service contract using the button below. Upload the signed contract';
  }
  return null;
}

export interface ContractDocuments {
  CLINICIAN_CONTRACT_URL: string;
  JUNIOR_CONTRACT_URL: string;
}

/** General doctors and specialists sign the clinician agreement; everyone else the junior one. */
export function contractDocument(accountTypeId: AccountState, documents: ContractDocuments): string {
  const type = stateValue(accountTypeId);
  return type === 2 || type === 20 ? documents.CLINICIAN_CONTRACT_URL : documents.JUNIOR_CONTRACT_URL;
}

/** The support chat page with `source` set; a relative page is resolved against the app's own address. */
export function supportChatAddress(chatPage: string, appAddress: string): string {
  const address = new URL(chatPage, appAddress);
  address.searchParams.set('source', 'corvanaadminapp');
  return address.toString();
}

/** Click-to-chat takes the number appended directly to its base. */
export function clickToChatAddress(base: string, number: string): string {
  return `${base}${number}`;
}

/** The number of unassigned referrals an answer lists; null when it is a failure, which is no count at all. */
export function referralCount(answer: unknown): number | null {
  return answeredList(answer, 'response')?.length ?? null;
}

export interface AccountStates {
  verification: AccountState;
  contract: AccountState;
}

/**
 * The two states of a status check. An "Error" answer or one without the states is as unknown as no
 * answer (null): never a state to show or store.
 */
export function accountStatesOf(answer: unknown): AccountStates | null {
  const status = answeredRecord(answer, 'response');
  if (!status) return null;
  return { verification: status['doctor_verification_status'] as AccountState, contract: status['contract_signed'] as AccountState };
}

/** The dashboard's tiles, in the order they show: the translation key of the label, the picture and where a tap leads. */
export const TILES = [
  { key: 'dashboard.newUser', image: 'assets/new-user.png', path: '/patient-requests' },
  { key: 'dashboard.bloodType', image: 'assets/blood.png', path: '/bloods' },
  { key: 'dashboard.pharmacies', image: 'assets/pharmacy.png', path: '/pharmacies' },
  { key: 'dashboard.medicalCenters', image: 'assets/medical-center.png', path: '/medical-centers' },
  { key: 'dashboard.referrals', image: 'assets/referral.png', path: '/patient-referrals' },
  { key: 'dashboard.vaccines', image: 'assets/vaccination.png', path: '/tabs/tab2' },
] as const;
