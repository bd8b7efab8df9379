/*
 * Pins down the dashboard's pure rules as tables: which parts show for each pair of verification
 * and contract states, when the entry check is skipped, and how documents, addresses and server
 * answers are read. Inputs come as numbers, numeric texts and empty values, because the functions
 * compare by value. The view tests list just the flags that are on and spread them over an
 * all-false base.
 */
import {
  accountStatesOf,
  clickToChatAddress,
  contractDocument,
  contractInstruction,
  dashboardView,
  referralCount,
  skipsEntryCheck,
  supportChatAddress,
  type DashboardView,
} from './dashboard-state';

/**
 * The base for each expected view. As toEqual compares the whole object, a flag that is on
 * unexpectedly fails the test as surely as a missing one.
 */
const nothing: DashboardView = {
  bell: false,
  shortGreeting: false,
  contractCard: false,
  checkingText: false,
  pendingText: false,
  reviewText: false,
  failureText: false,
  fullGreeting: false,
};

type Shown = Partial<DashboardView>;
/**
 * Pending with no contract yet: the one case where the short greeting shows without the bell.
 */
const shortPending: Shown = { shortGreeting: true, pendingText: true };
/**
 * Contract state 1 turns on both flags whatever the verification is.
 */
const bellShort: Shown = { bell: true, shortGreeting: true };
/**
 * Contract state 2 brings the full greeting, again independent of verification.
 */
const tiles: Shown = { fullGreeting: true };

// With loading false, the flags of both states add up. Verification 2 with contract 1 gives bell
// and short greeting from the contract, plus the review text from the pair. A state with no rule,
// such as 3, adds nothing.
describe('the dashboard once settled', () => {
  // verification x contract, each also given as numeric text.
  const cells: [unknown, unknown, Shown][] = [
    [1, 0, shortPending],
    [1, 1, { ...bellShort, pendingText: true }],
    [1, 2, { ...tiles, pendingText: true }],
    [2, 0, { contractCard: true }],
    [2, 1, { ...bellShort, reviewText: true }],
    [2, 2, tiles],
    [5, 0, { failureText: true }],
    [5, 1, { ...bellShort, failureText: true }],
    [5, 2, { ...tiles, failureText: true }],
    [3, 0, {}],
    [3, 1, bellShort],
    [3, 2, tiles],
    [null, 0, {}],
    [undefined, 1, bellShort],
    ['', 2, tiles],
  ];
  // Repeats the table as text, so [2, 1] also runs as ["2", "1"]. Null and undefined are kept,
  // since String would turn them into words and the missing value would go untested.
  const asText = cells.map(([v, c, shown]) => [v === null || v === undefined ? v : String(v), String(c), shown] as typeof cells[0]);

  it.each([...cells, ...asText])('verification %j with contract %j shows its cell', (verification, contract, shown) => {
    expect(dashboardView(verification as never, contract as never, false)).toEqual({ ...nothing, ...shown });
  });
});

// While loading, the checking text shows if verification is empty or 0. The card and the other
// texts wait for the load to end, but the bell and greetings do not, so verification 5 with
// contract 2 still has its full greeting.
describe('the dashboard while busy', () => {
  it.each([
    [null, 0, { checkingText: true, shortGreeting: false }],
    [0, undefined, { checkingText: true }],
    [1, 0, { shortGreeting: true }],
    [2, 0, {}],
    [2, 1, bellShort],
    [5, 2, tiles],
  ] as [unknown, unknown, Shown][])('verification %j, contract %j hides the texts and the card', (verification, contract, shown) => {
    expect(dashboardView(verification as never, contract as never, true)).toEqual({ ...nothing, ...shown });
  });
});

// Skipping takes a contract number other than 0 and 1 and a verification other than 1. A missing
// verification does not block it, while a missing or empty contract does.
describe('the entry check', () => {
  it.each([
    [2, 2, true],
    ['2', '2', true],
    [undefined, 2, true],
    [5, 2, true],
    [2, 3, true],
    [1, 2, false],
    ['1', 2, false],
    [2, 1, false],
    [2, 0, false],
    [2, '0', false],
    [2, undefined, false],
    [2, null, false],
    [2, '', false],
    [undefined, undefined, false],
  ] as [unknown, unknown, boolean][])('verification %j, contract %j: skipped %s', (verification, contract, skipped) => {
    expect(skipsEntryCheck(verification as never, contract as never)).toBe(skipped);
  });
});

// The line and the document are chosen separately: type 5 has no line, yet still resolves to the
// junior document.
describe('the contract card', () => {
  const documents = { CLINICIAN_CONTRACT_URL: 'https://docs.test/clinician.pdf', JUNIOR_CONTRACT_URL: 'https://docs.test/junior.pdf' };
  const clinicianLine = 'Please sign the Specialist/General Doctor service contract using the button below. Upload the signed contract';
  const juniorLine = 'Please download the Junior Health Worker service contract using the button below. Upload the signed contract';

  it.each([
    [2, clinicianLine, documents.CLINICIAN_CONTRACT_URL],
    [20, clinicianLine, documents.CLINICIAN_CONTRACT_URL],
    ['20', clinicianLine, documents.CLINICIAN_CONTRACT_URL],
    [21, juniorLine, documents.JUNIOR_CONTRACT_URL],
    ['21', juniorLine, documents.JUNIOR_CONTRACT_URL],
    [5, null, documents.JUNIOR_CONTRACT_URL],
    [undefined, null, documents.JUNIOR_CONTRACT_URL],
  ] as [unknown, string | null, string][])('account type %j reads its line and downloads its document', (type, line, address) => {
    expect(contractInstruction(type as never)).toBe(line);
    expect(contractDocument(type as never, documents)).toBe(address);
  });
});

// An existing source is replaced, not doubled, and other query keys survive. "/chat" starts at the
// root, so it keeps the app's origin and drops "/tabs/tab1".
describe('support addresses', () => {
  it.each([
    ['https://clinical.test/chat', 'https://clinical.test/chat?source=corvanaadminapp'],
    ['https://clinical.test/chat?lang=en', 'https://clinical.test/chat?lang=en&source=corvanaadminapp'],
    ['https://clinical.test/chat?source=other', 'https://clinical.test/chat?source=corvanaadminapp'],
    ['/chat', 'http://app.test/chat?source=corvanaadminapp'],
  ])('the chat page %s opens as %s', (page, address) => {
    expect(supportChatAddress(page, 'http://app.test/tabs/tab1')).toBe(address);
  });

  // Here the number is part of the path, where "+" stands for itself and needs no encoding.
  it('appends the messaging number directly to the click-to-chat base', () => {
    expect(clickToChatAddress('https://wa.me/', '+256700000101')).toBe('https://wa.me/+256700000101');
  });
});

// 0 means an answer with an empty list and null means no usable list; a failed answer gives null
// even when it carries an empty list.
describe('the referral badge', () => {
  it.each<[unknown, number | null]>([
    [{ status: 'Success', response: [{}, {}, {}] }, 3],
    [{ status: 'Success', response: [] }, 0],
    [{ status: 'Success' }, null],
    [{ status: 'Success', response: { id: 1 } }, null],
    [{ status: 'Success', response: 'three' }, null],
    [{ status: 'Error', message: 'Server busy', response: [] }, null],
  ])('counts %j as %s', (answer, count) => {
    expect(referralCount(answer)).toBe(count);
  });
});

// States come through unconverted, so "1" stays text until it is compared. An empty record still
// yields an object with both states undefined, whereas null means there was no record to read.
describe('the account states of a status check', () => {
  it.each<[string, unknown, unknown]>([
    ['both states', { status: 'Success', response: { doctor_verification_status: 2, contract_signed: '1' } }, { verification: 2, contract: '1' }],
    ['a record without the states', { status: 'Success', response: {} }, { verification: undefined, contract: undefined }],
    ['an "Error" answer', { status: 'Error', message: 'Server busy', response: { doctor_verification_status: 2 } }, null],
    ['no response', { status: 'Success' }, null],
    ['a list for a response', { status: 'Success', response: [] }, null],
    ['a text', 'Success', null],
  ])('reads %s', (_case, answer, states) => {
    expect(accountStatesOf(answer)).toEqual(states);
  });
});
