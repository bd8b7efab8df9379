/*
 * Covers the referral screens a specialist works with: the inbox with its three segments, the
 * unassigned referrals behind the bell, and a few pages that hold only a title. The inbox tests
 * enter through openInbox, which signs KEVIN in; the others sign DAVID in. Opening the inbox
 * already sends one get-referrals request, so an answer meant for it must be scripted before
 * openInbox, and the logged status values start with 2. Later requests follow from taps on the
 * segments, which makes the order of the taps part of what is checked.
 */
import { answerAlert, choose, noticeText, overview, sent } from './consultation-steps';
import { handOff } from './enrolment-steps';
import { DAVID, inbox, openInbox, openPath, specialties, tapSegment } from './referrals-steps';
import { expect, onScreen, startSignedIn, test } from './support';

/**
 * The keys are the segment values that tapSegment accepts, including the spelling "fullfilled",
 * while the text on screen says "fulfilled". Both have to match the app exactly.
 */
const EMPTY = {
  new: 'You currently have no new or incomplete referrals',
  follow_up: 'You currently have no referrals that require follow up',
  fullfilled: 'You currently have no fulfilled referrals',
};

test.describe('the referral inbox', () => {
  test('a specialist answers a new referral, which then stands under " Incomplete "', async ({ page, standIn, consoleErrors }) => {
    await openInbox(page, standIn);
    await expect(specialties(page)).toHaveText(['Pulmonology']);
    const segments = inbox(page).locator('ion-segment-button');
    // Reads the raw textContent because toHaveText trims and folds whitespace, and so would not
    // notice the blanks around the labels.
    expect(await segments.evaluateAll((buttons) => buttons.map((button) => button.textContent))).toEqual([' New ', ' Incomplete ', ' Fullfilled ']);
    const card = inbox(page).getByTestId('referral-card');
    await expect(card.getByTestId('referral-complaint')).toHaveText('Cough and chest pain for a week');
    await expect(card.getByTestId('referral-patient')).toHaveText('Nakato Miriam');
    await expect(card.getByTestId('referral-details')).toHaveText('Tele-consultation by Dr. Nakato Amina');
    await expect(card.getByTestId('referral-details').locator('b')).toHaveText('Dr. Nakato Amina');
    await expect(card.getByTestId('referral-date')).toHaveText('20/11/2026');

    await tapSegment(page, 'follow_up');
    await expect(specialties(page)).toHaveText(['Internal Medicine']);
    await tapSegment(page, 'fullfilled');
    await expect(specialties(page)).toHaveText(['Cardiology']);
    // The card locator is looked up again at each use, so the "new" segment must be back on show
    // before the card is tapped below.
    await tapSegment(page, 'new');

    // The case overview of the referral: its colours come from the referral's flags.
    await card.getByTestId('referral-review').click();
    await expect(page).toHaveURL(/\/cases$/);
    // The examination id 402 travels with the case; it turns up again as clinical_examination
    // after the notes are saved.
    expect(await handOff(page)).toEqual({ case: expect.objectContaining({ id: 11, clinical_examination_id: 402, status: 2 }), referral: 1 });
    await expect(overview(page).getByTestId('step-state')).toHaveText(['Completed', 'Completed', 'Incomplete', 'Incomplete', 'Incomplete', 'Incomplete', 'Completed']);
    await overview(page).getByTestId('step-card-3').click();
    // Tapping a step that is still incomplete gives a notice instead of opening anything.
    expect(await noticeText(page)).toBe('Examination Findings has not been entered');
    await overview(page).getByTestId('add-notes').click();

    await expect(page).toHaveURL(/\/specialist-notes$/);
    const notes = onScreen(page, 'app-specialist-notes');
    await expect(notes.locator('ion-title')).toHaveText('Specialist Notes');
    await expect(notes.getByTestId('step-name')).toHaveText('Examination Summary');
    await notes.getByTestId('step-card-3').click();
    const summary = page.locator('app-examination-summary');
    await expect(summary.getByTestId('plan-option')).toHaveCount(14);
    await expect(summary.getByTestId('step-save')).toHaveAttribute('disabled', /.*/);
    // Ionic can place a copy of an input, marked cloned-input, beside the real one while it
    // scrolls a field into view. Without the exclusion the locator could match two elements, and
    // Playwright refuses to fill in that case.
    await summary.getByTestId('summary-notes').locator('input:not(.cloned-input)').fill('Chest X-ray needed; review in a week');
    // The ticks are set in reverse, sixth and then first, yet the body below lists id 1 before id
    // 6: the plan is sent in list order, not in the order of the taps. nth counts from 0, so
    // nth(5) is id 6.
    await summary.getByTestId('plan-tick').nth(5).click();
    await summary.getByTestId('plan-tick').nth(0).click();
    // Notes and two ticks are not enough; the save button stays off until a referral status is
    // chosen as well.
    await expect(summary.getByTestId('step-save')).toHaveAttribute('disabled', /.*/);
    await choose(page, summary.getByTestId('referral-status'), 'Call Back Required');
    await summary.getByTestId('step-save').click();
    await expect(summary).toHaveCount(0);
    expect(await noticeText(page)).toBe('Referral notes submitted successfully');
    await expect(notes.getByTestId('step-state')).toHaveText('Completed');
    // "Call Back Required" is sent as the string '4'. The "follow_up" segment asks for status 4,
    // which is why this referral shows up there later in the test.
    expect(await sent(standIn, 'add-referral-notes')).toEqual([
      {
        referral_id: 11,
        notes: 'Chest X-ray needed; review in a week',
        referral_status: '4',
        action_plan: [
          { id: '1', name: 'Stay Home - Counselled over the phone', checked: true },
          { id: '6', name: 'Reffered to health facility for further investigations', checked: true },
        ],
        token: 'tok-kevin-spec',
      },
    ]);
    expect((await handOff(page))['clinical_examination']).toBe(402);

    // Back in the inbox nothing is asked again until a segment is tapped.
    await page.goBack();
    await expect(page).toHaveURL(/\/cases$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/patient-referrals$/);
    await expect(specialties(page)).toHaveText(['Pulmonology']);
    // One request each for opening the inbox (2), "follow_up" (4), "fullfilled" (3) and the return
    // to "new" (2). Going back added none, so the answered Pulmonology card is still on show from
    // the last answer.
    expect((await sent(standIn, 'get-referrals')).map((body) => body['status'])).toEqual([2, 4, 3, 2]);
    await tapSegment(page, 'follow_up');
    await expect(specialties(page)).toHaveText(['Pulmonology', 'Internal Medicine']);
    await tapSegment(page, 'new');
    await expect(inbox(page).getByTestId('referrals-empty')).toHaveText(EMPTY.new);
    // The set folds the headers of all logged requests together, so a single differing or missing
    // token would make it unequal.
    expect(new Set((await standIn.log('get-referrals')).map((entry) => entry.headers['authorization']))).toEqual(new Set(['Bearer tok-kevin-spec']));
    expect(consoleErrors).toEqual([]);
  });

  test('each segment shows its own text for an empty list; the selected one asks again when tapped', async ({ page, standIn, consoleErrors }) => {
    // Four empty answers for four requests: opening the inbox, "new" tapped again, "follow_up" and
    // "fullfilled". The status list 2, 2, 4, 3 at the end confirms that count.
    for (let turn = 0; turn < 4; turn++) await standIn.script('get-referrals', { body: { status: 'Success', response: [] } });
    await openInbox(page, standIn);
    await expect(inbox(page).getByTestId('referrals-empty')).toHaveText(EMPTY.new);
    await tapSegment(page, 'new');
    await tapSegment(page, 'follow_up');
    await expect(inbox(page).getByTestId('referrals-empty')).toHaveText(EMPTY.follow_up);
    await tapSegment(page, 'fullfilled');
    await expect(inbox(page).getByTestId('referrals-empty')).toHaveText(EMPTY.fullfilled);
    await expect(inbox(page).getByTestId('referral-card')).toHaveCount(0);
    expect((await sent(standIn, 'get-referrals')).map((body) => body['status'])).toEqual([2, 2, 4, 3]);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed or "Error" fetch says so and keeps the cards of the last answer', async ({ page, standIn, consoleErrors }) => {
    await openInbox(page, standIn);
    await expect(specialties(page)).toHaveText(['Pulmonology']);

    // Two answers queued in one call are used in turn: the first tap meets the HTTP 500, the
    // second the error answer. The opening request is already over, since its card was awaited
    // above.
    await standIn.script('get-referrals', { status: 500, body: {} }, { error: 'Unauthenticated.' });
    await tapSegment(page, 'follow_up');
    expect(await noticeText(page)).toBe('An error occured while retrieving referrals');
    // The Pulmonology card came with the "new" segment and stays although "follow_up" is now
    // selected, because a failed fetch does not replace the list.
    await expect(specialties(page)).toHaveText(['Pulmonology']);
    await tapSegment(page, 'fullfilled');
    // The toast of the first failure may still be on show, so the newest one is taken.
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Unauthenticated.');
    await expect(specialties(page)).toHaveText(['Pulmonology']);
    await expect(inbox(page).getByTestId('referrals-empty')).toHaveCount(0);
    // The browser itself logs a failed resource for the HTTP 500. Only that message is left out;
    // any other console error still fails the test.
    expect(consoleErrors.filter((error) => !/Failed to load resource/.test(error))).toEqual([]);
  });

  test('a completed referral opens its case without " ADD NOTES "', async ({ page, standIn }) => {
    await openInbox(page, standIn);
    await tapSegment(page, 'fullfilled');
    await inbox(page).getByTestId('referral-card').click();
    await expect(page).toHaveURL(/\/cases$/);
    await expect(overview(page).locator('ion-title')).toHaveText('Case Details');
    await expect(overview(page).getByTestId('case-progress')).toHaveCount(0);
    await expect(overview(page).getByTestId('add-notes')).toHaveCount(0);
    // The case is fetched by its clinical examination id, and exactly once.
    expect(await sent(standIn, 'get-medical-case')).toEqual([{ clinical_examination: 501, token: 'tok-kevin-spec' }]);
  });
});

test.describe('the unassigned referrals', () => {
  test('the bell lists them and a card only says where to answer it', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(DAVID));
    await page.getByTestId('dashboard-bell').click();
    await expect(page).toHaveURL(/\/notifications$/);
    const notifications = onScreen(page, 'app-notifications');
    await expect(notifications.locator('ion-title')).toHaveText('Referral Notifications');
    await expect(notifications.getByTestId('referral-specialty')).toHaveText(['Cardiology', 'Dermatology']);
    await expect(notifications.getByTestId('referral-patient')).toHaveText(['Okello Samuel', 'Achieng Rose']);

    await notifications.getByTestId('referral-card').first().click();
    await expect(page.locator('ion-alert')).toContainText(
      'Please log on to the Dorlex (DRL) web application and interact with the patient, then access the referral details from the Referral tab of this app',
    );
    // Both answers to the alert, "Yes" here and "No" below, leave the worker on the notifications
    // page.
    await answerAlert(page, 'Success', 'Yes');
    await notifications.getByTestId('referral-review').last().click();
    await answerAlert(page, 'Success', 'No');
    await expect(page).toHaveURL(/\/notifications$/);
    // Two requests have gone out in all, although the page was opened once. The next test
    // therefore queues two empty answers before it signs in.
    expect(await standIn.log('get-unassigned-referrals')).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('an empty list says there are none; an "Error" answer says what the server said', async ({ page, standIn }) => {
    await standIn.script('get-unassigned-referrals', { body: { status: 'Success', response: [] } }, { body: { status: 'Success', response: [] } });
    await startSignedIn(page, await standIn.worker(DAVID));
    await page.getByTestId('dashboard-bell').click();
    await expect(onScreen(page, 'app-notifications').getByTestId('referrals-empty')).toHaveText('There are no unassigned referrals');

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Scripted only now, after the return to the dashboard, so that reopening the list is what
    // meets the error.
    await standIn.script('get-unassigned-referrals', { error: 'Unauthenticated.' });
    await page.getByTestId('dashboard-bell').click();
    await expect(page.locator('ion-toast').last()).toHaveJSProperty('message', 'Unauthenticated.');
    // After an error the "none" text must stay away, or a failure would look like an empty list.
    await expect(onScreen(page, 'app-notifications').getByTestId('referrals-empty')).toHaveCount(0);
  });
});

test.describe('the screens that hold only a title', () => {
  // Each row holds the path, the component's selector, the exact title and whether a back button
  // is expected. The blank before "Appointments" belongs to the title.
  const screens: [string, string, string, boolean][] = [
    ['specialist-icd', 'app-specialist-icd', 'ICD Diagnosis', true],
    ['specialist-prescription', 'app-specialist-prescription', 'Specialist Prescription', true],
    ['specialist-action-plan', 'app-specialist-action-plan', 'Action Plan', true],
    ['patient-referral-details', 'app-patient-referral-details', 'patient-referral-details', false],
    ['appointments', 'app-appointments', ' Appointments', true],
  ];

  for (const [path, selector, title, back] of screens) {
    test(`"${path}" shows "${title}" over an empty page${back ? ' with a back button' : ', without a back button'}`, async ({ page, standIn, consoleErrors }) => {
      await startSignedIn(page, await standIn.worker(DAVID));
      // The dashboard must be in place before the path is pushed, because the back button is
      // expected to return to it.
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      await openPath(page, `/${path}`);
      const screen = onScreen(page, selector);
      await expect(screen.locator('ion-title')).toBeVisible();
      // A strict comparison of raw text; toHaveText would trim the leading blank of "
      // Appointments" and pass without it.
      expect(await screen.locator('ion-title').evaluate((element) => element.textContent)).toBe(title);
      await expect(screen.locator('ion-back-button')).toHaveCount(back ? 1 : 0);
      expect((await screen.locator('ion-content').innerText()).trim()).toBe('');
      if (back) {
        await screen.locator('ion-back-button').click();
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
      }
      expect(consoleErrors).toEqual([]);
    });
  }
});
