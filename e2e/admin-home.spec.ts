import type { Page } from '@playwright/test';
import { handOff as handOffOf } from './enrolment-steps';
import { expect, startSignedIn, test } from './support';

/** What the fake launcher was asked to open, in order. */
const launched = (page: Page) =>
  page.evaluate(() => (window as unknown as { corvanaFakes: { launcher: { opened: unknown[] } } }).corvanaFakes.launcher.opened);

test.describe('admin home', () => {
  // The email picks the account and the role appears in the test title alone, so the same
  // assertions hold for all three workers.
  for (const [email, role] of [
    ['esther.field@corvana.test', 'Field Admin'],
    ['francis.vht@corvana.test', 'VHT'],
    ['grace.mhp@corvana.test', 'Mental Health Practitioner'],
  ]) {
    test(`a ${role} starts on the admin home with its two tab buttons`, async ({ page, standIn, consoleErrors }) => {
      const worker = await standIn.worker(email);
      await startSignedIn(page, worker);

      await expect(page).toHaveURL(/\/tabs\/onboarding$/);
      const home = page.locator('app-onboarding');
      await expect(home.getByText('Corvana Admin')).toBeVisible();
      await expect(home.getByText('Hello')).toBeVisible();
      // The expected name is built from the worker record, surname first, so a renamed seed worker
      // needs no edit here.
      await expect(home.getByTestId('admin-name')).toHaveText(`${worker['surname']} ${worker['given_name']}`);
      await expect(home.getByRole('searchbox')).toHaveAttribute('placeholder', 'Search Patient');
      await expect(home.getByText('New Patient')).toBeVisible();
      await expect(home.getByText('Assessments')).toBeVisible();
      await expect(home.getByText('Call Support')).toBeVisible();
      await expect(home.getByText('Text Support')).toBeVisible();
      // The count says there are two buttons, and the ids below say which: onboarding and tab3.
      // The tab2 button has to be absent from the page, not merely hidden.
      await expect(page.locator('ion-tab-button')).toHaveCount(2);
      await expect(page.getByTestId('tab-onboarding')).toHaveText('Dashboard');
      await expect(page.getByTestId('tab-tab3')).toBeVisible();
      await expect(page.getByTestId('tab-tab2')).toHaveCount(0);
      // This is a single read without retry, so it stands after the waiting checks. Signing in and
      // drawing this home must cost no server request.
      expect(await standIn.log()).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('"New Patient" opens the enrolment form and "Assessments" the assessment list', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('esther.field@corvana.test'));

    await page.locator('app-onboarding').getByText('New Patient').click();
    await expect(page).toHaveURL(/\/add-patient$/);

    // The second tile sits on the home screen too, so the test returns there and waits for the URL
    // before it clicks again.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/onboarding$/);
    await page.locator('app-onboarding').getByText('Assessments').click();
    await expect(page).toHaveURL(/\/mental-health-assessments$/);
    await expect(page.locator('app-mental-health-assessments ion-title')).toHaveText('Assessments');
  });

  test('the search bar opens the patient search dialog each time it gains focus', async ({ page, standIn }) => {
    await startSignedIn(page, await standIn.worker('francis.vht@corvana.test'));

    const search = page.locator('app-onboarding').getByRole('searchbox');
    await search.click();

    await expect(page.locator('ion-modal app-search')).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/onboarding$/);

    // Closed without a pick, the dialog stays closed until the bar is focused again.
    await page.evaluate(() => (document.querySelector('ion-modal') as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Focus coming back to the bar would open the search again before it reads as closed.
    await expect(page.getByTestId('admin-search')).toHaveAttribute('data-state', 'closed');
    // Counted a second time on purpose: a focus event during closing could have opened a new
    // dialog after the first zero.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/onboarding$/);
    await search.click();
    await expect(page.locator('ion-modal app-search')).toBeVisible();
  });

  test('support calls the configured number and texts through the messaging send address', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker('grace.mhp@corvana.test'));
    const home = page.locator('app-onboarding');

    await home.getByText('Call Support').click();
    await home.getByText('Text Support').click();

    // Polled because the clicks can return before the launcher has noted them. The array also
    // fixes the order, call before text. The plus sign of the text number has to be encoded as
    // %2B, since a bare plus in a query is commonly decoded as a blank.
    await expect.poll(() => launched(page)).toEqual([
      { kind: 'call', target: '+256700000100' },
      { kind: 'window', target: 'https://api.whatsapp.com/send?phone=%2B256700000101' },
    ]);
    await expect(page.getByText('Error Launching Dialer')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('vaccine tab', () => {
  test('lists the built-in catalogue and hands a tapped entry to the vaccine detail screen', async ({ page, standIn, consoleErrors }) => {
    await startSignedIn(page, await standIn.worker('amina.nakato@corvana.test'));
    await page.getByTestId('tab-tab2').click();

    const tab = page.locator('app-tab2');
    await expect(tab.locator('ion-title')).toHaveText('Vaccines');
    const rows = tab.getByTestId('vaccine');
    // The total pins the size of the catalogue, while the first and last rows pin its order.
    await expect(rows).toHaveCount(21);
    await expect(rows.first().getByTestId('vaccine-name')).toHaveText('Chickenpox (Varicella) Vaccine');
    await expect(rows.first().getByTestId('vaccine-type')).toHaveText("Live ''weakened''viral vaccine");
    await expect(rows.last().getByTestId('vaccine-name')).toHaveText('Sinovac-CoronaVac COVID-19 vaccine');
    // The last entry has no type, yet its element is still rendered with empty text.
    await expect(rows.last().getByTestId('vaccine-type')).toHaveText('');
    await expect(tab.getByText('Johnson & Johnson’s Janssen COVID-19 Vaccine')).toBeVisible();

    await tab.getByText('Moderna COVID-19 Vaccine').click();

    await expect(page).toHaveURL(/\/vaccine-detail$/);
    const handOff = await handOffOf(page);
    expect(handOff).toMatchObject({ id: '19', name: 'Moderna COVID-19 Vaccine', color: 'warning', is_critical: 0, vaccine_type: 'Messenger ribonucleic acid (mRNA)' });
    // toMatchObject lets extra properties pass, so the key list closes the object: eight fields,
    // and a ninth would fail. Sorting makes the order of insertion irrelevant.
    expect(Object.keys(handOff).sort()).toEqual(['color', 'description', 'dosage', 'id', 'is_critical', 'name', 'side_effects', 'vaccine_type']);
    // The details show the entry alone: nothing received, no upload.
    const details = page.locator('app-vaccine-detail');
    await expect(details.getByTestId('vaccine-name')).toHaveText('Moderna COVID-19 Vaccine');
    await expect(details.getByTestId('card-missing')).toHaveText('Vaccine card not uploaded');
    await expect(details.locator('[data-testid="received-marker"], [data-testid="received-part"], [data-testid="upload-card"]')).toHaveCount(0);
    // The catalogue is built in: nothing but the dashboard's own entry requests went to the servers.
    const dashboardEntry = ['check-doctor-verification', 'get-unassigned-referrals'];
    // Entries are dropped by operation name, so the number and timing of the dashboard's requests
    // do not matter. Whatever is left shows up in the failure message.
    expect((await standIn.log()).filter((entry) => !dashboardEntry.includes(entry.operation))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
