// The head of the home page for users whose KYC is done, against local-platform: the invested user's
// portfolio card and pending-order strip, and the KRA banner of a user whose KRA record is not valid, walked through the agency's page. The KRA tests
// change a record, so each makes a user of its own.
import type { APIRequestContext, Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession } from './session';

/**
 * The fields of the portfolio widget that the card's texts are built from. The answer is cast to
 * this shape, not checked at run time.
 */
interface PortfolioFigures {
  current_value: number;
  invested_value: number;
  xirr: number;
}

/** The figures the platform serves the invested user, for the texts the card must show. */
async function investedFigures(request: APIRequestContext, accessToken: string): Promise<PortfolioFigures> {
  // Asks with the same access token that the page will use, so that the figures belong to the user
  // on the screen.
  const answer = await request.get('/bff/api/v1/home', {
    headers: { authorization: `Bearer ${accessToken}`, 'x-user-category': 'INVESTED' },
  });
  const { widgets } = (await answer.json()) as {
    widgets: Array<{ config: { widget_type: string }; data: PortfolioFigures }>;
  };
  // An answer without a PORTFOLIO widget makes this line throw, which ends the test before any
  // text is compared.
  return widgets.find((entry) => entry.config.widget_type === 'PORTFOLIO')!.data;
}

/**
 * Writes a number the way the card must: Indian grouping, no decimals for a whole number, two for
 * any other. 250000 becomes "2,50,000" and 1234567.5 becomes "12,34,567.50".
 */
const grouped = (value: number) =>
  new Intl.NumberFormat('en-IN', {
    minimumFractionDigits: Number.isInteger(value) ? 0 : 2,
    maximumFractionDigits: 2,
  }).format(value);

/**
 * Makes a new user with the given KRA status and issues a session for it, so that a test can
 * change the record without touching another test's user. The userId is returned as well, because
 * the hook that sets the agency's next answer is addressed by it.
 */
async function kraUser(request: APIRequestContext, status = 'AUTO_REJECTED') {
  const made = await request.post('/__test__/kra/user', { data: { status } });
  expect(made.ok()).toBe(true);
  const { userId } = (await made.json()) as { userId: string };
  return { userId, session: await issuedSession(request, 900, userId) };
}

const banner = (page: Page) => page.getByTestId('kra-error-prompter');
/**
 * The popups are told apart by their text, so a step that expects one of them cannot be satisfied
 * by the other.
 */
const popup = (page: Page, title: string) => page.getByRole('dialog').filter({ hasText: title });

test.describe('the invested user', () => {
  test('at 1280 px the welcome and the values stand side by side, at 375 px they stack', async ({ page }) => {
    const session = await issuedSession(page.request, 900, 'usr_1001');
    // The expected texts come from what the platform serves, not from numbers written here, so a
    // change of the seeded holdings does not break the test.
    const figures = await investedFigures(page.request, session.accessToken);
    await page.setViewportSize({ width: 1280, height: 900 });
    await openWithStoredSession(page, session);

    const card = page.getByTestId('portfolio-card-container');
    await expect(card.getByTestId('portfolio-card-welcome')).toHaveText('Welcome Ananya');
    await expect(card.getByRole('heading', { name: 'My Portfolio' })).toBeVisible();
    await expect(card.getByTestId('portfolio-card-current-value')).toHaveText(
      `₹${grouped(figures.current_value)}`,
    );
    await expect(card.getByTestId('portfolio-card-invested-value')).toHaveText(
      `₹${grouped(figures.invested_value)}`,
    );
    // The next line expects a plus sign, which fits a positive return; this check makes that
    // condition explicit.
    expect(figures.xirr).toBeGreaterThan(0);
    await expect(card.getByTestId('portfolio-card-percentage-text')).toHaveText(`+${grouped(figures.xirr)}%`);

    const welcome = await boxOf(card.getByTestId('portfolio-card-welcome'));
    const values = await boxOf(card.getByTestId('portfolio-card-values'));
    // The values must start to the right of the welcome's right edge, so boxes that overlap or
    // stand one above the other fail.
    expect(values.x).toBeGreaterThan(welcome.x + welcome.width);
    await page.screenshot({ path: test.info().outputPath('portfolio-card-1280.png') });

    await page.setViewportSize({ width: 375, height: 812 });
    // boxOf measures at one moment, so the stacked layout has to be on the screen before the boxes
    // are read after the resize.
    await expect(card.getByTestId('portfolio-card-stack')).toBeVisible();
    const narrowWelcome = await boxOf(card.getByTestId('portfolio-card-welcome'));
    const narrowValues = await boxOf(card.getByTestId('portfolio-card-values'));
    expect(narrowValues.y).toBeGreaterThan(narrowWelcome.y + narrowWelcome.height);
    // The stacked values fill the window but for 30 px: 345 of 375.
    expect(narrowValues.width).toBe(375 - 30);
    await page.screenshot({ path: test.info().outputPath('portfolio-card-375.png') });
  });

  test('the pending-order strip opens the orders screen', async ({ page }) => {
    await openWithStoredSession(page, await issuedSession(page.request, 900, 'usr_1001'));
    const strip = page.getByTestId('status-preview');
    // Any number of orders passes, since the test is about the strip and where it leads.
    await expect(strip).toContainText(/\d+ orders pending/);
    await strip.click();
    await expect(page).toHaveURL(/\/open-orders$/);
  });
});

test.describe('a KYC-done user whose KRA record is not valid', () => {
  test('updates the details at the agency and is told the KYC is under verification', async ({ page }) => {
    const { session } = await kraUser(page.request);
    await page.setViewportSize({ width: 1280, height: 900 });
    await openWithStoredSession(page, session);

    await expect(banner(page).getByRole('heading', { name: 'Action required for KYC' })).toBeVisible();
    await expect(banner(page).getByText('D********L')).toBeVisible();
    // The full number is looked for on the whole page, not just in the banner, where the masked
    // form keeps the first and last characters and hides the eight between them.
    await expect(page.getByText('DQKPJ5581L')).toHaveCount(0);
    await expect(banner(page).getByText('NA', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('kra-banner-1280.png') });

    await banner(page).getByRole('button', { name: 'Update KYC details' }).click();
    const proceed = popup(page, 'To update details you will redirected');
    await expect(proceed).toBeVisible();
    // The wait for the new page starts together with the click. Started after it, the wait could
    // miss the event and hang until the timeout.
    const [agency] = await Promise.all([
      page.context().waitForEvent('page'),
      proceed.getByRole('button', { name: 'Proceed to CAMS' }).click(),
    ]);
    await expect(agency).toHaveURL(/\/kra-agencies\/cams$/);
    // The agency's page must hold no reference to the app's window.
    expect(await agency.evaluate(() => window.opener)).toBeNull();
    await agency.close();

    // The user is back from the agency now, and the app is expected to ask whether the update was
    // made.
    await page.bringToFront();
    const asked = popup(page, 'Please confirm if you have updated the KYC details');
    await expect(asked.getByText('Have you updated the KYC details?')).toBeVisible();
    // No answer of the agency was set for this user, unlike in the two tests below, and the banner
    // moves on to the verification state.
    await asked.getByRole('button', { name: 'Yes, I have updated' }).click();
    await expect(banner(page).getByRole('heading', { name: 'KYC under verification' })).toBeVisible();
    await expect(banner(page).getByRole('button', { name: 'Update KYC details' })).toHaveCount(0);
    await expect(banner(page).getByTestId('kra-error-prompter-row')).toHaveCSS(
      'background-color',
      'rgb(255, 250, 235)',
    );
  });

  test('gets the KYC card back without a reload when the agency finds the record valid', async ({ page }) => {
    // Starting from UPDATE_INITIATED skips the walk through the agency's page.
    const { userId, session } = await kraUser(page.request, 'UPDATE_INITIATED');
    await page.setViewportSize({ width: 375, height: 812 });
    await openWithStoredSession(page, session);

    // The update was started earlier: coming back to the home page asks again at once.
    const asked = popup(page, 'Please confirm if you have updated the KYC details');
    await expect(asked).toBeVisible();
    // A mark on the window lives as long as the document does. A reload would wipe it, so finding
    // it at the end shows that the banner went away in the same document.
    await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    // The answer has to be in place before "Yes" is pressed, because that press is what the test
    // expects to bring it out.
    expect((await page.request.post('/__test__/kra/next', { data: { userId, answer: 'valid' } })).ok()).toBe(
      true,
    );
    await asked.getByRole('button', { name: 'Yes, I have updated' }).click();
    await expect(banner(page)).toHaveCount(0);
    await expect(page.getByTestId('selling-points')).toBeVisible();
    expect(await page.evaluate(() => (window as { sameDocument?: boolean }).sameDocument)).toBe(true);
  });

  test('a failed update leaves the record and the popup closed, and the button says so', async ({ page }) => {
    const { userId, session } = await kraUser(page.request);
    await openWithStoredSession(page, session);
    // Set before the button is pressed, so that the failure meets this update.
    expect(
      (await page.request.post('/__test__/kra/next', { data: { userId, answer: 'fail-put' } })).ok(),
    ).toBe(true);
    await banner(page).getByRole('button', { name: 'Update KYC details' }).click();
    const [agency] = await Promise.all([
      page.context().waitForEvent('page'),
      popup(page, 'To update details you will redirected')
        .getByRole('button', { name: 'Proceed to CAMS' })
        .click(),
    ]);
    await agency.close();
    // The id holds spaces, which a "#" selector cannot take as they stand, so it is matched as an
    // attribute.
    await expect(page.locator('[id="Update KYC details_FAILED"]')).toBeVisible();
    // After a failed update there is nothing to confirm: neither popup may be open, and the banner
    // still asks for action, so the user can try again.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(banner(page).getByRole('heading', { name: 'Action required for KYC' })).toBeVisible();
  });
});
