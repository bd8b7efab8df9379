/*
 * Walks through a patient's medical history screen and compares three things: what the panels
 * show, what each request carried and what is shown after the screen is reopened. The helpers sign
 * in, go from the search to the patient's hub and open the screen from there, so that it receives
 * a patient the way the app hands one over. Edits go through dialogs; a test waits for the panel
 * to change and then reads the last logged request. Further tests cover an empty history, failed
 * loads and saves, and reloading a screen without a patient in memory.
 */
import { expect, onScreen, startSignedIn, test } from './support';
import { handOff } from './enrolment-steps';
import {
  AMINA,
  choose,
  entries,
  entry,
  history,
  lastSent,
  notice,
  openHistoryFromHub,
  openPanel,
  panel,
  pickAllergies,
  reopenFromHub,
} from './history-steps';

/**
 * The same id that openHistoryFromHub uses by default, so tests that pass no patient work on this
 * one.
 */
const PATIENT = 'ZUV_79_BK_1001';
/**
 * The signed-in worker's token. It is expected in request bodies, and the load is also checked for
 * it as a Bearer token in the authorization header.
 */
const TOKEN = 'tok-amina-gp';

test.describe('the medical history screen', () => {
  // One long run on purpose of its data: the edits build on each other, and the reopening at the
  // end compares the screen with everything saved before. Moving or dropping a step changes what
  // the later expectations must say.
  test('reads every panel, takes one edit of each kind, a verification and a deletion, and shows them all when reopened', async ({ page, standIn, consoleErrors }) => {
    await openHistoryFromHub(page, standIn);
    // The screen must have been given this patient's record, because the id in the requests below
    // comes from the patient on show.
    expect(await handOff(page)).toMatchObject({ zuv_id: PATIENT });
    const [load] = await standIn.log('get-medical-history');
    // An exact match, so the load carries nothing beyond the patient and the token.
    expect(load.body).toEqual({ zuv_id: PATIENT, token: TOKEN });
    expect(load.headers['authorization']).toBe(`Bearer ${TOKEN}`);

    // Reading: the family cards, then each panel.
    await expect(history(page).getByTestId('family-card-text')).toHaveText(['Has no history of sudden death in the family', 'Has history of cancer in the family']);
    await expect(history(page).locator('.banner img')).toHaveJSProperty('complete', true);
    // "complete" is also true for an image that failed to load. A natural width above zero is what
    // shows that the banner was really decoded.
    expect(await history(page).locator('.banner img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    await expect(entries(await openPanel(page, 'medical_conditions'))).toHaveText(['Diabetes', 'Asthma']);
    await expect(entry(panel(page, 'medical_conditions'), 'Diabetes').getByTestId('entry-verified')).toBeVisible();
    // An array given to toHaveText fixes both the number of lines and their order: sight first,
    // then hearing.
    await expect((await openPanel(page, 'hearing')).getByTestId('hearing-line')).toHaveText(['Has Visual/Sight issues', 'Has no hearing issues']);
    const drugs = await openPanel(page, 'drug_allergies');
    await expect(entries(drugs)).toHaveText(['Penicillin', 'Aspirin']);
    await expect(entry(drugs, 'Penicillin').getByTestId('entry-verified')).toBeVisible();
    const nonDrugs = await openPanel(page, 'non_drug_allergies');
    await expect(entries(nonDrugs)).toHaveText(['Pollen', 'Dust mites']);
    // The selector joins buttons and the verified mark, so this entry offers no action and bears
    // no mark either; it is plain text.
    await expect(entry(nonDrugs, 'Dust mites').locator('ion-button, [data-testid="entry-verified"]')).toHaveCount(0);
    await expect(entries(await openPanel(page, 'disabilities'))).toHaveText(['Difficulty in hearing']);
    const maternity = await openPanel(page, 'maternity');
    await expect(maternity.getByTestId('maternity-lnmp')).toHaveText('2026-11-02T12:00:00.000Z');
    // Verified at the start. The maternity edit below has to undo this, so this line is the
    // "before" of that check.
    await expect(maternity.getByTestId('record-verified')).toBeVisible();
    await expect((await openPanel(page, 'sickle_cell')).getByTestId('sickle-cell-status')).toHaveText('Has Sickle Cell Trait');
    // A second panel under another name shows the same hearing and sight record, hence the same
    // two lines.
    await expect((await openPanel(page, 'hearing-again')).getByTestId('hearing-line')).toHaveText(['Has Visual/Sight issues', 'Has no hearing issues']);

    // Family history through its dialog.
    await history(page).getByTestId('family-edit').first().click();
    const family = page.locator('app-family-history');
    // Answers travel as numbers: "No" becomes 0 and "Yes" becomes 1. Both cards start with the
    // opposite answer, so an edit that did nothing could not pass.
    await choose(page, family.getByTestId('answer-cancer'), 'radio', 'No');
    await choose(page, family.getByTestId('answer-sudden-death'), 'radio', 'Yes');
    await family.getByTestId('dialog-save').click();
    await expect(history(page).getByTestId('family-card-text')).toHaveText(['Has history of sudden death in the family', 'Has no history of cancer in the family']);
    // The log is read once, without retrying. Waiting for the cards first makes sure the request
    // has been sent and answered by then.
    expect(await lastSent(standIn, 'update-family-history')).toEqual({ zuv_id: PATIENT, cancer: 0, sudden_death: 1, token: TOKEN });

    // A list from a built-in picker.
    await (await openPanel(page, 'medical_conditions')).getByTestId('edit').click();
    const conditions = page.locator('app-medical-conditions');
    await choose(page, conditions.getByTestId('picker-options'), 'checkbox', 'High blood pressure', 'Cancer');
    await conditions.getByTestId('dialog-save').click();
    await expect(entries(panel(page, 'medical_conditions'))).toHaveText(['Diabetes', 'Asthma', 'High blood pressure', 'Cancer']);
    // Only the newly ticked conditions are sent, not the two already recorded. One id is a number
    // and the other a string, and toEqual tells 8 from '8', so the types matter here.
    expect(await lastSent(standIn, 'update-medical-history')).toEqual({ medical_conditions: [3, '8'], zuv_id: PATIENT, token: TOKEN });

    // A list from the allergy search.
    await (await openPanel(page, 'non_drug_allergies')).getByTestId('edit').click();
    await pickAllergies(page, 'lat', ['Latex']);
    await expect(entries(panel(page, 'non_drug_allergies'))).toHaveText(['Pollen', 'Dust mites', 'Latex']);
    // Again only the addition goes out: the panel shows three entries, but the request holds the
    // single id of Latex.
    expect(await lastSent(standIn, 'update-non-drug-allergies')).toEqual({ non_drug_allergies: [25], zuv_id: PATIENT, token: TOKEN });

    // Disabilities: the one recorded is not offered again.
    await (await openPanel(page, 'disabilities')).getByTestId('edit').click();
    const disabilities = page.locator('app-disabilities');
    // The select is opened by hand instead of with choose(), because the options have to be
    // counted while the list is still open.
    await disabilities.getByTestId('picker-options').click();
    await expect(page.locator('ion-alert').getByRole('checkbox')).toHaveCount(12);
    await expect(page.locator('ion-alert').getByRole('checkbox', { name: 'Difficulty in hearing' })).toHaveCount(0);
    await page.locator('ion-alert').getByRole('checkbox', { name: 'Albinism', exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await disabilities.getByTestId('dialog-save').click();
    // The new entry joins the recorded one; saving "Albinism" alone must not replace the list.
    await expect(entries(panel(page, 'disabilities'))).toHaveText(['Difficulty in hearing', 'Albinism']);

    // Hearing and sight: both panels show what the server saved.
    await (await openPanel(page, 'hearing')).getByTestId('edit').click();
    const hearing = page.locator('app-hearing-visual');
    await choose(page, hearing.getByTestId('answer-hearing'), 'radio', 'Yes');
    await choose(page, hearing.getByTestId('answer-visual'), 'radio', 'No');
    await hearing.getByTestId('dialog-save').click();
    // The order of the lines does not follow the order of answering: sight, answered last with
    // "No", still comes first.
    await expect(panel(page, 'hearing').getByTestId('hearing-line')).toHaveText(['Has no Visual/Sight issues', 'Has hearing issues']);
    expect(await lastSent(standIn, 'update-hearing-visual')).toEqual({ zuv_id: PATIENT, visual_status: 0, hearing_status: 1, token: TOKEN });

    // Maternity saves itself and hands back what the server kept.
    await (await openPanel(page, 'maternity')).getByTestId('edit').click();
    const maternityDialog = page.locator('app-maternity-info');
    // With nothing filled in, saving is blocked. The test of a refused save further down shows the
    // button unblocked once the date and both answers are given.
    await expect(maternityDialog.getByTestId('dialog-save')).toHaveAttribute('disabled', '');
    // The date has to be queued before the field is tapped, because the fake picker takes its next
    // result from this list. The cast is needed as window has no declared corvanaFakes.
    await page.evaluate(() => (window as any).corvanaFakes.datePicker.next.push('2026-12-01'));
    await maternityDialog.getByTestId('maternity-lnmp').locator('input').click();
    // The picked day '2026-12-01' becomes noon UTC of that day. Noon UTC falls on the same
    // calendar day in zones from UTC-12 to UTC+11, where midnight would slip to the day before in
    // the west.
    await expect(maternityDialog.getByTestId('maternity-lnmp').locator('input')).toHaveValue('2026-12-01T12:00:00.000Z');
    await choose(page, maternityDialog.getByTestId('maternity-pregnancy'), 'radio', 'No');
    await choose(page, maternityDialog.getByTestId('maternity-menopause'), 'radio', 'No');
    await maternityDialog.getByTestId('dialog-save').click();
    // This dialog sends its own request and closes only after success, so its disappearance shows
    // that the save went through.
    await expect(maternityDialog).toHaveCount(0);
    await expect(panel(page, 'maternity').getByTestId('maternity-lnmp')).toHaveText('2026-12-01T12:00:00.000Z');
    // The verify button is back: the edited record counts as unverified, although the earlier one
    // was verified.
    await expect(panel(page, 'maternity').getByTestId('record-verify')).toBeVisible();
    expect(await lastSent(standIn, 'update-maternity-info')).toEqual({ zuv_id: PATIENT, lnmp: '2026-12-01T12:00:00.000Z', pregnancy: 0, menopause: 0, token: TOKEN });

    // Sickle cell: the panel shows the server's names, never the ids chosen.
    await (await openPanel(page, 'sickle_cell')).getByTestId('edit').click();
    const sickleCell = page.locator('app-sickle-cell-info');
    await choose(page, sickleCell.getByTestId('answer-status'), 'radio', 'Has Sickle Cell Disease');
    await choose(page, sickleCell.getByTestId('answer-trait'), 'radio', 'Both parents have sickle cell disease');
    await sickleCell.getByTestId('dialog-save').click();
    await expect(panel(page, 'sickle_cell').getByTestId('sickle-cell-status')).toHaveText('Has Sickle Cell Disease');
    // The labels chosen in the dialog are sent as ids, here 3 for each of the two answers, while
    // the panel check above expects the status by name.
    expect(await lastSent(standIn, 'update-sicklecell-info')).toEqual({ zuv_id: PATIENT, status: 3, sickle_cell_trait: 3, token: TOKEN });

    // Verification of an entry and of a record.
    await entry(await openPanel(page, 'medical_conditions'), 'Asthma').getByTestId('entry-verify').click();
    await expect(entry(panel(page, 'medical_conditions'), 'Asthma').getByTestId('entry-verified')).toBeVisible();
    // An entry is verified by its list's name plus its own id, 502 for "Asthma". That id belongs
    // to the recorded entry, not to the option it was picked from.
    expect(await lastSent(standIn, 'verify-medical-history')).toEqual({ zuv_id: PATIENT, medical_history: 'medical_conditions', medical_history_id: 502, token: TOKEN });
    await (await openPanel(page, 'sickle_cell')).getByTestId('record-verify').click();
    await expect(panel(page, 'sickle_cell').getByTestId('record-verified')).toBeVisible();
    // Sickle cell is a single record without entries, so the id is null and the section name alone
    // says what is verified. The name must match the request letter for letter.
    expect(await lastSent(standIn, 'verify-medical-history')).toEqual({ zuv_id: PATIENT, medical_history: 'sickelcell_info', medical_history_id: null, token: TOKEN });

    // Deletion: "Cancel" sends nothing, "Yes" deletes by the section id.
    await entry(await openPanel(page, 'drug_allergies'), 'Aspirin').getByTestId('entry-delete').click();
    const confirm = page.locator('ion-alert');
    await expect(confirm.getByText('Delete Record')).toBeVisible();
    await expect(confirm.getByText('Do you really want to delete this record')).toBeVisible();
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    // Waiting until the dialog is gone comes before reading the log, so that the choice has been
    // dealt with when the test claims nothing was sent.
    await expect(confirm).toHaveCount(0);
    expect(await standIn.log('delete-drug-allergies')).toEqual([]);
    await entry(panel(page, 'drug_allergies'), 'Aspirin').getByTestId('entry-delete').click();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    // The entry leaves the panel after the deletion, and "Penicillin" must survive; a wrong id
    // would show up here as the wrong entry missing.
    await expect(entries(panel(page, 'drug_allergies'))).toHaveText(['Penicillin']);
    expect(await lastSent(standIn, 'delete-drug-allergies')).toEqual({ drug_id: 3, zuv_id: PATIENT, token: TOKEN });

    // Reopened, the screen shows what the server now holds.
    await page.goBack();
    await expect(page).toHaveURL(/\/patient-profile$/);
    // The hub opens the screen afresh, which loads the history again. What follows therefore tests
    // what the server stored, not values left in the panels by the edits.
    await reopenFromHub(page);
    await expect(history(page).getByTestId('family-card-text')).toHaveText(['Has history of sudden death in the family', 'Has no history of cancer in the family']);
    await expect(entries(await openPanel(page, 'medical_conditions'))).toHaveText(['Diabetes', 'Asthma', 'High blood pressure', 'Cancer']);
    await expect(entry(panel(page, 'medical_conditions'), 'Asthma').getByTestId('entry-verified')).toBeVisible();
    await expect((await openPanel(page, 'hearing')).getByTestId('hearing-line')).toHaveText(['Has no Visual/Sight issues', 'Has hearing issues']);
    await expect(entries(await openPanel(page, 'drug_allergies'))).toHaveText(['Penicillin']);
    await expect(entries(await openPanel(page, 'non_drug_allergies'))).toHaveText(['Pollen', 'Dust mites', 'Latex']);
    await expect(entries(await openPanel(page, 'disabilities'))).toHaveText(['Difficulty in hearing', 'Albinism']);
    await expect((await openPanel(page, 'maternity')).getByTestId('maternity-lnmp')).toHaveText('2026-12-01T12:00:00.000Z');
    const reopenedSickleCell = await openPanel(page, 'sickle_cell');
    await expect(reopenedSickleCell.getByTestId('sickle-cell-status')).toHaveText('Has Sickle Cell Disease');
    // The verification given before leaving must also have been stored, not just marked on the
    // screen.
    await expect(reopenedSickleCell.getByTestId('record-verified')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an empty history shows the warnings and the empty lines', async ({ page, standIn, consoleErrors }) => {
    // Another patient is named here, one without recorded history, in place of the helper's
    // defaults.
    await openHistoryFromHub(page, standIn, 'Namag', 'ZUV_79_BK_1004');
    await expect(history(page).getByTestId('family-card-text')).toHaveText(['History of sudden death has not yet been updated', 'History of cancer not yet been updated']);
    await expect((await openPanel(page, 'drug_allergies')).getByTestId('empty-line')).toHaveText('This patient does not have any drug allergies recorded');
    await expect((await openPanel(page, 'non_drug_allergies')).getByTestId('empty-line')).toHaveText('This patient does not have any non-drug allergies recorded');
    await expect((await openPanel(page, 'disabilities')).getByTestId('empty-line')).toHaveText('Disabilities have not been added for this patient');
    // Unlike the three lists above, this panel shows no line at all when it is empty.
    await expect((await openPanel(page, 'medical_conditions')).getByTestId('empty-line')).toHaveCount(0);
    // A single string demands exactly one matching element, so one "not set" line takes the place
    // of the usual two.
    await expect((await openPanel(page, 'hearing')).getByTestId('hearing-line')).toHaveText('Hearing and Sight condition has not been set by the patient');
    // A record that has not been set has nothing to verify, so the button must be missing.
    await expect(panel(page, 'hearing').getByTestId('record-verify')).toHaveCount(0);

    // Closing the hearing dialog without saving leaves the "not set" line and sends nothing.
    await panel(page, 'hearing').getByTestId('edit').click();
    const hearing = page.locator('app-hearing-visual');
    // The answer lives only in the dialog until it is saved, so closing has to discard it.
    await choose(page, hearing.getByTestId('answer-hearing'), 'radio', 'Yes');
    await hearing.getByTestId('dialog-close').click();
    await expect(hearing).toHaveCount(0);
    await expect(panel(page, 'hearing').getByTestId('hearing-line')).toHaveText('Hearing and Sight condition has not been set by the patient');
    expect(await standIn.log('update-hearing-visual')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('bad answers', () => {
    // The long gap is part of the app's text. Playwright folds runs of white space when it matches
    // text, so the notice is found whatever the width of the gap.
    const LOAD_NOTICE = 'An error occured while loading medical history.                      Please make sure u have a working internet connection';
    // Each row holds a name for the title, the scripted reply and the expected notice. Only the
    // "Error" answer passes on its own message; the 500 also has one, but the app's general notice
    // is shown instead.
    for (const [kind, answer, told] of [
      ['a 500', { status: 500, body: { status: 'Error', message: 'Server Error' } }, LOAD_NOTICE],
      ['"Error"', { body: { status: 'Error', message: 'History unavailable' } }, 'History unavailable'],
      ['a text that is not JSON', { raw: '<html>Bad gateway</html>' }, LOAD_NOTICE],
    ] as const) {
      test(`a load answering ${kind} says the history could not be loaded, with no cards or empty lines`, async ({ page, standIn, consoleErrors }) => {
        // Must come before the screen is opened, since opening it is what sends the load.
        await standIn.script('get-medical-history', answer);
        // This patient's history is empty, which makes the checks below meaningful: if a failed
        // load were taken for an empty one, the "not yet updated" cards and the empty lines would
        // appear.
        await openHistoryFromHub(page, standIn, 'Namag', 'ZUV_79_BK_1004');
        await expect(history(page).getByTestId('history-failed')).toHaveText('The medical history could not be loaded.');
        await expect(notice(page, told)).toBeVisible();
        await expect(history(page).getByTestId('family-card')).toHaveCount(0);
        await expect((await openPanel(page, 'drug_allergies')).getByTestId('empty-line')).toHaveCount(0);
        await expect((await openPanel(page, 'hearing')).getByTestId('hearing-line')).toHaveCount(0);
        await expect((await openPanel(page, 'maternity')).getByTestId('record-missing')).toHaveCount(0);
        await expect(page.locator('ion-progress-bar')).toHaveCount(0);
        // The browser itself logs a failed resource for an HTTP 500. Only those lines are filtered
        // out, so an error thrown by the app still fails the test.
        expect(consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
      });
    }

    test('a held load shows the bar until it answers', async ({ page, standIn, consoleErrors }) => {
      // The reply is fixed now but held back. With family_history null, the two cards seen after
      // the release are the ones that report missing information.
      await standIn.script('get-medical-history', { hold: true, body: { status: 'Success', response: { medical_conditions: [], family_history: null } } });
      // The way to the screen is written out because openHistoryFromHub waits for the loading bar
      // to vanish, which cannot happen while the answer is held.
      await startSignedIn(page, await standIn.worker(AMINA));
      await page.getByTestId('dashboard-search').locator('input').click();
      await page.locator('app-search ion-searchbar input').fill('Namag');
      await page.getByTestId('search-row').filter({ hasText: 'ZUV_79_BK_1004' }).getByTestId('row-view').click();
      await onScreen(page, 'app-patient-profile').getByTestId('profile-history').click();
      await expect(history(page).getByTestId('history-loading')).toBeVisible();
      // Before the answer is in, the screen must not claim that the family history is missing.
      await expect(history(page).getByTestId('family-card')).toHaveCount(0);
      await standIn.release('get-medical-history');
      await expect(history(page).getByTestId('history-loading')).toHaveCount(0);
      await expect(history(page).getByTestId('family-card')).toHaveCount(2);
      expect(consoleErrors).toEqual([]);
    });

    test('a save answering "Error" shows its notice and keeps the panel; a failed deletion keeps the entry', async ({ page, standIn, consoleErrors }) => {
      await openHistoryFromHub(page, standIn);
      // Two kinds of failure: the save gets an "Error" body, the deletion an HTTP 500. Both must
      // leave the panels as they were.
      await standIn.script('update-disabilities', { body: { status: 'Error', message: 'Could not save' } });
      await standIn.script('delete-medical-condition', { status: 500, body: { status: 'Error', message: 'Server Error' } });

      await (await openPanel(page, 'disabilities')).getByTestId('edit').click();
      await choose(page, page.locator('app-disabilities').getByTestId('picker-options'), 'checkbox', 'Albinism');
      await page.locator('app-disabilities').getByTestId('dialog-save').click();
      // The app's own wording is shown here, not the server's 'Could not save'; the maternity
      // dialog below does pass on the server's text.
      await expect(notice(page, 'An error occured while updating disabilities')).toBeVisible();
      await expect(entries(panel(page, 'disabilities'))).toHaveText(['Difficulty in hearing']);
      // A panel left busy after a failure would keep the worker from trying again, so the mark has
      // to go in this case too.
      await expect(panel(page, 'disabilities').getByTestId('panel-busy')).toHaveCount(0);

      await entry(await openPanel(page, 'medical_conditions'), 'Asthma').getByTestId('entry-delete').click();
      await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
      await expect(notice(page, 'An error occured while deleting medical condition')).toBeVisible();
      // The entry may be removed only after the server has agreed; removing it at the tap would
      // leave "Diabetes" alone in this list.
      await expect(entries(panel(page, 'medical_conditions'))).toHaveText(['Diabetes', 'Asthma']);
      await expect(panel(page, 'medical_conditions').getByTestId('panel-busy')).toHaveCount(0);
      expect(consoleErrors.filter((line) => !/Failed to load resource/.test(line))).toEqual([]);
    });

    test('the maternity dialog stays open and filled when its save is refused, with the server\u2019s message', async ({ page, standIn, consoleErrors }) => {
      await openHistoryFromHub(page, standIn);
      await standIn.script('update-maternity-info', { body: { status: 'Error', message: 'The lnmp must be a date before today.' } });
      await (await openPanel(page, 'maternity')).getByTestId('edit').click();
      const dialog = page.locator('app-maternity-info');
      // A queued Error makes the fake picker fail instead of returning a date, and its message has
      // to reach the worker as a notice.
      await page.evaluate(() => (window as any).corvanaFakes.datePicker.next.push(new Error('No calendar here')));
      await dialog.getByTestId('maternity-lnmp').locator('input').click();
      await expect(notice(page, 'No calendar here')).toBeVisible();
      // Each tap on the field uses up one queued result, so a date is added for the second try.
      await page.evaluate(() => (window as any).corvanaFakes.datePicker.next.push('2026-12-01'));
      await dialog.getByTestId('maternity-lnmp').locator('input').click();
      await choose(page, dialog.getByTestId('maternity-pregnancy'), 'radio', 'Yes');
      await choose(page, dialog.getByTestId('maternity-menopause'), 'radio', 'Yes');
      await dialog.getByTestId('dialog-save').click();

      await expect(notice(page, 'The lnmp must be a date before today.')).toBeVisible();
      // Checked after the notice, when the answer has been handled, so the dialog is not merely
      // still waiting for the server.
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId('maternity-lnmp').locator('input')).toHaveValue('2026-12-01T12:00:00.000Z');
      // Saving is possible again with the values still in place, so the worker can correct the
      // date and retry without filling in everything anew.
      await expect(dialog.getByTestId('dialog-save')).not.toHaveAttribute('disabled', '');
      await dialog.getByTestId('dialog-close').click();
      // The refused date must not leak into the panel: it keeps the value loaded at the start, not
      // 2026-12-01.
      await expect(panel(page, 'maternity').getByTestId('maternity-lnmp')).toHaveText('2026-11-02T12:00:00.000Z');
      expect(consoleErrors).toEqual([]);
    });
  });

  // One test per screen that normally relies on a patient handed to it. Opened directly, these
  // screens must cope with having none.
  for (const path of ['medical-history-profile', 'family-history', 'hearing-visual', 'maternity-info', 'sickle-cell-info', 'medical-conditions', 'disabilities']) {
    test(`a reload on ${path} throws nothing`, async ({ page, standIn, consoleErrors }) => {
      await startSignedIn(page, await standIn.worker(AMINA));
      // Waits for the sign-in to finish, since loading another address too early could cut it
      // short.
      await expect(page).toHaveURL(/\/tabs\/tab1$/);
      // A full page load, unlike moving inside the app: everything held in memory is lost,
      // including the patient.
      await page.goto(`/${path}`);
      // Errors may be logged only after requests have been answered, so the check waits until the
      // network is quiet.
      await page.waitForLoadState('networkidle');
      // Nothing is filtered here, so a failed request logged by the browser would count as an
      // error as well.
      expect(consoleErrors).toEqual([]);
    });
  }
});
