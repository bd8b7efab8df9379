/*
 * Checks the history screen that opens from a vital's card on the patient overview: its chart,
 * reading tables and reference cards, and its behaviour when the readings cannot be had. The
 * shared setup brings the browser to a fully loaded overview, and a test then taps a card and
 * works on the history screen. Loading the overview already asks for the readings once, so the
 * history's request is the second in the log. An answer scripted inside a test therefore reaches
 * the history screen and not the overview.
 */
import { chartTexts } from './labs-steps';
import { expect, onScreen, test } from './support';
import { appErrors, card, NAKATO, openHub, openTile, overview } from './vitals-steps';

const history = (page: import('@playwright/test').Page) => onScreen(page, 'app-vitals-history');
/**
 * Limits the rows to one table, which matters in the pulse segment, where pulse and oxygen have a
 * table each.
 */
const rowsOf = (table: import('@playwright/test').Locator) => table.getByTestId('reading-row');

// Fixes the browser's time zone so that dates shown in local time do not depend on the machine. At
// UTC+3, for example, 22:00 UTC on 13 December is already 14 December.
test.use({ timezoneId: 'Africa/Kampala' });

test.describe('vitals history', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await openHub(page, standIn);
    await openTile(page, 'patient');
    // Waiting for the overview's progress bar to go ends its own request for the readings. Were it
    // still open, the counts and scripted answers below could apply to the wrong request.
    await expect(overview(page).getByTestId('overview-progress')).toHaveCount(0);
  });

  test('a card body opens the blood-pressure chart and rows, and the pulse segment draws pulse and oxygen', async ({ page, standIn, consoleErrors }) => {
    await card(page, 'bp_pulse').getByTestId('vital-body').click();
    await expect(page).toHaveURL(/\/vitals-history$/);
    const screen = history(page);
    await expect(screen.locator('ion-title')).toHaveText('History');
    const chart = screen.getByTestId('history-chart');
    await expect(chart.locator('svg text', { hasText: 'Blood Pressure Readings' })).toBeVisible();
    // `arrayContaining` accepts further texts in any order, so axis values in the chart do not
    // disturb the check.
    expect(await chartTexts(chart)).toEqual(expect.arrayContaining(['Blood Pressure Readings', 'Blood Pressure (mmHg)', 'Date', 'Diastolic', 'Systolic']));

    // `all()` does not wait for elements, so it has to follow the check that the chart is visible.
    // The first table is the one examined.
    const [table] = await screen.getByTestId('reading-table').all();
    await expect(table.locator('th')).toHaveText(['DATE', 'SYSTOLIC', 'DIASTOLIC']);
    await expect(rowsOf(table)).toHaveCount(4);
    await expect(rowsOf(table).first().locator('td')).toHaveText(['14/12/2026', '128', '84']);
    // With the first row from December and the last from September, the readings run from newest
    // to oldest.
    await expect(rowsOf(table).last().locator('td')).toHaveText(['14/09/2026', '118', '76']);
    await expect(screen.getByTestId('reference-card').locator('ion-card-title')).toHaveText(['SYSTOLIC CHART (13 years and above)', 'DIASTOLIC CHART (13 years and above)']);

    const requests = await standIn.log('get-health-vitals');
    expect(requests).toHaveLength(2);
    expect(requests[1].body).toEqual({ zuv_id: NAKATO, token: 'tok-amina-gp' });

    await screen.getByTestId('history-segment-pulse').click();
    await expect(chart.locator('svg text', { hasText: 'Pulse and Oxygen Readings' })).toBeVisible();
    const texts = await chartTexts(chart);
    expect(texts).toEqual(expect.arrayContaining(['Pusle', 'Oxygen', 'Oxygen Concentration (%)', 'Pulse/bpm']));
    // Looks for at least one label of bare digits followed by "/min", such as "76/min". The exact
    // numbers are left open because they depend on the chart's scale.
    expect(texts.some((text) => /^\d+\/min$/.test(text))).toBe(true);
    // The chart element is reused for the new segment, so the earlier drawing must be gone and not
    // merely joined by the new one.
    expect(texts).not.toContain('Blood Pressure Readings');
    const tables = screen.getByTestId('reading-table');
    await expect(tables.nth(0).locator('th')).toHaveText(['DATE', 'PULSE']);
    await expect(rowsOf(tables.nth(0)).first().locator('td')).toHaveText(['14/12/2026', '76']);
    await expect(tables.nth(1).locator('th')).toHaveText(['DATE', 'OXYGEN CONCENTRATION']);
    await expect(rowsOf(tables.nth(1)).first().locator('td')).toHaveText(['14/12/2026', '97']);
    // The readings are not asked again for a switch.
    expect(await standIn.log('get-health-vitals')).toHaveLength(2);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('the BMI card opens no segment until one is tapped; glucose charts in mg/dL', async ({ page, consoleErrors }) => {
    await card(page, 'bmi').getByTestId('vital-body').click();
    const screen = history(page);
    // Loading must be over before the checks for no chart and no table, which would otherwise pass
    // on a screen still waiting for its readings.
    await expect(screen.getByTestId('history-progress')).toHaveCount(0);
    await expect(screen.getByTestId('history-segments')).toBeVisible();
    await expect(screen.getByTestId('history-chart')).toHaveCount(0);
    await expect(screen.getByTestId('reading-table')).toHaveCount(0);

    await screen.getByTestId('history-segment-glucose').click();
    const chart = screen.getByTestId('history-chart');
    await expect(chart.locator('svg text', { hasText: 'Blood Glucose Readings' })).toBeVisible();
    expect(await chartTexts(chart)).toEqual(expect.arrayContaining(['Blood Glucose (mg/dL)', 'Blood Glucose']));
    await expect(screen.getByTestId('reading-table').locator('th')).toHaveText(['DATE', 'BLOOD GLUCOSE']);
    await expect(screen.getByTestId('reference-card').locator('th').first()).toHaveText('VALUE (mg/dl)');
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('an Error answer shows its message and leaves the headings and bands without rows or chart', async ({ page, standIn, consoleErrors }) => {
    // An "Error" answer brings its own message, which is shown to the worker, in contrast to the
    // failed request in the last test.
    await standIn.script('get-health-vitals', { body: { status: 'Error', message: 'The patient is not known' } });
    await card(page, 'temperature').getByTestId('vital-body').click();
    const screen = history(page);
    await expect(page.getByText('The patient is not known')).toBeVisible();
    await expect(screen.getByTestId('history-progress')).toHaveCount(0);
    await expect(screen.getByTestId('reading-table').locator('th')).toHaveText(['DATE', 'BODY TEMPERATURE']);
    await expect(screen.getByTestId('reading-row')).toHaveCount(0);
    await expect(screen.getByTestId('reference-card')).toHaveCount(3);
    // With a segment open, the chart's element stays in the page and reports the state "none"
    // without a drawing. In the BMI test, where no segment is open, the element itself is absent.
    await expect(screen.getByTestId('history-chart')).toHaveAttribute('data-state', 'none');
    await expect(screen.getByTestId('history-chart').locator('svg')).toHaveCount(0);
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('a failed request shows the fixed notice', async ({ page, standIn, consoleErrors }) => {
    // The body's "down" is not what the worker should read: an HTTP error leads to the fixed
    // notice. The progress bar must end after a failure as well.
    await standIn.script('get-health-vitals', { status: 500, body: { message: 'down' } });
    await card(page, 'weight').getByTestId('vital-body').click();
    await expect(page.getByText('Ooops, something went wrong while getting vitals. Please ensure you have a working internet connection')).toBeVisible();
    await expect(history(page).getByTestId('history-progress')).toHaveCount(0);
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});
