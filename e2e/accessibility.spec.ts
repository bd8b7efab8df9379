/*
 * Opens the app's screens, dialogs and sheets one by one on a small phone viewport and runs the
 * accessibility check on each. SCREENS holds the data: a row's reach drives the app there, its
 * ready locator has to become visible, and after a short pause expectAccessible checks the page.
 * Rows work on seeded accounts, queue failures through standIn.script, and steer the scanner,
 * position and page hand-off through the corvanaFakes object on window. Separate tests then cover
 * the floating chat button, the tab order of the enrolment form, doubled text size and zooming.
 * The text-size tests look rows up again by name.
 */
import type { Locator, Page } from '@playwright/test';
import { coveredTargets, cutTexts, expectAccessible, type AccessibleOptions } from './accessibility';
import { card, newCase, openDoctorVisits, overview as caseOverview, pickIn, startNewVisit, visits } from './consultation-steps';
import { DAVID, inbox, KEVIN, openInbox } from './referrals-steps';
import { form, onScreen, openEnrolmentForm, openRequestList, phoneIsFree, questionnaire } from './enrolment-steps';
import { assessmentList, assessmentScreen, choosePatient, openAssessment, openAssessmentList, openTrialList, trialCard, trialList, GRACE } from './research-steps';
import { history as historyScreen, openPanel, panel } from './history-steps';
import { expect, startSignedIn, test, type StandIn } from './support';
import { detail, newRecord, openNewRecord, openRecordByQr, record, vaccineRow } from './vaccination-steps';
import { bloodType, cbcEntry, cbcList, openCbcReports, openLabTile, typeCount } from './labs-steps';
import { backToOverview, card as vitalCard, entry, openHub, openTile, overview, recordPressure, riskCard } from './vitals-steps';

/**
 * One row per built screen, dialog and sheet: how to reach it from a fresh start, and what shows once it
 * is ready. A screen added later adds its row here.
 */
interface ScreenRow {
  /**
   * Becomes the test title, so it must be unique in this file. The 200 % text tests also find
   * their rows by this exact wording, so renaming a row there means changing both places.
   */
  name: string;
  /**
   * Resolves when the last action is done, which may be before the screen has loaded; ready does
   * that waiting. Openers that return a locator or response are followed by then(() => undefined)
   * to fit the type.
   */
  reach: (page: Page, standIn: StandIn) => Promise<void>;
  /**
   * Must match a single element, because toBeVisible is strict in Playwright. Rows with lists
   * therefore end in first(). Pick something that appears only after loading, or the check would
   * run on a half-drawn screen.
   */
  ready: (page: Page) => Locator;
  /**
   * Passed unchanged to expectAccessible. Rows that leave the app in another language set lang
   * here, and the others leave it out.
   */
  options?: AccessibleOptions;
}

/**
 * The account used by signedIn when a row names no other, so a change to her seeded data touches a
 * large part of the table.
 */
const AMINA = 'amina.nakato@corvana.test';

/**
 * Starts the app with a worker already signed in and waits for the tab bar, so callers can click
 * tabs and tiles at once. The extra record goes through to startSignedIn; the settings rows use it
 * to begin with refused or unsent readings. Accounts that land on the onboarding profile call
 * startSignedIn directly and wait for that page instead.
 */
async function signedIn(page: Page, standIn: StandIn, email = AMINA, extra: Record<string, unknown> = {}): Promise<void> {
  await startSignedIn(page, await standIn.worker(email), extra);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

/** Moves to a path inside the running app, with what its opener would hand it. */
async function goInside(page: Page, path: string, handOff?: unknown): Promise<void> {
  // The page is not reloaded, so what the app holds in memory survives the move.
  await page.evaluate(
    ([target, value]) => {
      // The hand-off is set before the navigation, so the page that opens finds it in place. An
      // empty object still counts as a hand-off; only undefined skips this step.
      if (value !== undefined) (window as unknown as { corvanaFakes: { handOff: { setParams(v: unknown): void } } }).corvanaFakes.handOff.setParams(value);
      // pushState changes the address without raising an event, so the popstate event is sent by
      // hand to make the router act on the new path.
      history.pushState(null, '', target as string);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    [path, handOff] as const,
  );
}

/**
 * Walks the welcome slides as a new user would: Skip leads to the slide that has the Continue
 * button. The address check at the end makes sure callers start on the login page and not in the
 * middle of a transition.
 */
async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(/\/login$/);
}

/**
 * Opens the third tab. The extra record has to be given at sign-in, because by the time the tab
 * opens the app has already started with it.
 */
async function openSettings(page: Page, standIn: StandIn, extra: Record<string, unknown> = {}): Promise<void> {
  await signedIn(page, standIn, AMINA, extra);
  await page.getByTestId('tab-tab3').click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
}

/**
 * Opens the search from the dashboard and types a text. The default 'ZUV' is the common start of
 * the patient identifiers used here, so it gives rows; a number such as '1001' narrows the result
 * to one patient.
 */
async function openPatientSearch(page: Page, standIn: StandIn, text = 'ZUV'): Promise<void> {
  await signedIn(page, standIn);
  // The dashboard field serves as a button here: the click opens app-search, and the text is typed
  // into the search bar of that screen.
  await page.getByTestId('dashboard-search').locator('input').click();
  await page.locator('app-search ion-searchbar input').fill(text);
}

async function openProfile(page: Page, standIn: StandIn): Promise<void> {
  await openPatientSearch(page, standIn, '1001');
  // The click is strict and fails on two matches, so the search text must leave one row: '1001'
  // stands for ZUV_79_BK_1001.
  await page.getByTestId('row-view').click();
  await expect(page).toHaveURL(/\/patient-profile$/);
}

/** The patient's medical history from the hub's toolbar, loaded. */
async function openHistory(page: Page, standIn: StandIn, patient = '1001'): Promise<void> {
  // The patient is chosen by the search text, so pass a number that fits a single identifier, such
  // as '1004' for the patient with an empty history.
  await openPatientSearch(page, standIn, patient);
  await page.getByTestId('row-view').click();
  await onScreen(page, 'app-patient-profile').getByTestId('profile-history').click();
  // Waits for the end of loading, not for success, so the row with the scripted 500 can use this
  // helper too and then look for the failure message.
  await expect(historyScreen(page).getByTestId('history-loading')).toHaveCount(0);
}

/** The vaccination record from the QR sheet, loaded. */
async function openVaccinations(page: Page, standIn: StandIn): Promise<void> {
  await signedIn(page, standIn);
  await openRecordByQr(page, standIn);
  // As with the history, a failed load also ends the waiting; the row for doses that could not be
  // loaded depends on that.
  await expect(record(page).getByTestId('vaccines-loading')).toHaveCount(0);
}

async function openQuestionnaire(page: Page, standIn: StandIn): Promise<void> {
  await signedIn(page, standIn);
  // Goes straight to the questionnaire with the patient's identifier as hand-off, which spares the
  // row from filling in the whole enrolment form first.
  await goInside(page, '/medical-history', { zuv_id: 'ZUV_79_BK_1001' });
}

/** A new case whose first step is saved, so that the other step forms open. */
async function openCaseAfterStepOne(page: Page, standIn: StandIn): Promise<void> {
  // Fills in just the complaint and saves. Steps 2 to 7 are reached through this helper, so a new
  // required field in the first step would stop all those rows at this point.
  await openDoctorVisits(page, standIn);
  await startNewVisit(page);
  await card(page, 1).click();
  const complaint = page.locator('app-presenting-complaint');
  // Ionic can place a copy of an input, with the class cloned-input, beside the real one while it
  // handles the keyboard. Leaving it out keeps the locator at one element, which fill requires.
  await complaint.getByTestId('complaint').locator('input:not(.cloned-input)').fill('Fever');
  await complaint.getByTestId('step-save').click();
  // The form has to be gone before the caller clicks a step card, since it would still lie over
  // the cards.
  await expect(complaint).toHaveCount(0);
}

/**
 * The number is that of the step card: 2 systemic conditions, 3 examination findings, 4
 * investigations, 5 diagnosis, 6 prescriptions, 7 action plan. Step 1 is already saved on the way,
 * so it is not opened through this helper.
 */
async function openStep(page: Page, standIn: StandIn, step: number): Promise<void> {
  await openCaseAfterStepOne(page, standIn);
  await card(page, step).click();
}

/**
 * Start data for the settings screen: one vitals reading that the server turned down, with its
 * reason. It is handed over at sign-in, so the row needs no real refusal to show the not-accepted
 * part.
 */
const REFUSED = {
  not_accepted: [
    {
      id: 'r1',
      queue: 'vitals',
      submission: { zuv_id: 'ZUV_79_BK_1002', recorded_date: '2026-12-31', reading: [] },
      message: 'Patient is not under your care',
      refused_at: '2027-01-01T08:00:00.000Z',
    },
  ],
};

/**
 * The table behind the tests, grouped by area. Similar screens are built with map over a short
 * list, and each entry still becomes a row and a test of its own. The functions run later, inside
 * the tests, so the rows share no page state.
 */
const SCREENS: ScreenRow[] = [
  // Signed out
  { name: 'welcome', reach: (page) => page.goto('/').then(() => undefined), ready: (page) => page.getByRole('heading', { name: 'Corvana Admin' }) },
  { name: 'welcome, last slide', reach: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Skip' }).click();
    }, ready: (page) => page.getByRole('button', { name: 'Continue' }) },
  { name: 'login', reach: openLogin, ready: (page) => page.getByTestId('login-field') },
  {
    name: 'login with its messages',
    // Typing a letter and deleting it again makes a field count as edited and empty, which brings
    // up its required message. Filling it with nothing from the start would leave the field
    // unedited.
    reach: async (page) => {
      await openLogin(page);
      await page.getByTestId('login-field').fill('a');
      await page.getByTestId('login-field').fill('');
      await page.getByTestId('password-field').fill('a');
      await page.getByTestId('password-field').fill('');
    },
    // The password field is emptied last, so its message is the one to wait for.
    ready: (page) => page.getByText('Please enter your password'),
  },
  {
    name: 'password reset',
    reach: async (page) => {
      await openLogin(page);
      await page.getByRole('button', { name: 'Forgot Password' }).click();
    },
    // Ionic keeps earlier pages in the document while a new one lies on top. onScreen takes the
    // page's tag to look inside the right one; a bare test id could also match a field of the page
    // below.
    ready: (page) => onScreen(page, 'app-reset-password').getByTestId('email'),
  },
  {
    name: 'phone verification',
    reach: async (page) => {
      await openLogin(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
    },
    ready: (page) => onScreen(page, 'app-phone-verification').getByTestId('next'),
  },
  {
    name: 'phone verification, code form',
    reach: async (page, standIn) => {
      // Called before the number is sent, with the same number in international form: the leading
      // 0 of 0772999001 gives way to the country code, which makes +256772999001.
      await phoneIsFree(standIn, '+256772999001');
      await openLogin(page);
      await page.getByRole('button', { name: 'Sign Up' }).click();
      const screen = onScreen(page, 'app-phone-verification');
      await screen.getByTestId('phone-number').locator('input').fill('0772999001');
      await screen.getByTestId('next').click();
    },
    ready: (page) => onScreen(page, 'app-phone-verification').getByTestId('otp'),
  },
  {
    name: 'registration',
    reach: async (page) => {
      await openLogin(page);
      // The registration page takes the verified phone number as its hand-off, a plain string and
      // not an object. Moving there directly skips the code form, which has a row of its own.
      await goInside(page, '/register', '+256772999001');
    },
    ready: (page) => onScreen(page, 'app-register').getByTestId('email'),
  },

  // Homes
  { name: 'dashboard, contract approved', reach: (page, standIn) => signedIn(page, standIn), ready: (page) => page.getByTestId('full-greeting') },
  { name: 'dashboard, contract card', reach: (page, standIn) => signedIn(page, standIn, 'brian.ssemwogerere@corvana.test'), ready: (page) => page.getByTestId('contract-card') },
  { name: 'dashboard, pending verification', reach: (page, standIn) => signedIn(page, standIn, 'carol.atim@corvana.test'), ready: (page) => page.getByText('Your account is pending verification', { exact: false }) },
  { name: 'dashboard, contract under review', reach: (page, standIn) => signedIn(page, standIn, 'david.mugisha@corvana.test'), ready: (page) => page.getByTestId('dashboard-badge') },
  {
    name: 'dashboard, check failed',
    reach: async (page, standIn) => {
      // Queued before sign-in, because the dashboard asks for the verification as it opens. Queued
      // afterwards, the failure would wait for a request that has already been answered.
      await standIn.script('check-doctor-verification', { status: 500, body: {} });
      await signedIn(page, standIn, 'carol.atim@corvana.test');
    },
    ready: (page) => page.getByText('Something went wrong while checking your verification status', { exact: false }),
  },
  { name: 'admin home', reach: (page, standIn) => signedIn(page, standIn, 'esther.field@corvana.test'), ready: (page) => page.getByTestId('admin-search') },
  {
    name: 'vaccine catalogue',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      await page.getByTestId('tab-tab2').click();
    },
    // The catalogue shows many entries, so the first one stands for a loaded list.
    ready: (page) => page.getByTestId('vaccine').first(),
  },
  { name: 'settings, with a refused reading', reach: (page, standIn) => openSettings(page, standIn, REFUSED), ready: (page) => page.getByTestId('not-accepted') },
  {
    name: 'settings, sign-out sheet',
    reach: async (page, standIn) => {
      // Starts the app with one reading that is still waiting to be sent; the sign-out sheet of
      // this row is about such unsent data.
      await openSettings(page, standIn, { vitals: [{ zuv_id: 'ZUV_79_BK_1001', reading: [], token: 'tok-amina-gp' }] });
      // The attempt to send the waiting reading has to fail, or nothing would be left unsent when
      // the worker signs out. The script must therefore be in place before the click.
      await standIn.script('add-health-vital', { status: 500, body: {} });
      await page.getByTestId('sign-out').click();
    },
    // The Cancel button is looked up inside the action sheet, so a button of the same name
    // elsewhere on the page cannot satisfy the wait.
    ready: (page) => page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }),
  },
  {
    name: 'language picker',
    reach: async (page, standIn) => {
      await openSettings(page, standIn);
      await page.getByText('Change Default Language').click();
    },
    ready: (page) => page.getByTestId('language-lg'),
  },
  ...(['lg', 'sw', 'es', 'nyn'] as const).map((lang) => ({
    name: `settings, the language "${lang}" picked`,
    // Runs once for each of the four languages in the list above, and the same value goes to the
    // check as lang.
    reach: async (page: Page, standIn: StandIn) => {
      await openSettings(page, standIn);
      await page.getByText('Change Default Language').click();
      await page.getByTestId(`language-${lang}`).click();
      // The tab button named in ready is already in the page before the picker opens, so it says
      // nothing about the picker. This wait makes sure the picker has closed.
      await expect(page.getByTestId(`language-${lang}`)).toHaveCount(0);
    },
    ready: (page: Page) => page.getByTestId('tab-tab3'),
    options: { lang },
  })),
  {
    name: 'dashboard, opened again in Luganda',
    reach: async (page, standIn) => {
      // Comes first because local storage belongs to the app's address, which must be open before
      // anything can be written there.
      await signedIn(page, standIn);
      // The stored value is JSON, so the quotation marks belong to it: the text is "lg" with its
      // quotes, four characters in all.
      await page.evaluate(() => localStorage.setItem('language', '"lg"'));
      // Only a fresh start shows whether the language is read back from storage; changing the
      // stored value alone leaves the running app as it was.
      await page.reload();
    },
    // The Luganda label of the first tab proves that the texts have been swapped, which the tab
    // button alone would not.
    ready: (page) => page.getByTestId('tab-tab1').getByText('Olupapula Olukulu'),
    options: { lang: 'lg' },
  },
  {
    name: 'provider onboarding profile of a general practitioner',
    reach: async (page, standIn) => {
      // This account is shown its provider profile before the tabs, so signedIn, which waits for
      // the tab bar, is not used.
      await startSignedIn(page, await standIn.worker('henry.new@corvana.test'));
    },
    ready: (page) => onScreen(page, 'app-health-provider-profile').getByTestId('qualification'),
  },
  {
    name: 'change password',
    reach: async (page, standIn) => {
      await openSettings(page, standIn);
      // Without exact the text would be matched as a part of longer texts and without regard to
      // case, and the click could find more than one element.
      await onScreen(page, 'app-tab3').getByText('Change Password', { exact: true }).click();
    },
    ready: (page) => onScreen(page, 'app-change-password').getByTestId('old-password'),
  },
  {
    name: 'contract upload dialog',
    reach: async (page, standIn) => {
      // The upload button belongs to the contract card, which this account's dashboard shows; the
      // default account has an approved contract.
      await signedIn(page, standIn, 'brian.ssemwogerere@corvana.test');
      await page.getByTestId('contract-upload-open').click();
    },
    ready: (page) => page.locator('ion-modal').getByTestId('contract-photo'),
  },

  // Patients
  { name: 'patient search with rows', reach: (page, standIn) => openPatientSearch(page, standIn), ready: (page) => page.getByTestId('search-row').first() },
  {
    name: 'patient search that failed',
    reach: async (page, standIn) => {
      // The search runs while the text is typed, so the failure is queued before the search page
      // is even opened.
      await standIn.script('search-user', { status: 500, body: {} });
      await openPatientSearch(page, standIn);
    },
    ready: (page) => page.getByTestId('search-outcome'),
  },
  {
    name: 'QR access sheet',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // The code is read from the running server's data under its seed name, patient-qr-codes, so
      // the row keeps working when the seeded text changes. If the patient has no code there, the
      // next line throws.
      const codes = (await standIn.state())['patient-qr-codes'] as { zuv_id: string; qr_text: string }[];
      const text = codes.find((code) => code.zuv_id === 'ZUV_79_BK_1001')!.qr_text;
      // The fake scanner takes its results from this list, so the text has to be there before the
      // scan button is pressed.
      await page.evaluate((value) => (window as any).corvanaFakes.scanner.next.push(value), text);
      await page.getByTestId('dashboard-qr').click();
    },
    ready: (page) => page.locator('ion-action-sheet').getByRole('button', { name: 'Cancel' }),
  },
  {
    name: 'patient profile with its contact card',
    reach: async (page, standIn) => {
      await openProfile(page, standIn);
      // The contact card is closed when the profile opens; this click unfolds it so that its
      // contents are checked as well.
      await onScreen(page, 'app-patient-profile').getByTestId('profile-contact').click();
    },
    ready: (page) => page.getByTestId('profile-contacts'),
  },
  {
    name: 'PIN dialog',
    reach: async (page, standIn) => {
      await openProfile(page, standIn);
      // A tap on a vitals tile straight from the profile leads to the PIN dialog. The rows for the
      // vitals screens use openHub and openTile instead.
      await onScreen(page, 'app-patient-profile').getByTestId('tile-bp_pulse').click();
    },
    ready: (page) => page.locator('app-pin ion-input'),
  },
  { name: 'access requests, new patient', reach: async (page, standIn) => {
      await signedIn(page, standIn);
      await openRequestList(page);
    }, ready: (page) => page.getByTestId('enroll-patient') },
  {
    name: 'access requests, sent requests',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // openRequestList gives back the list it opened, and the segment is looked up inside it.
      const list = await openRequestList(page);
      await list.getByTestId('segment-requests').click();
    },
    ready: (page) => page.getByTestId('patient-request').first(),
  },
  {
    name: 'enrolment form',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // The second argument names the kind of person to enrol; this row takes the health worker,
      // the ones below take the patient.
      await openEnrolmentForm(page, 'health worker');
    },
    ready: (page) => form(page).getByTestId('surname'),
  },
  {
    name: 'enrolment form with its messages',
    reach: async (page, standIn) => {
      await standIn.script('validate-phone', { status: 500, body: {} });
      await signedIn(page, standIn);
      await openEnrolmentForm(page, 'patient');
      const surname = form(page).getByTestId('surname').locator('input:not(.cloned-input)');
      // Filled and emptied to bring up the required message, as in the login row.
      await surname.fill('a');
      await surname.fill('');
      // The click opens nothing that this row waits for; it is there to visit the date field
      // before moving on to the phone number.
      await form(page).getByTestId('date-of-birth').locator('input:not(.cloned-input)').click();
      // The form has two phone numbers, the person's own and that of the next of kin, so first()
      // picks the person's. Filling it starts the check that the script makes fail, and the button
      // to check again is what ready waits for.
      await form(page).getByTestId('phone-number').first().locator('input').fill('0772100009');
    },
    ready: (page) => form(page).getByTestId('phone-check-again'),
  },
  {
    name: 'village picker with rows',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      await openEnrolmentForm(page, 'patient');
      await form(page).getByTestId('village').locator('input:not(.cloned-input)').click();
      // Typing three letters fills the picker with rows. An open picker without a search would
      // show a screen too bare for this check.
      await page.getByTestId('village-search').locator('input').fill('Kir');
    },
    ready: (page) => page.getByTestId('village-row').first(),
  },
  {
    name: 'country picker of a phone field',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      await openEnrolmentForm(page, 'patient');
      // The country button appears twice on the form, once for the person and once for the next of
      // kin; the first one is enough to open the picker.
      await form(page).getByTestId('phone-country').first().click();
    },
    ready: (page) => page.getByTestId('country-search'),
  },
  { name: 'enrolment questionnaire', reach: openQuestionnaire, ready: (page) => questionnaire(page).getByTestId('complete') },
  {
    name: 'allergy picker with rows',
    reach: async (page, standIn) => {
      await openQuestionnaire(page, standIn);
      await questionnaire(page).getByTestId('q-non-drug-allergies').locator('input').click();
      await page.locator('app-allergies ion-searchbar input').fill('pea');
    },
    // The rows of app-allergies and app-drugs share the test id result-row, so the tag of the
    // picker is part of the selector.
    ready: (page) => page.locator('app-allergies [data-testid="result-row"]').first(),
  },
  {
    name: 'drug picker with a pick',
    reach: async (page, standIn) => {
      await openQuestionnaire(page, standIn);
      await questionnaire(page).getByTestId('q-drug-allergies').locator('input').click();
      await page.locator('app-drugs ion-searchbar input').fill('amox');
      // Adds the first match so that the picker shows its list of picks, a part of the screen that
      // the allergy row above does not reach.
      await page.locator('app-drugs [data-testid="result-row"]').first().getByRole('button', { name: 'Add' }).click();
    },
    ready: (page) => page.locator('app-drugs [data-testid="picked-row"]').first(),
  },
  {
    name: 'enrolment menu',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // Opened by path with no hand-off, so the menu is checked without a patient.
      await goInside(page, '/enroll-patient');
    },
    ready: (page) => onScreen(page, 'app-enroll-patient').getByText('Bio Data'),
  },
  {
    name: 'patients page',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      await goInside(page, '/patients');
    },
    ready: (page) => onScreen(page, 'app-patients').locator('ion-title'),
  },

  // Vital signs
  {
    name: 'vitals entry',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      // The tile name decides the screen: bp_pulse opens the entry form, while patient opens the
      // health overview.
      await openTile(page, 'bp_pulse');
    },
    ready: (page) => entry(page).getByTestId('save'),
  },
  {
    name: 'time picker of vitals entry',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openTile(page, 'bp_pulse');
      // The time field opens a dialog when it is clicked, so nothing is typed; the Done button
      // shows that the dialog is there.
      await entry(page).getByTestId('time').locator('input').click();
    },
    ready: (page) => page.locator('app-time-picker-dialog').getByRole('button', { name: 'Done' }),
  },
  {
    name: 'health overview',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openTile(page, 'patient');
    },
    // Waits for a reading inside the temperature card and not for the card alone, so the values
    // have arrived when the check runs.
    ready: (page) => vitalCard(page, 'temperature').getByTestId('reading'),
  },
  {
    name: 'four Ws of a vital sign',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openTile(page, 'patient');
      // The two parts of a vital card lead to different pages: the head opens the four Ws, the
      // body opens the history with its chart.
      await vitalCard(page, 'pulse').getByTestId('vital-head').click();
    },
    ready: (page) => onScreen(page, 'app-four-w').getByTestId('four-w-reading'),
  },
  {
    name: 'risk conditions, opened',
    reach: async (page, standIn) => {
      // Saves a pressure of 150 over 95, above the common limit of 140 over 90, so that the report
      // has a Blood Pressure risk to show. The three rows from here on need this reading.
      await recordPressure(page, standIn, '150', '95');
      await backToOverview(page);
      await overview(page).getByTestId('health-status-report').click();
      // The card is folded at first. Its treatment and follow-up buttons can be reached once the
      // head has been clicked.
      await riskCard(page, 'Blood Pressure').getByTestId('risk-head').click();
    },
    ready: (page) => riskCard(page, 'Blood Pressure').getByTestId('proposed-treatment'),
  },
  {
    name: 'proposed treatment',
    reach: async (page, standIn) => {
      await recordPressure(page, standIn, '150', '95');
      await backToOverview(page);
      await overview(page).getByTestId('health-status-report').click();
      await riskCard(page, 'Blood Pressure').getByTestId('risk-head').click();
      // One step further than the row before: the button that served there as the sign of
      // readiness is now pressed, and its page is checked.
      await riskCard(page, 'Blood Pressure').getByTestId('proposed-treatment').click();
    },
    ready: (page) => onScreen(page, 'app-proposed-medication').getByTestId('treatment').first(),
  },
  {
    name: 'follow-up investigations',
    reach: async (page, standIn) => {
      await recordPressure(page, standIn, '150', '95');
      await backToOverview(page);
      await overview(page).getByTestId('health-status-report').click();
      await riskCard(page, 'Blood Pressure').getByTestId('risk-head').click();
      // Follows the same road as the treatment row up to the opened card, then takes the other
      // button.
      await riskCard(page, 'Blood Pressure').getByTestId('follow-up').click();
    },
    ready: (page) => onScreen(page, 'app-followup-investigations').getByTestId('investigation').first(),
  },
  {
    name: 'liver reference',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // A reference page that is opened without a patient, so its title is the sign of readiness.
      await goInside(page, '/liver-tests');
    },
    ready: (page) => onScreen(page, 'app-liver-tests').locator('ion-title'),
  },
  {
    name: 'vitals history with its chart',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openTile(page, 'patient');
      await vitalCard(page, 'pulse').getByTestId('vital-body').click();
    },
    // Waits for the heading inside the drawn SVG. The page itself is there before its chart, and a
    // check made in between would miss the chart's texts. Pulse and oxygen share one chart, which
    // the heading shows.
    ready: (page) => onScreen(page, 'app-vitals-history').locator('svg text', { hasText: 'Pulse and Oxygen Readings' }),
  },
  {
    name: 'lab tests',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openLabTile(page, 'lab-tests');
    },
    ready: (page) => onScreen(page, 'app-lab-tests').getByTestId('lab-group').first(),
  },
  {
    name: 'lab test results',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openLabTile(page, 'lab-tests');
      // The group is found by its text and not by its place, so the row does not depend on the
      // order of the groups.
      await onScreen(page, 'app-lab-tests').getByTestId('lab-group').filter({ hasText: 'Malaria' }).click();
    },
    ready: (page) => onScreen(page, 'app-lab-test-detail').getByTestId('lab-order').first(),
  },
  {
    name: 'kidney tests',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // Hands over an empty object, so the page receives something to read from but no patient in
      // it.
      await goInside(page, '/kidney-tests', {});
    },
    ready: (page) => onScreen(page, 'app-kidney-tests').getByTestId('kidney-stage').first(),
  },
  {
    name: 'kidney test detail',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // The page needs to know which test to explain. The object carries the shown name and the
      // param key together, as the list page would pass them.
      await goInside(page, '/kidney-test-detail', { test: { test: 'Serum Creatinine', param: 'serum' } });
    },
    ready: (page) => onScreen(page, 'app-kidney-test-detail').getByTestId('kidney-range').first(),
  },
  {
    name: 'CBC entry, classes shown',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openLabTile(page, 'cbc');
      // Two counts are typed so that the form has values to judge; the word for the class appears
      // next to them, and ready waits for the first such word.
      await typeCount(page, 1, '3.9');
      await typeCount(page, 13, '20');
    },
    ready: (page) => cbcEntry(page).getByTestId('cbc-word').first(),
  },
  {
    name: 'CBC reports',
    reach: openCbcReports,
    ready: (page) => cbcList(page).getByTestId('cbc-report').first(),
  },
  {
    name: 'CBC parameter histories',
    reach: async (page, standIn) => {
      await openCbcReports(page, standIn);
      // Reports and histories are two segments of one page, so the list has to be switched before
      // a history entry exists.
      await cbcList(page).getByTestId('cbc-segment-history').click();
    },
    ready: (page) => cbcList(page).getByTestId('cbc-history-entry').first(),
  },
  {
    name: 'CBC report detail',
    reach: async (page, standIn) => {
      await openCbcReports(page, standIn);
      await cbcList(page).getByTestId('cbc-report').first().click();
    },
    ready: (page) => onScreen(page, 'app-cbc-detail').getByTestId('cbc-reading').first(),
  },
  {
    name: 'CBC explanation',
    reach: async (page, standIn) => {
      await openCbcReports(page, standIn);
      await cbcList(page).getByTestId('cbc-report').first().click();
      // A reading has a head of its own to click. This goes two pages down from the reports, first
      // to the detail and then to the explanation.
      await onScreen(page, 'app-cbc-detail').getByTestId('cbc-reading-head').first().click();
    },
    ready: (page) => onScreen(page, 'app-cbc-description').getByTestId('explanation-scale'),
  },
  {
    name: 'CBC history chart',
    reach: async (page, standIn) => {
      await openCbcReports(page, standIn);
      await cbcList(page).getByTestId('cbc-segment-history').click();
      await cbcList(page).getByTestId('cbc-history-entry').first().click();
    },
    // The heading names the white cell count, so the first entry of the history list must be that
    // parameter. If the order of the list changes, this text changes with it.
    ready: (page) => onScreen(page, 'app-cbc-history').locator('svg text', { hasText: 'WBC Readings' }),
  },
  {
    name: 'blood type start',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // The test id of a dashboard tile ends in the path that it opens, slash included.
      await page.getByTestId('dashboard-tile-/bloods').click();
    },
    ready: (page) => onScreen(page, 'app-bloods').getByTestId('bloods-enroll'),
  },
  {
    name: 'blood type with the stored card',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openLabTile(page, 'patient');
      // The blood type is reached through the patient's history, whose facts can be clicked; the
      // card is checked on the page that opens.
      await onScreen(page, 'app-patient-history').getByTestId('fact-blood-type').click();
    },
    ready: (page) => bloodType(page).getByTestId('blood-type-card'),
  },
  {
    name: 'blood type dialog',
    reach: async (page, standIn) => {
      await openHub(page, standIn);
      await openLabTile(page, 'patient');
      await onScreen(page, 'app-patient-history').getByTestId('fact-blood-type').click();
      await bloodType(page).getByTestId('blood-type-update').click();
    },
    // Looks inside ion-modal, because the same component can also be opened as a full page, which
    // the next row does.
    ready: (page) => page.locator('ion-modal app-add-bloodgroup').getByTestId('bloodgroup-save'),
  },
  {
    name: 'blood type dialog mounted as a screen',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // Here the patient comes through the hand-off; in the dialog row the blood type page already
      // knows whose record it is.
      await goInside(page, '/add-bloodgroup', { patient: { zuv_id: 'ZUV_79_BK_1001' } });
    },
    ready: (page) => onScreen(page, 'app-add-bloodgroup').getByTestId('bloodgroup-save'),
  },

  // Consultation
  { name: 'doctor visits', reach: openDoctorVisits, ready: (page) => visits(page).getByTestId('case-card').first() },
  {
    name: 'new case',
    reach: async (page, standIn) => {
      await openDoctorVisits(page, standIn);
      await startNewVisit(page);
    },
    // Step 7 is the highest card number used in this file, so its presence shows that the cards
    // have been drawn to the end.
    ready: (page) => newCase(page).getByTestId('step-card-7'),
  },
  {
    name: 'presenting complaint with predictions',
    reach: async (page, standIn) => {
      await openDoctorVisits(page, standIn);
      await startNewVisit(page);
      await card(page, 1).click();
      const complaint = page.locator('app-presenting-complaint');
      await complaint.getByTestId('symptoms-field').locator('input:not(.cloned-input)').click();
      const picker = page.locator('app-symptoms');
      // The search text and the first result are enough: the prediction cards appear once a
      // symptom has been picked and the picker closed.
      await picker.locator('ion-searchbar input').fill('high');
      await picker.getByTestId('picker-add').first().click();
      // Adding a symptom leaves the picker open, so it is closed with its own button before the
      // form behind it is checked.
      await picker.getByTestId('picker-done').click();
    },
    ready: (page) => page.locator('app-presenting-complaint').getByTestId('prediction-card').first(),
  },
  {
    name: 'symptom picker with rows',
    reach: async (page, standIn) => {
      await openDoctorVisits(page, standIn);
      await startNewVisit(page);
      await card(page, 1).click();
      await page.locator('app-presenting-complaint').getByTestId('symptoms-field').locator('input:not(.cloned-input)').click();
      // The same search as in the row above, but stopped here, so that the open picker itself is
      // what gets checked.
      await page.locator('app-symptoms ion-searchbar input').fill('high');
    },
    ready: (page) => page.locator('app-symptoms').getByTestId('result-row').first(),
  },
  {
    name: 'systemic conditions with a body system',
    reach: async (page, standIn) => {
      await openStep(page, standIn, 2);
      const systems = page.locator('app-systemic-conditions');
      await systems.getByTestId('body-system').click();
      // The exact option name matters, since it is matched in full. The symptoms follow after OK,
      // as the choice in the alert alone does not close it.
      await page.locator('ion-alert').getByRole('radio', { name: 'Respiratory system', exact: true }).click();
      await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    },
    ready: (page) => page.locator('app-systemic-conditions').getByTestId('chart-symptom').first(),
  },
  { name: 'examination findings', reach: (page, standIn) => openStep(page, standIn, 3), ready: (page) => page.locator('app-examination-findings').getByTestId('attachment-photo') },
  {
    name: 'investigations with two lab tests and a centre',
    reach: async (page, standIn) => {
      await openStep(page, standIn, 4);
      const investigations = page.locator('app-investigations');
      await investigations.getByTestId('lab-tests-field').locator('input:not(.cloned-input)').click();
      // Picks both tests in one visit to the picker. Each pick gets its own remove button, so
      // ready takes the first of them.
      await pickIn(page, 'app-investigation', 'blood', ['Full blood count', 'Random blood sugar']);
    },
    ready: (page) => page.locator('app-investigations').getByTestId('lab-test-remove').first(),
  },
  {
    name: 'laboratory map with a place selected',
    reach: async (page, standIn) => {
      await openStep(page, standIn, 4);
      await page.locator('app-investigations').getByTestId('centre-field').locator('input:not(.cloned-input)').click();
      const map = page.locator('app-healthcentermap');
      // The marker shows that the map has been drawn. Searching earlier could run ahead of a map
      // that is not ready to show a place.
      await expect(map.getByTestId('fake-marker')).toBeVisible();
      await map.getByTestId('map-search').locator('input').fill('mulago');
      // Choosing a place draws the route to it, and that route is the element ready waits for.
      await map.getByTestId('map-select').first().click();
    },
    ready: (page) => page.locator('app-healthcentermap').getByTestId('fake-route'),
  },
  {
    name: 'pharmacy map with rows',
    reach: async (page, standIn) => {
      await openStep(page, standIn, 6);
      // The pharmacy field belongs to the prescriptions, which are step 6; the laboratory map
      // above is opened from step 4.
      await page.locator('app-prescriptions').getByTestId('pharmacy-field').locator('input:not(.cloned-input)').click();
      const map = page.locator('app-pharmacymap');
      await expect(map.getByTestId('fake-marker')).toBeVisible();
      await map.getByTestId('map-search').locator('input').fill('kampala');
    },
    ready: (page) => page.locator('app-pharmacymap').getByTestId('map-result').first(),
  },
  {
    name: 'diagnosis with two codes',
    reach: async (page, standIn) => {
      await openStep(page, standIn, 5);
      await page.locator('app-diagnosis').getByTestId('icd-field').locator('input:not(.cloned-input)').click();
      // B54 and B50.9 are ICD-10 codes for malaria, so one search text finds both.
      await pickIn(page, 'app-icd', 'malaria', ['B54', 'B50.9']);
    },
    ready: (page) => page.locator('app-diagnosis').getByTestId('diagnosis-remove').first(),
  },
  {
    name: 'prescriptions with a select message',
    reach: async (page, standIn) => {
      await openStep(page, standIn, 6);
      const prescriptions = page.locator('app-prescriptions');
      await prescriptions.getByTestId('route').click();
      // Opening the select and leaving it without a choice marks it as visited and empty, and that
      // brings up the message under it.
      await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
      // The alert lies over the form while it fades out, so the row waits until it has left the
      // document.
      await expect(page.locator('ion-alert')).toHaveCount(0);
    },
    ready: (page) => page.locator('app-prescriptions').getByTestId('route-error'),
  },
  {
    name: 'case overview',
    reach: async (page, standIn) => {
      await openDoctorVisits(page, standIn);
      // The overview and the prescriptions are taken from the last case in the list, the other
      // sections from the first. Which case has which sections filled in depends on the seed.
      await visits(page).getByTestId('case-view').last().click();
    },
    ready: (page) => caseOverview(page).getByTestId('step-card-7'),
  },
  ...([
    [1, 'presenting complaint', 'medication-badge'],
    [2, 'systemic conditions', 'section-entry'],
    [7, 'action plan', 'section-entry'],
  ] as const).map(([step, what, shown]) => ({
    name: `section viewer, ${what}`,
    reach: async (page: Page, standIn: StandIn) => {
      await openDoctorVisits(page, standIn);
      await visits(page).getByTestId('case-view').first().click();
      // The progress sign has to go first, as the step cards are clicked right after it and open
      // what has been loaded.
      await expect(caseOverview(page).getByTestId('case-progress')).toHaveCount(0);
      // The number comes from the tuple, so the three rows differ in the card they click and in
      // the element they expect: step 1 has to show a medication badge, steps 2 and 7 a section
      // entry.
      await caseOverview(page).getByTestId(`step-card-${step}`).click();
    },
    ready: (page: Page) => onScreen(page, 'app-case-detail').getByTestId(shown).first(),
  })),
  {
    name: 'section viewer, prescriptions',
    reach: async (page, standIn) => {
      await openDoctorVisits(page, standIn);
      await visits(page).getByTestId('case-view').last().click();
      await expect(caseOverview(page).getByTestId('case-progress')).toHaveCount(0);
      // Kept apart from the rows above because it needs the last case and not the first.
      await caseOverview(page).getByTestId('step-card-6').click();
    },
    ready: (page) => onScreen(page, 'app-case-detail').getByTestId('section-entry').first(),
  },
  { name: 'action plan', reach: (page, standIn) => openStep(page, standIn, 7), ready: (page) => page.locator('app-action-plan').getByTestId('plan-option').first() },
  ...(['icd', 'drug', 'investigation', 'cds'] as const).map((path) => ({
    name: `the ${path} screen as a page`,
    reach: async (page: Page, standIn: StandIn) => {
      await signedIn(page, standIn);
      // Opens a picker by its path, without the form that would normally call it. For icd the row
      // then waits for the header of the app-family-picker whose data-picker is icd.
      await goInside(page, `/${path}`);
    },
    // The provider search pickers are one page, told apart by the family it searches.
    ready: (page: Page) => onScreen(page, path === 'location' || path === 'upload-contract' ? `app-${path}` : `app-family-picker[data-picker="${path}"]`).locator('ion-header'),
  })),

  // Research
  { name: 'clinical trials', reach: (page, standIn) => openTrialList(page, standIn).then(() => undefined), ready: (page) => trialList(page).getByTestId('trial').first() },
  {
    name: 'new clinical trial',
    reach: async (page, standIn) => {
      await openTrialList(page, standIn);
      // Only the empty form is opened; nothing is saved, so the list of trials stays as seeded.
      await trialList(page).getByTestId('add-trial').click();
    },
    ready: (page) => onScreen(page, 'app-add-clinical-trial').getByTestId('save'),
  },
  {
    name: 'side effects of a trial',
    reach: async (page, standIn) => {
      await openTrialList(page, standIn);
      // The card is chosen by the word Malaria in its trial. The next two rows use the same card
      // and differ in the button they press.
      await trialCard(page, 'Malaria').getByTestId('trial-side-effects').click();
    },
    ready: (page) => onScreen(page, 'app-side-effects').getByTestId('side-effect-name').first(),
  },
  {
    name: 'enrolments of a trial',
    reach: async (page, standIn) => {
      await openTrialList(page, standIn);
      await trialCard(page, 'Malaria').getByTestId('trial-enrolments').click();
    },
    ready: (page) => onScreen(page, 'app-enrollments').getByTestId('enrolment').first(),
  },
  {
    name: 'details of a trial',
    reach: async (page, standIn) => {
      await openTrialList(page, standIn);
      await trialCard(page, 'Malaria').getByTestId('trial-details').click();
    },
    ready: (page) => onScreen(page, 'app-clinical-trial-details').getByTestId('trial-name'),
  },
  {
    name: 'mental-health assessments',
    reach: async (page, standIn) => {
      // Grace's account is passed here because the list of assessments belongs to her work; the
      // default account is a general practitioner.
      await signedIn(page, standIn, GRACE);
      await openAssessmentList(page);
    },
    ready: (page) => assessmentList(page).getByTestId('assessment').first(),
  },
  { name: 'a new mental-health assessment', reach: (page, standIn) => openAssessment(page, standIn).then(() => undefined), ready: (page) => assessmentScreen(page).getByTestId('step-feelings') },
  {
    name: 'a section of the assessment',
    reach: async (page, standIn) => {
      await openAssessment(page, standIn);
      // Comes before the section is opened. The text is typed into the search, and the identifier
      // picks the patient among the results.
      await choosePatient(page, 'Ach', 'ZUV_79_BK_1003');
      await assessmentScreen(page).getByTestId('step-feelings').click();
    },
    ready: (page) => page.locator('ion-modal app-feelings').getByTestId('question').first(),
  },
  ...(['thoughts', 'behaviour'] as const).map((section) => ({
    name: `the ${section} section of the assessment`,
    reach: async (page: Page, standIn: StandIn) => {
      await openAssessment(page, standIn);
      await choosePatient(page, 'Ach', 'ZUV_79_BK_1003');
      // The section name is used twice, in the step's test id here and in the dialog's tag in
      // ready, so both have to follow the same word.
      await assessmentScreen(page).getByTestId(`step-${section}`).click();
    },
    ready: (page: Page) => page.locator(`ion-modal app-${section}`).getByTestId('question').first(),
  })),
  {
    name: 'details of an assessment',
    reach: async (page, standIn) => {
      await signedIn(page, standIn, GRACE);
      // The list returned by the opener is used for the click, so the button is found on that page
      // alone.
      const list = await openAssessmentList(page);
      await list.getByTestId('assessment-view').first().click();
    },
    ready: (page) => onScreen(page, 'app-mental-health-assessmemt-details').getByTestId('answer-question').first(),
  },
  // Referrals
  { name: 'referral inbox', reach: openInbox, ready: (page) => inbox(page).getByTestId('referral-review').first() },
  {
    name: 'referral inbox, an empty segment',
    reach: async (page, standIn) => {
      await openInbox(page, standIn);
      // Queued after the inbox has loaded. The script answers the next request only, so if it were
      // set earlier the first list would use it up and the segment would show its normal rows.
      await standIn.script('get-referrals', { body: { status: 'Success', response: [] } });
      await inbox(page).getByTestId('segment-follow_up').click();
    },
    ready: (page) => inbox(page).getByTestId('referrals-empty'),
  },
  {
    name: 'case overview of a referral',
    reach: async (page, standIn) => {
      await openInbox(page, standIn);
      // The card leads to the case, which offers the button for adding notes; ready looks for that
      // button to tell it from the plain case overview.
      await inbox(page).getByTestId('referral-card').first().click();
    },
    ready: (page) => caseOverview(page).getByTestId('add-notes'),
  },
  {
    name: 'specialist notes',
    reach: async (page, standIn) => {
      await signedIn(page, standIn, KEVIN);
      // The hand-off stands in for the inbox: it names the case, its examination and the referral.
      // The numbers have to belong to seeded records for the steps to load.
      await goInside(page, '/specialist-notes', { case: { id: 11, clinical_examination_id: 402, status: 2 }, referral: 1 });
    },
    ready: (page) => onScreen(page, 'app-specialist-notes').getByTestId('step-card-3'),
  },
  {
    name: 'examination summary with ticks',
    reach: async (page, standIn) => {
      await signedIn(page, standIn, KEVIN);
      await goInside(page, '/specialist-notes', { case: { id: 11, clinical_examination_id: 402, status: 2 }, referral: 1 });
      // Step 3 is the examination summary. The tick that follows is what the row is named after,
      // so that the ticked state is checked as well.
      await onScreen(page, 'app-specialist-notes').getByTestId('step-card-3').click();
      await page.locator('app-examination-summary').getByTestId('plan-tick').first().click();
    },
    ready: (page) => page.locator('app-examination-summary').getByTestId('referral-status'),
  },
  {
    name: 'unassigned referrals',
    reach: async (page, standIn) => {
      // David's account is used for the bell; the two notes rows above sign in as Kevin.
      await signedIn(page, standIn, DAVID);
      await page.getByTestId('dashboard-bell').click();
    },
    ready: (page) => onScreen(page, 'app-notifications').getByTestId('referral-review').first(),
  },
  ...(['specialist-icd', 'specialist-prescription', 'specialist-action-plan', 'patient-referral-details', 'appointments'] as const).map((path) => ({
    name: `the title screen "${path}"`,
    reach: async (page: Page, standIn: StandIn) => {
      await signedIn(page, standIn);
      // The path and the page's tag share one word: appointments gives /appointments here and
      // app-appointments in ready.
      await goInside(page, `/${path}`);
    },
    ready: (page: Page) => onScreen(page, `app-${path}`).locator('ion-title'),
  })),
  ...(['investigations', 'diagnosis', 'prescriptions', 'examination-summary', 'pharmacymap', 'healthcentermap'] as const).map((path) => ({
    name: `the ${path} form as a page`,
    reach: async (page: Page, standIn: StandIn) => {
      await signedIn(page, standIn);
      // These forms are reached as steps or dialogs elsewhere in this table. Here they are opened
      // by path with nothing handed over, so they have to stand on their own without a case.
      await goInside(page, `/${path}`);
    },
    ready: (page: Page) => onScreen(page, `app-${path}`).locator('ion-title'),
  })),

  // Medical history
  {
    name: 'medical history, a panel open with its entries',
    reach: async (page, standIn) => {
      await openHistory(page, standIn);
      await openPanel(page, 'drug_allergies');
    },
    ready: (page) => panel(page, 'drug_allergies').getByTestId('entry-delete'),
  },
  {
    name: 'medical history, nothing recorded',
    // This patient's panels have nothing recorded, yet the family cards are drawn, which gives the
    // row something to wait for.
    reach: (page, standIn) => openHistory(page, standIn, '1004'),
    ready: (page) => historyScreen(page).getByTestId('family-card').first(),
  },
  {
    name: 'medical history that could not be loaded',
    reach: async (page, standIn) => {
      // Queued before the history is opened, and used up by that one request.
      await standIn.script('get-medical-history', { status: 500, body: {} });
      await openHistory(page, standIn);
    },
    ready: (page) => historyScreen(page).getByTestId('history-failed'),
  },
  {
    name: 'delete confirmation of a history entry',
    reach: async (page, standIn) => {
      await openHistory(page, standIn);
      // Stops at the question. Nothing is confirmed, so the entry stays.
      await (await openPanel(page, 'drug_allergies')).getByTestId('entry-delete').click();
    },
    ready: (page) => page.locator('ion-alert').getByRole('button', { name: 'Yes' }),
  },
  ...(
    [
      ['family history dialog', (page: Page) => historyScreen(page).getByTestId('family-edit').first().click(), 'app-family-history'],
      ['hearing and sight dialog', (page: Page) => openPanel(page, 'hearing').then((opened) => opened.getByTestId('edit').click()), 'app-hearing-visual'],
      ['maternity dialog', (page: Page) => openPanel(page, 'maternity').then((opened) => opened.getByTestId('edit').click()), 'app-maternity-info'],
      ['sickle-cell dialog', (page: Page) => openPanel(page, 'sickle_cell').then((opened) => opened.getByTestId('edit').click()), 'app-sickle-cell-info'],
      ['medical conditions picker', (page: Page) => openPanel(page, 'medical_conditions').then((opened) => opened.getByTestId('edit').click()), 'app-medical-conditions'],
      ['disabilities picker', (page: Page) => openPanel(page, 'disabilities').then((opened) => opened.getByTestId('edit').click()), 'app-disabilities'],
    ] as const
  ).map(([name, open, dialog]) => ({
    name,
    // Runs one of the openers listed above. The family history has its edit button on the page
    // itself, while the other dialogs need their panel opened first. The tag in the third place
    // tells ready where to look, as the dialogs share the test id of the save button.
    reach: async (page: Page, standIn: StandIn) => {
      await openHistory(page, standIn);
      await open(page);
    },
    ready: (page: Page) => page.locator(`${dialog} [data-testid="dialog-save"]`),
  })),
  {
    name: 'maternity dialog with its messages',
    reach: async (page, standIn) => {
      await openHistory(page, standIn);
      await (await openPanel(page, 'maternity')).getByTestId('edit').click();
      // The click on this field is enough to bring up its message, and no date is entered.
      await page.locator('app-maternity-info').getByTestId('maternity-lnmp').locator('input').click();
    },
    ready: (page) => page.locator('app-maternity-info').getByTestId('maternity-lnmp-message'),
  },

  // Vaccination
  { name: 'vaccination record, the catalogue', reach: openVaccinations, ready: (page) => vaccineRow(page, 'HIB VACCINE') },
  {
    name: 'vaccination record, a pass',
    reach: async (page, standIn) => {
      await openVaccinations(page, standIn);
      // Passes, received doses and the catalogue are views of one page; the catalogue is shown at
      // first, so the other two need a click.
      await record(page).getByTestId('view-passes').click();
    },
    ready: (page) => record(page).getByTestId('pass-vaccine').first(),
  },
  {
    name: 'vaccination record, received doses',
    reach: async (page, standIn) => {
      await openVaccinations(page, standIn);
      await record(page).getByTestId('view-received').click();
    },
    ready: (page) => record(page).getByTestId('received-dose').first(),
  },
  {
    name: 'vaccination record, doses that could not be loaded',
    reach: async (page, standIn) => {
      // Two failures are queued because each request takes one answer from the queue. With a
      // single one, a second request would get the real doses and the message would not stay.
      await standIn.script('get-received-vaccines', { status: 500, body: {} }, { status: 500, body: {} });
      await openVaccinations(page, standIn);
      await record(page).getByTestId('view-received').click();
    },
    ready: (page) => record(page).getByTestId('received-line'),
  },
  {
    name: 'vaccine details of a dose without a card',
    reach: async (page, standIn) => {
      await openVaccinations(page, standIn);
      // This vaccine's dose has no card, so the page offers the upload. The row below opens a dose
      // that has one and waits for the image.
      await vaccineRow(page, 'INFLUENZA VACCINE').click();
    },
    ready: (page) => detail(page).getByTestId('upload-card'),
  },
  {
    name: 'vaccine details with the card',
    reach: async (page, standIn) => {
      await openVaccinations(page, standIn);
      await vaccineRow(page, 'HIB VACCINE').click();
    },
    ready: (page) => detail(page).getByTestId('card-image'),
  },
  {
    name: 'new vaccination record with a dose',
    reach: async (page, standIn) => {
      await openNewRecord(page, standIn);
      await newRecord(page).getByTestId('record-vaccine').click();
      // The dose field is what ready waits for, so the vaccine is chosen first and the form is
      // checked with that field in it.
      await page.locator('ion-action-sheet').getByRole('radio', { name: 'Pfizer BioNTech' }).click();
    },
    ready: (page) => newRecord(page).getByTestId('record-dose'),
  },
  {
    name: 'health-centre picker with rows',
    reach: async (page, standIn) => {
      await openNewRecord(page, standIn);
      await newRecord(page).getByTestId('record-centre-search').click();
      // Two letters are typed to get rows; the picker is then left open for the check.
      await page.locator('app-healthcenter ion-searchbar input').fill('ki');
    },
    ready: (page) => page.locator('app-healthcenter [data-testid="result-row"]').first(),
  },
  {
    name: 'provider onboarding profile of a specialist, with a centre chosen',
    reach: async (page, standIn) => {
      // Like the general practitioner's row, this one starts without the tab bar.
      await startSignedIn(page, await standIn.worker('lydia.new@corvana.test'));
      const screen = onScreen(page, 'app-health-provider-profile');
      await screen.getByTestId('medical-center-search').click();
      await page.locator('app-healthcenter ion-searchbar input').fill('kir');
      // The centre is found by its name among the rows, so more centres starting with the same
      // letters do no harm.
      await page.locator('app-healthcenter [data-testid="result-row"]').filter({ hasText: 'Kiruddu' }).click();
      // Waits until the picker is gone, since the page under it, with the licence photo of the
      // chosen centre, is what this row checks.
      await expect(page.locator('app-healthcenter')).toHaveCount(0);
    },
    ready: (page) => onScreen(page, 'app-health-provider-profile').getByTestId('medical-center-license-photo'),
  },
  {
    name: 'qualifications picker with a pick and rows',
    reach: async (page, standIn) => {
      await startSignedIn(page, await standIn.worker('henry.new@corvana.test'));
      await onScreen(page, 'app-health-provider-profile').getByTestId('qualification').click();
      // The family picker serves many lists, so data-picker is needed to say which one is meant.
      await page.locator('app-family-picker[data-picker="qualifications"] ion-searchbar input').fill('med');
      await page.locator('app-family-picker[data-picker="qualifications"] [data-testid="picker-add"]').first().click();
    },
    ready: (page) => page.locator('app-family-picker[data-picker="qualifications"] [data-testid="picked-row"]'),
  },
  {
    name: 'health-worker medical profile',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // The page is opened for the worker whose identifier is handed over, not for the one signed
      // in by default in some other way.
      await goInside(page, '/health-worker-profile', { zuv_id: 'ZUV_2027_0042' });
    },
    ready: (page) => onScreen(page, 'app-health-worker-profile').getByTestId('save'),
  },
  {
    name: 'own provider profile',
    reach: async (page, standIn) => {
      await openSettings(page, standIn);
      await page.locator('app-tab3').getByText('Medical Profile', { exact: true }).click();
    },
    // Waits for the registration number itself. The field around it could be visible while it is
    // still empty.
    ready: (page) => onScreen(page, 'app-medical-profile').getByTestId('profile-registration').getByText('UMDPC-00341'),
  },
  {
    name: 'consultation pricing',
    reach: async (page, standIn) => {
      await openSettings(page, standIn);
      await page.locator('app-tab3').getByText('Consultation Pricing', { exact: true }).click();
    },
    ready: (page) => onScreen(page, 'app-pricing').getByTestId('virtual-amount'),
  },
  {
    name: 'update pricing dialog with its required message',
    reach: async (page, standIn) => {
      await openSettings(page, standIn);
      await page.locator('app-tab3').getByText('Consultation Pricing', { exact: true }).click();
      // There is a price for virtual and one for physical visits; this opens the dialog for the
      // physical one.
      await onScreen(page, 'app-pricing').getByTestId('physical-update').click();
      const amount = page.locator('ion-modal [data-testid="pricing-amount"] input');
      // A value typed and removed again shows the required message, which an untouched field does
      // not.
      await amount.fill('5');
      await amount.fill('');
    },
    ready: (page) => page.locator('ion-modal [data-testid="pricing-required"]'),
  },
  {
    name: 'nearby pharmacies',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      await page.getByTestId('dashboard-tile-/pharmacies').click();
    },
    ready: (page) => onScreen(page, 'app-pharmacies').getByTestId('place-distance').first(),
  },
  {
    name: 'medical centres alphabetical, after the alert',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      // Set before the page opens, because the position is asked for on the way in. When that
      // fails the centres come in alphabetical order, the state this row is named after.
      await page.evaluate(() => ((window as unknown as { corvanaFakes: { position: { fail: boolean } } }).corvanaFakes.position.fail = true));
      await page.getByTestId('dashboard-tile-/medical-centers').click();
    },
    ready: (page) => onScreen(page, 'app-medical-centers').getByTestId('place').first(),
  },
  {
    name: 'medical centre route with its map drawn',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      await page.getByTestId('dashboard-tile-/medical-centers').click();
      // Opens the route of the first centre; the fake map in ready appears once the route page has
      // drawn it.
      await onScreen(page, 'app-medical-centers').getByTestId('place').first().click();
    },
    ready: (page) => onScreen(page, 'app-medical-center-route').getByTestId('fake-map'),
  },
  {
    name: 'pharmacy route with its map drawn',
    reach: async (page, standIn) => {
      await signedIn(page, standIn);
      await page.getByTestId('dashboard-tile-/pharmacies').click();
      // The same road as for the medical centres, through the pharmacy tile, as the two routes are
      // separate pages.
      await onScreen(page, 'app-pharmacies').getByTestId('place').first().click();
    },
    ready: (page) => onScreen(page, 'app-pharmacy-route').getByTestId('fake-map'),
  },
  ...(['healthcenter-multiple', 'qep-client', 'speciality', 'speciality-single', 'location', 'upload-contract'] as const).map((path) => ({
    name: `the ${path} dialog as a page`,
    reach: async (page: Page, standIn: StandIn) => {
      await signedIn(page, standIn);
      // The dialogs expect an object with a user in it, so an empty user is handed over in place
      // of what their opener would give.
      await goInside(page, `/${path}`, { user: {} });
    },
    // The provider search pickers are one page, told apart by the family it searches.
    ready: (page: Page) => onScreen(page, path === 'location' || path === 'upload-contract' ? `app-${path}` : `app-family-picker[data-picker="${path}"]`).locator('ion-header'),
  })),
];

test.describe('accessibility and touch on a 360 x 640 screen', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  // Tests are declared while the file loads, so a new row in SCREENS becomes a test without
  // further code.
  for (const row of SCREENS) {
    test(row.name, async ({ page, standIn }) => {
      await row.reach(page, standIn);
      // Separates two kinds of failure: a screen that was not reached fails here, and one that was
      // reached but breaks a rule fails in the check below.
      await expect(row.ready(page)).toBeVisible();
      // Ionic's overlays and page transitions animate in; the check reads the settled screen.
      await page.waitForTimeout(400);
      await expectAccessible(page, row.options);
    });
  }

  // The accounts stand for three dashboard layouts, since what lies near the chat button depends
  // on the state of the contract.
  for (const [state, email] of [
    ['contract approved', AMINA],
    ['contract card', 'brian.ssemwogerere@corvana.test'],
    ['contract under review', 'david.mugisha@corvana.test'],
  ] as const) {
    test(`the floating chat button covers no button on the dashboard, ${state}, at the top and at the end`, async ({ page, standIn }) => {
      await signedIn(page, standIn, email);
      await expect(page.getByTestId('dashboard-chat')).toBeVisible();
      await page.waitForTimeout(400);
      // coveredTargets returns what the button covers, so a failure prints the covered controls
      // and not just a count.
      expect(await coveredTargets(page, 'app-tab1 ion-fab-button')).toEqual([]);
      // The part that scrolls is inside ion-content's shadow root, so its own method is called
      // instead of scrolling the window.
      await page.locator('app-tab1 ion-content').evaluate((content: HTMLElement & { scrollToBottom(): Promise<void> }) => content.scrollToBottom());
      // Gives the layout time to settle after scrolling, before positions are compared again.
      await page.waitForTimeout(300);
      expect(await coveredTargets(page, 'app-tab1 ion-fab-button')).toEqual([]);
    });
  }

  test('a keyboard road through the enrolment form reaches all 22 controls, the village picker on the way', async ({ page, standIn }) => {
    await signedIn(page, standIn);
    await openEnrolmentForm(page, 'patient');
    // Waits until Ionic has hidden the page underneath. Before that, a Tab could land on one of
    // its controls and add a name that is not in the list.
    await expect(page.locator('app-patient-requests:not(.ion-page-hidden)')).toHaveCount(0);
    // Every control of the page that the focus arrives at, by its test id or, without one, its tag.
    await page.evaluate(() => {
      const road: string[] = [];
      // Puts the same array on window, so later calls into the page can read what the listener has
      // added.
      (window as unknown as { road: string[] }).road = road;
      // A focus event, not focusin: a field that opens a dialog lets the focus go before focusin would follow.
      addEventListener(
        'focus',
        (event) => {
          // A focus event does not bubble, so the listener on window sees it only because it is
          // registered for the capture phase.
          const element = event.target as HTMLElement;
          // Focus inside a dialog is left out, so the village picker's own search field does not
          // count as a stop.
          if (element.closest('ion-modal')) return;
          const name = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName.toLowerCase();
          // Only a repeat directly after itself is dropped, which covers a control that gets the
          // focus twice. phone-country may still appear a second time further on, for the next of
          // kin.
          if (road.at(-1) !== name) road.push(name);
        },
        true,
      );
      // Drops any focus left over from opening the form, so that the first Tab brings a focus
      // event and counts as stop 1.
      (document.activeElement as HTMLElement | null)?.blur();
    });
    const road = () => page.evaluate(() => (window as unknown as { road: string[] }).road);
    const focused = () => page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
    // 22 is the length of the list expected at the end; a new control on the form changes both.
    for (let stop = 1; stop <= 22; stop++) {
      await page.keyboard.press('Tab');
      // The focus can arrive a moment after the key, hence the polling. The length must grow by
      // exactly one for each Tab, so a control that takes two presses fails at its own stop.
      await expect.poll(async () => (await road()).length).toBe(stop);
      // The village field, stop 12, opens its picker when it gets the focus. Closing it returns
      // the focus to the field, which adds no name because village is already the last one, so the
      // count stays at 12.
      if ((await road()).at(-1) === 'village') {
        const picker = page.locator('ion-modal app-location');
        await expect(picker.getByTestId('village-search')).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(picker).toHaveCount(0);
        // Back on the field it came from; the next Tab moves on rather than into a picker opened again.
        await expect.poll(focused).toBe('village');
      }
    }
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Compares names and order, so a control that moved is found even when the number of stops is
    // still right.
    expect(await road()).toEqual([
      'ion-back-button',
      'profile-photo',
      'surname',
      'given-name',
      'date-of-birth',
      'email',
      'phone-country',
      'phone-number',
      'gender',
      'nationality-type',
      'blood-type',
      'village',
      'disabilities',
      'upload-card',
      'blood-donor',
      'next-of-kin',
      'phone-country',
      'phone-number',
      'relationship-type',
      'id-type',
      'id-number',
      'id-photo',
    ]);
  });

  // The phone's text size at 200 %: Ionic sizes its text from the root font size.
  for (const name of ['dashboard, contract approved', 'admin home', 'settings, with a refused reading', 'patient profile with its contact card', 'vitals entry']) {
    test(`no text is cut at 200 % text: ${name}`, async ({ page, standIn }) => {
      // The name must be spelled as in SCREENS. A name without a row leaves nothing here, and the
      // next line fails.
      const row = SCREENS.find((screen) => screen.name === name)!;
      await row.reach(page, standIn);
      await expect(row.ready(page)).toBeVisible();
      // Set after the screen is ready, so reach works on the normal layout. With a browser default
      // of 16 pixels the root size becomes 32.
      await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
      await page.waitForTimeout(400);
      expect(await cutTexts(page)).toEqual([]);
    });
  }

  test('the page lets the worker zoom', async ({ page }) => {
    await page.goto('/');
    const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
    // Refuses both spellings that turn zooming off, user-scalable=no and user-scalable=0, with or
    // without spaces around the sign.
    expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
    const maximum = /maximum-scale\s*=\s*([\d.]+)/.exec(viewport)?.[1];
    // No maximum-scale at all is fine, as is 2 or more: a value of 5 passes, while 1.0 fails
    // because the text could not be doubled.
    expect(maximum === undefined || Number(maximum) >= 2).toBe(true);
  });
});
