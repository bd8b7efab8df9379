/*
 * Exercises the mental-health assessment from its list, through three sections of five questions,
 * to submission and the details page. An answer scores 1 to 5, so a section adds 5 to 25 points
 * and a full assessment 15 to 75. The result card adds up the saved sections at once but names a
 * risk class only when all three are saved. Loading the list and submitting share the log and
 * script name "mental-health/assessment": log reads are filtered by method where it matters, and a
 * scripted answer goes to whichever request comes next, so the moment of scripting decides what it
 * hits.
 */
import type { Page } from '@playwright/test';
import { handOff } from './enrolment-steps';
import {
  answerSection,
  assessmentList,
  assessmentScreen,
  chooseInAlert,
  choosePatient,
  GRACE,
  notice,
  openAssessment,
  openAssessmentList,
  type Answer,
} from './research-steps';
import { expect, onScreen, startSignedIn, test, type ScriptedAnswer } from './support';

/**
 * These texts are compared with what the app shows, so their spelling, such as "submiting" and
 * "occured", has to change together with the screens.
 */
const SUBMITTED = 'Assessment successfully submitted';
const SUBMIT_FAILED = 'Something went wrong while submitting assessment. Please try again later';
const INCOMPLETE = 'Please complete all categories before submiting assessment';
const NO_PATIENT = 'Please select a patient before performing assessment';
/**
 * The message holds a run of 22 blanks. toHaveText folds runs of whitespace on both sides, so the
 * comparison does not depend on their number.
 */
const LIST_FAILED = `An error occured while loading assessments.${' '.repeat(22)}Please make sure u have a working internet connection`;
const WARNING = 'Thoughts of suicide or self-harm reported: follow up today';

// Fixes the browser's time zone, so that dates on screen do not depend on the machine that runs
// the tests. The test process itself keeps its own zone.
test.use({ timezoneId: 'Africa/Kampala' });

/**
 * One whole section at its lowest score: 5 × 1 = 5.
 */
const NEVER: Answer[] = ['Never', 'Never', 'Never', 'Never', 'Never'];
/**
 * These helpers return locators, which are looked up again at each use, so they can be called
 * before and after the screen changes.
 */
const result = (page: Page) => assessmentScreen(page).getByTestId('result-card');
const step = (page: Page, section: string) => assessmentScreen(page).getByTestId(`step-${section}`);
const submit = (page: Page) => assessmentScreen(page).getByTestId('submit-assessment');
const details = (page: Page) => onScreen(page, 'app-mental-health-assessmemt-details');

async function expectResult(page: Page, total: number, label: string, outcome: string, color: string): Promise<void> {
  await expect(result(page).getByTestId('result-total')).toHaveText(`Total Score: ${total}`);
  await expect(result(page).getByTestId('result-label')).toHaveText(`Result: ${label}`);
  await expect(result(page).getByTestId('result-outcome')).toHaveText(`Outcome: ${outcome}`);
  // The colour is matched as a pattern because the card carries other classes too; a plain string
  // would have to equal the whole class attribute.
  await expect(result(page)).toHaveClass(new RegExp(`ion-color-${color}`));
}

/** A patient and all three sections answered: 5 + 14 + 15, with "Sometimes" to thoughts of suicide. */
async function answerAll(page: Page): Promise<void> {
  // The patient comes first, since a step card does not open its section until one has been
  // chosen.
  await choosePatient(page, 'Ach', 'ZUV_79_BK_1003');
  await answerSection(page, 'feelings', NEVER);
  // Never counts 1, Sometimes 2, Daily 3, Weekly 4 and Always 5, so this section gives 2 + 1 + 3 +
  // 4 + 5 = 15.
  await answerSection(page, 'thoughts', ['Sometimes', 'Never', 'Daily', 'Weekly', 'Always']);
  // 5 + 3 + 1 + 4 + 2 = 15, which brings the total to 5 + 15 + 15 = 35.
  await answerSection(page, 'behaviour', ['Always', 'Daily', 'Never', 'Weekly', 'Sometimes']);
}

test.describe('mental-health assessment', () => {
  test('a practitioner screens a patient, submits, and finds the assessment with its answers when the list opens again', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker(GRACE));
    const list = await openAssessmentList(page);
    await expect(list.getByTestId('assessment')).toHaveCount(2);
    await expect(list.getByTestId('assessment-name')).toHaveText(['Nakato Miriam', 'Achieng Rose']);
    await expect(list.getByTestId('assessment-type')).toHaveText(['Health Worker', 'Health Worker']);
    await expect(list.getByTestId('assessment-date')).toHaveText(['01/03/2026', '12/04/2026']);
    await expect(list.getByText('Assessment Type')).toHaveCount(2);

    await list.getByTestId('add-assessment').click();
    const screen = assessmentScreen(page);
    await expect(screen.getByText('Click on the cards below to take the Assessment')).toBeVisible();
    await expect(screen.getByTestId('assessment-search').locator('input')).toHaveAttribute('placeholder', 'Search Patient');
    await expect(screen.locator('[data-testid^="step-"]').getByTestId('step-name')).toHaveText(['FEELINGS', 'THOUGHTS', 'BEHAVIOUR']);
    await expect(screen.getByTestId('step-state')).toHaveText(['Incomplete', 'Incomplete', 'Incomplete']);
    await expect(screen.getByTestId('step-score')).toHaveText(['Score: --', 'Score: --', 'Score: --']);
    await expectResult(page, 0, '', '', 'dark');
    await expect(result(page).getByTestId('result-patient')).toHaveText('Patient:');

    await choosePatient(page, 'Ach', 'ZUV_79_BK_1003');
    await expect(result(page).getByTestId('result-patient')).toHaveText('Patient: Achieng Rose');

    await answerSection(page, 'feelings', NEVER);
    await expect(step(page, 'feelings').getByTestId('step-state')).toHaveText('Completed');
    await expect(step(page, 'feelings').getByTestId('step-score')).toHaveText('Score: 5');
    // The card turns "danger" even at 5, the lowest score a section can have, so its colour does
    // not follow the risk classes of the result card.
    await expect(step(page, 'feelings')).toHaveClass(/ion-color-danger/);
    // The total counts what is saved so far, but label, outcome and colour wait for the remaining
    // sections. Otherwise a half-finished assessment would already carry a class.
    await expectResult(page, 5, '', '', 'dark');

    await answerSection(page, 'thoughts', ['Sometimes', 'Never', 'Daily', 'Weekly', 'Always']);
    await expectResult(page, 20, '', '', 'dark');
    // The warning does not wait for the other sections: it appears once "thoughts" is saved, while
    // the card still has no class.
    await expect(result(page).getByTestId('self-harm')).toHaveText(WARNING);

    await answerSection(page, 'behaviour', ['Always', 'Daily', 'Never', 'Weekly', 'Sometimes']);
    await expect(screen.getByTestId('step-state')).toHaveText(['Completed', 'Completed', 'Completed']);
    await expect(screen.getByTestId('step-score')).toHaveText(['Score: 5', 'Score: 15', 'Score: 15']);
    // With the third section in, 20 becomes 35 and the class appears: "Low Risk" in the warning
    // colour, with no outcome text.
    await expectResult(page, 35, 'Low Risk', '', 'warning');
    await expect(result(page).getByTestId('self-harm')).toHaveText(WARNING);

    await submit(page).click();
    await expect(notice(page, SUBMITTED)).toBeVisible();
    await expect(page).toHaveURL(/\/mental-health-assessments$/);
    // Loading the list was logged under the same name, so only the POST entries are of interest.
    const [sent] = await standIn.log('mental-health/assessment').then((log) => log.filter((entry) => entry.method === 'POST'));
    // Pins the order of the keys too, which the toMatchObject below would not notice.
    expect(Object.keys(sent.body as object)).toEqual(['patient_zuv_id', 'assessment_type', 'questions', 'date_of_assessment', 'token']);
    const body = sent.body as { questions: { id: number; score: number }[]; date_of_assessment: string };
    expect(body).toMatchObject({ patient_zuv_id: 'ZUV_79_BK_1003', assessment_type: 'Health Worker', token: 'tok-grace-mhp' });
    // Ids run from 1 to 15 in the order feelings, thoughts, behaviour. Index k is one less than
    // the id, so id 6, the first answer of "thoughts", carries 2 for Sometimes, and id 11, the
    // first of "behaviour", carries 5 for Always.
    expect(body.questions).toEqual([1, 1, 1, 1, 1, 2, 1, 3, 4, 5, 5, 3, 1, 4, 2].map((score, k) => ({ id: k + 1, score })));
    // toISOString gives the UTC day, so that is the day the body must hold, even in the first
    // three hours after midnight in Kampala, when the local date is already one ahead. The moment
    // a minute ago is accepted as well, in case midnight UTC passes between sending and checking.
    expect([new Date(Date.now() - 60_000), new Date()].map((moment) => moment.toISOString().slice(0, 10))).toContain(body.date_of_assessment);
    // The development form of this operation carries the token in the body only.
    expect(sent.headers['authorization']).toBeUndefined();

    // The list on the stack is shown as it was loaded.
    await expect(list.getByTestId('assessment')).toHaveCount(2);
    // Still a single GET, so returning from the submission did not load the list again.
    expect((await standIn.log('mental-health/assessment')).filter((entry) => entry.method === 'GET')).toHaveLength(1);

    // Leaving the list and entering it again is what causes a second load, and the submitted
    // assessment then makes three.
    await list.locator('ion-back-button').click();
    await openAssessmentList(page);
    await expect(list.getByTestId('assessment')).toHaveCount(3);
    await expect(list.getByTestId('assessment-name').last()).toHaveText('Achieng Rose');
    await list.getByTestId('assessment-view').last().click();

    await expect(page).toHaveURL(/\/mental-health-assessmemt-details$/);
    // What is handed to the details page is the array of answers itself, which does not fit the
    // declared type of handOff, hence the double cast.
    const handed = (await handOff(page)) as unknown as { question: string; score: number }[];
    expect(handed).toHaveLength(15);
    await expect(details(page).locator('ion-title')).toHaveText('Assessment Details');
    await expect(details(page).getByTestId('answer-question').first()).toHaveText('Do you feel hopeless about the future?');
    // The same fifteen answers in id order, with the scores turned back into words: 2 is shown as
    // Sometimes, 5 as Always.
    await expect(details(page).getByTestId('answer-label')).toHaveText(
      ['Never', 'Never', 'Never', 'Never', 'Never', 'Sometimes', 'Never', 'Daily', 'Weekly', 'Always', 'Always', 'Daily', 'Never', 'Weekly', 'Sometimes'],
    );
    // The details page must reach the same total, class, colour and warning as the screen where
    // the answers were entered.
    await expect(details(page).getByTestId('result-total')).toHaveText('Total Score: 35');
    await expect(details(page).getByTestId('result-label')).toHaveText('Result: Low Risk');
    await expect(details(page).getByTestId('result-card')).toHaveClass(/ion-color-warning/);
    await expect(details(page).getByTestId('self-harm')).toHaveText(WARNING);
    expect(consoleErrors).toEqual([]);
  });

  test('the seeded assessments show their totals, classes and labels', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker(GRACE));
    const list = await openAssessmentList(page);

    await list.getByTestId('assessment-view').first().click();
    await expect(details(page).getByTestId('answer')).toHaveCount(15);
    // Fifteen times Never is 15, the lowest possible total, and it is classed as "Normal".
    await expect(details(page).getByTestId('answer-label')).toHaveText(Array.from({ length: 15 }, () => 'Never'));
    await expect(details(page).getByTestId('result-total')).toHaveText('Total Score: 15');
    await expect(details(page).getByTestId('result-label')).toHaveText('Result: Normal');
    await expect(details(page).getByTestId('result-outcome')).toHaveText('Outcome:');
    await expect(details(page).getByTestId('result-card')).toHaveClass(/ion-color-primary/);
    await expect(details(page).getByTestId('self-harm')).toHaveCount(0);
    await details(page).locator('ion-back-button').click();

    await list.getByTestId('assessment-view').last().click();
    await expect(details(page).getByTestId('result-total')).toHaveText('Total Score: 51');
    await expect(details(page).getByTestId('result-label')).toHaveText('Result: High Risk');
    // Of the totals checked in this file, 15 and 35 show no outcome text; 51 is "High Risk" and
    // does.
    await expect(details(page).getByTestId('result-outcome')).toHaveText('Outcome: Refer for psychiatric management');
    await expect(details(page).getByTestId('result-card')).toHaveClass(/ion-color-danger/);
    await expect(details(page).getByTestId('self-harm')).toHaveText(WARNING);
    // Both details pages were served from the one loaded list; neither opening a card nor going
    // back asked the server again.
    expect((await standIn.log('mental-health/assessment')).length).toBe(1);
  });

  test('a step card without a patient only says so; submitting says which sections are open and sends nothing', async ({ page, standIn }) => {
    await openAssessment(page, standIn);

    await step(page, 'thoughts').click();
    await expect(notice(page, NO_PATIENT)).toBeVisible();
    // The notice alone is not enough: no section may open behind it.
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await submit(page).click();
    // One notice for each open section, so three at the start and, further down, a single one when
    // only "thoughts" is missing.
    await expect(notice(page, INCOMPLETE)).toHaveCount(3);

    await choosePatient(page, 'Ach', 'ZUV_79_BK_1003');
    await answerSection(page, 'feelings', NEVER);
    await answerSection(page, 'behaviour', NEVER);
    // The three earlier notices must have gone before the next tap, or they would be counted along
    // with the new one.
    await expect(notice(page, INCOMPLETE)).toHaveCount(0, { timeout: 5000 });
    await submit(page).click();
    await expect(notice(page, INCOMPLETE)).toHaveCount(1);
    // Checked at the end so that it covers both attempts to submit.
    expect((await standIn.log('mental-health/assessment')).filter((entry) => entry.method === 'POST')).toEqual([]);
  });

  test('a section keeps SAVE off until five answers, asks before leaving, and opens empty each time', async ({ page, standIn }) => {
    await openAssessment(page, standIn);
    await choosePatient(page, 'Ach', 'ZUV_79_BK_1003');
    await step(page, 'feelings').click();
    // The locator is tied to no particular modal, so it also finds the section when it is opened a
    // second time below.
    const dialog = page.locator('ion-modal app-feelings');
    await expect(dialog.locator('ion-title')).toHaveText('Feelings');
    await expect(page.getByRole('dialog', { name: 'Feelings' })).toBeVisible();
    await expect(dialog.getByTestId('question-text')).toHaveText([
      'Do you feel hopeless about the future?',
      'Do you feel lonely or worthless?',
      'Do you have trouble with your appetite or eating?',
      'Do you feel sad, or lose interest in things you enjoyed?',
      'Do you have trouble sleeping?',
    ]);

    // The fifth question is left out on purpose, to show that four answers do not switch SAVE on.
    for (const k of [1, 2, 3, 4]) {
      await dialog.getByTestId(`q${k}`).click();
      await chooseInAlert(page, 'Sometimes');
    }
    await expect(dialog.getByTestId('section-save')).toHaveAttribute('disabled', /.*/);
    // An unanswered question shows no error as long as it has not been touched.
    await expect(dialog.getByTestId('error-q5')).toHaveText('');

    await dialog.getByTestId('q5').click();
    // The options stand in the order of their scores, 1 to 5, so their position matters as much as
    // their wording.
    await expect(page.locator('ion-alert').getByRole('radio')).toHaveText(['Never', 'Sometimes', 'Daily', 'Weekly', 'Always']);
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Opening the choice and cancelling counts as touching the question, so the error appears
    // although no value changed.
    await expect(dialog.getByTestId('error-q5')).toHaveText('Please select an option');

    await dialog.getByTestId('section-close').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.locator('.alert-title')).toHaveText('Exit Page');
    await expect(confirm.getByText('Do you really want to leave this page. All unsaved entries will be lost.')).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    await expect(confirm).toHaveCount(0);
    await expect(dialog).toBeVisible();
    // Cancelling the exit keeps the section open together with the answers given so far.
    await expect(dialog.getByTestId('q1')).toHaveText(/Sometimes/);

    await dialog.getByTestId('q5').click();
    await chooseInAlert(page, 'Always');
    await expect(dialog.getByTestId('section-save')).not.toHaveAttribute('disabled', /.*/);
    await dialog.getByTestId('section-close').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // All five answers were in place and SAVE was on, yet leaving without it drops them: the card
    // stays incomplete and the total stays 0.
    await expect(step(page, 'feelings').getByTestId('step-state')).toHaveText('Incomplete');
    await expectResult(page, 0, '', '', 'dark');

    await step(page, 'feelings').click();
    await expect(dialog.getByTestId('error-q1')).toHaveText('');
    await expect(dialog.getByTestId('section-save')).toHaveAttribute('disabled', /.*/);
    // The chosen value is a property of the ion-select element rather than part of its visible
    // text, and the DOM types do not know it, hence the cast.
    expect(await dialog.locator('ion-select').evaluateAll((selects) => selects.map((select) => (select as unknown as { value: unknown }).value))).toEqual(['', '', '', '', '']);
  });

  test('a section saved again replaces its score and answers', async ({ page, standIn }) => {
    await openAssessment(page, standIn);
    await choosePatient(page, 'Ach', 'ZUV_79_BK_1003');
    await answerSection(page, 'thoughts', NEVER);
    // The highest section score, 5 × 5 = 25. With the 5 points of "thoughts" that makes 30.
    await answerSection(page, 'feelings', ['Always', 'Always', 'Always', 'Always', 'Always']);
    await expectResult(page, 30, '', '', 'dark');

    await answerSection(page, 'feelings', NEVER);
    await expect(step(page, 'feelings').getByTestId('step-score')).toHaveText('Score: 5');
    // Saving "feelings" again swaps its 25 for 5, so the total falls from 30 to 10. Adding instead
    // of replacing would give 35.
    await expectResult(page, 10, '', '', 'dark');
    await answerSection(page, 'behaviour', NEVER);
    await expectResult(page, 15, 'Normal', '', 'primary');
    await expect(result(page).getByTestId('self-harm')).toHaveCount(0);

    await submit(page).click();
    await expect(page).toHaveURL(/\/mental-health-assessments$/);
    const [sent] = (await standIn.log('mental-health/assessment')).filter((entry) => entry.method === 'POST');
    // The answers go out in the order in which the sections were saved, not by id: "thoughts" with
    // 6 to 10, then "feelings" with 1 to 5, then "behaviour". Exactly fifteen entries, all scoring
    // 1, also show that none of the replaced Always answers is left.
    expect((sent.body as { questions: unknown[] }).questions).toEqual([6, 7, 8, 9, 10, 1, 2, 3, 4, 5, 11, 12, 13, 14, 15].map((id) => ({ id, score: 1 })));
  });

  // Each row holds the test's name part, the scripted answer and the notice expected. With a
  // status of 500 the server's own text "Server Error" is not shown, only the general message; the
  // server's words appear when the answer itself is an error.
  const refusals: [string, ScriptedAnswer, string][] = [
    ['the server fails', { status: 500, error: 'Server Error' }, SUBMIT_FAILED],
    ['the answer is not JSON', { raw: '<html>Bad gateway</html>' }, SUBMIT_FAILED],
    ['the answer says "Error"', { error: 'The patient has not granted you access' }, 'The patient has not granted you access'],
  ];
  for (const [failure, answer, shown] of refusals) {
    test(`a submission keeps everything on screen when ${failure}`, async ({ page, standIn }) => {
      await openAssessment(page, standIn);
      await answerAll(page);
      // Scripted after the list has loaded; set any earlier, that load would use up the answer and
      // the submission would succeed.
      await standIn.script('mental-health/assessment', answer);

      await submit(page).click();

      await expect(notice(page, shown)).toBeVisible();
      await expect(notice(page, SUBMITTED)).toHaveCount(0);
      await expect(page).toHaveURL(/\/mental-health-assessment$/);
      // The busy sign has to go after a failure too, or the second tap below would be ignored.
      await expect(submit(page).getByTestId('submitting')).toHaveCount(0);
      await expect(result(page).getByTestId('result-patient')).toHaveText('Patient: Achieng Rose');
      // The patient, the section scores and the total all survive the refusal, so the worker can
      // submit again without entering anything anew.
      await expect(assessmentScreen(page).getByTestId('step-score')).toHaveText(['Score: 5', 'Score: 15', 'Score: 15']);
      await expectResult(page, 35, 'Low Risk', '', 'warning');

      // The scripted answer is used up, so the same data now goes through.
      await submit(page).click();
      await expect(notice(page, SUBMITTED)).toBeVisible();
      await expect(page).toHaveURL(/\/mental-health-assessments$/);
    });
  }

  test('"Submit Assessment" ignores taps while its request runs', async ({ page, standIn }) => {
    await openAssessment(page, standIn);
    await answerAll(page);
    // Holds the POST, not the list's GET, because the assessment screen is already open. The
    // answer then waits for release.
    await standIn.script('mental-health/assessment', { hold: true });

    await submit(page).click();
    // Waits until the submission is under way, so that the two taps below really fall into it.
    await expect(submit(page).getByTestId('submitting')).toBeVisible();
    await submit(page).click();
    await submit(page).click();
    await standIn.release('mental-health/assessment');

    await expect(page).toHaveURL(/\/mental-health-assessments$/);
    expect((await standIn.log('mental-health/assessment')).filter((entry) => entry.method === 'POST')).toHaveLength(1);
  });

  test('a patient chosen again keeps the answers, and the submission goes for the patient chosen last', async ({ page, standIn }) => {
    // Gives the search for "Nak" a patient to choose. The later search for "Ach" relies on what
    // StandIn returns by itself.
    await standIn.script('search-user', {
      body: { status: 'Success', response: [{ zuv_id: 'ZUV_79_BK_1001', surname: 'Nakato', given_name: 'Miriam', photo: '', request_status: 2 }] },
    });
    await openAssessment(page, standIn);
    await choosePatient(page, 'Nak', 'ZUV_79_BK_1001');
    await answerSection(page, 'feelings', NEVER);
    await choosePatient(page, 'Ach', 'ZUV_79_BK_1003');
    await answerSection(page, 'thoughts', NEVER);
    await answerSection(page, 'behaviour', NEVER);

    await expect(result(page).getByTestId('result-patient')).toHaveText('Patient: Achieng Rose');
    // The 5 points of "feelings" were given while the first patient was chosen and still count
    // after the change: 5 + 5 + 5 = 15.
    await expectResult(page, 15, 'Normal', '', 'primary');
    await submit(page).click();
    await expect(page).toHaveURL(/\/mental-health-assessments$/);
    const [sent] = (await standIn.log('mental-health/assessment')).filter((entry) => entry.method === 'POST');
    expect(sent.body).toMatchObject({ patient_zuv_id: 'ZUV_79_BK_1003' });
  });

  // Four ways for the load to go wrong, all with the same notice. The last one says "Success" but
  // holds an empty array where the list should be found, and it is treated as a failure rather
  // than as having no assessments.
  const badLists: [string, ScriptedAnswer][] = [
    ['the server fails', { status: 500, error: 'Server Error' }],
    ['the answer is not JSON', { raw: 'not json' }],
    ['the answer says "Error"', { error: 'Unauthenticated.' }],
    ['the answer holds no list', { body: { status: 'Success', response: [] } }],
  ];
  for (const [failure, answer] of badLists) {
    test(`the list shows its notice and no cards when ${failure}, and still starts a new assessment`, async ({ page, standIn }) => {
      // Set before sign-in, so that the first request under this name, the load of the list, meets
      // it.
      await standIn.script('mental-health/assessment', answer);
      await startSignedIn(page, await standIn.worker(GRACE));
      const list = await openAssessmentList(page);

      await expect(page.locator('ion-toast')).toHaveText(LIST_FAILED);
      // The placeholders must go away after a failure as well, or the page would seem to be
      // loading for good.
      await expect(list.getByTestId('assessments-loading')).toHaveCount(0);
      await expect(list.getByTestId('assessment')).toHaveCount(0);
      await list.getByTestId('add-assessment').click();
      await expect(page).toHaveURL(/\/mental-health-assessment$/);
    });
  }

  test('the list shows ten placeholder rows while it loads', async ({ page, standIn }) => {
    // Without the hold the answer could arrive before the placeholder rows are counted.
    await standIn.script('mental-health/assessment', { hold: true });
    await startSignedIn(page, await standIn.worker(GRACE));
    const list = await openAssessmentList(page);

    await expect(list.getByTestId('assessments-loading').locator('ion-item')).toHaveCount(10);
    await standIn.release('mental-health/assessment');
    await expect(list.getByTestId('assessments-loading')).toHaveCount(0);
    await expect(list.getByTestId('assessment')).toHaveCount(2);
  });

  // The last three paths are section pages that the other tests open only as modals. The spelling
  // "assessmemt" is the one the route itself uses.
  for (const path of ['mental-health-assessments', 'mental-health-assessment', 'mental-health-assessmemt-details', 'feelings', 'thoughts', 'behaviour']) {
    test(`a reload at /${path} throws nothing`, async ({ page, standIn }) => {
      const thrown: string[] = [];
      // Listens before sign-in, so uncaught exceptions count from the first load onward.
      page.on('pageerror', (error) => thrown.push(String(error)));
      await startSignedIn(page, await standIn.worker(GRACE));
      await expect(page).toHaveURL(/\/tabs\/onboarding$/);

      // A full page load drops everything the app held in memory, including whatever one screen
      // had handed to the next. Each page must cope with that absence, and the worker ends up at
      // the admin home again.
      await page.goto(`/${path}`);

      await expect(page).toHaveURL(/\/tabs\/onboarding$/);
      // Read after the address has settled, so errors thrown on the way there are included.
      expect(thrown).toEqual([]);
    });
  }
});
