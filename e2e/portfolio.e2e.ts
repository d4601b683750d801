/*
 * Drives the portfolio page in a browser and checks its figures, its layout at two widths, its
 * keyboard access and the holdings requests behind it. Each test sets the viewport, issues a
 * session for one user id, opens the page with that session stored and then reads what is drawn;
 * two of them also read the platform's log for that session. The first three tests share usr_1001
 * and expect exact values, so a change to that user's holdings can break several at once. The last
 * makes an investor of its own, so its purchase does not alter the figures the others expect.
 */
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };

const figure = (page: Page, id: string) => page.getByTestId(id);

test('at 375 wide an invested user sees the summary, the holdings as cards and switches their value to gains', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/my-portfolio');
  await expect(page.getByText('Holdings (3)')).toBeVisible();
  // The three figures must agree: 3,27,115 invested plus 11,079.15 of gains is the 3,38,194.15
  // shown as current.
  await expect(figure(page, 'summary-investment')).toContainText('₹3,27,115');
  await expect(figure(page, 'summary-current')).toContainText('₹3,38,194.15');
  await expect(figure(page, 'summary-gains')).toContainText('₹11,079.15');
  // Only the shape of this amount is checked, not its value.
  await expect(figure(page, 'summary-repaid')).toContainText(/₹[\d,]+/);
  // The pattern has no room for a minus sign, so a negative XIRR fails here as well as a missing
  // one.
  await expect(page.getByTestId('summary-xirr')).toHaveText(
    /^Your portfolio is growing at an XIRR of \d+\.\d\d%$/,
  );

  const card = page.getByTestId('holding-card-INEXDT807107');
  await expect(card).toContainText('25 units');
  await expect(card).toContainText('₹24,870');
  await page.getByRole('button', { name: 'Show on the right: Current (Invested)' }).click();
  const chooser = page.getByRole('dialog');
  await expect(chooser.getByText('Choose parameter')).toBeVisible();
  await chooser.getByRole('radio', { name: 'Gains' }).click();
  await expect(chooser).toBeHidden();
  await expect(card).toContainText('(-₹392.50)');
  await expect(page.getByTestId('holding-card-INEVKM807107')).toContainText('₹8,343.25');

  const requests = await sessionRequests(page.request, record, '/bff/api/v1/portfolio/bond-holdings');
  // Sorted because the two requests may be logged in either order. The list is compared whole, so
  // a repeated request fails too.
  expect(requests.map((entry) => entry.query).sort()).toEqual([
    '?maturity_status=active',
    '?maturity_status=matured',
  ]);
});

test('at 1280 wide the holdings are a table beside the summary, and the Gains heading explains itself on hover', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/my-portfolio');
  const holdings = page.getByTestId('holdings');
  await expect(holdings.getByText('Holdings (3)')).toBeVisible();
  await expect(page.getByText('Investment summary')).toBeVisible();
  // Two columns: the summary stands to the right of the table, level with it.
  const table = await boxOf(holdings.getByRole('table'));
  const summary = await boxOf(page.getByTestId('investment-summary'));
  expect(summary.x).toBeGreaterThanOrEqual(table.x + table.width);
  // The summary's top must lie above the table's bottom; a summary stacked underneath would fail
  // this.
  expect(summary.y).toBeLessThan(table.y + table.height);
  // One heading row and three holdings make four, so nth(3), counted from zero, is the last
  // holding.
  await expect(holdings.getByRole('row')).toHaveCount(4);
  await expect(holdings.getByRole('row').nth(3)).toContainText('Amaltas 7107');
  await expect(holdings.getByRole('row').nth(3)).toContainText('NA');
  await expect(holdings.getByRole('row').nth(3)).toContainText('(-₹392.50)');
  await expect(page.getByTestId('matured-holdings').getByText('Matured investments (2)')).toBeVisible();

  // Each table's Gains heading has help of its own, though both columns are "gains".
  await holdings.getByRole('columnheader', { name: 'Gains' }).locator('[data-tooltip-id]').hover();
  await expect(page.getByText('This gain includes both your realised and unrealised gains')).toBeVisible();
  // Also passes when the text is not in the page at all, so the hover's own help is awaited first.
  await expect(
    page.getByText(/For matured bonds, the gain is based exclusively on realized gains/),
  ).toBeHidden();
});

test('at 1280 wide a holding opens from the keyboard: Tab reaches its row, named by the bond, and Enter opens it', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/my-portfolio');
  const row = page.getByTestId('holdings').getByRole('row', { name: 'Coromandel 7107' });
  await expect(row).toBeVisible();
  let steps = 0;
  // The row itself must hold the focus; a focused control inside it does not end the loop.
  while (!(await row.evaluate((element) => element === document.activeElement))) {
    steps += 1;
    // Stops an endless loop when the row cannot be focused: at most 79 Tabs are pressed, and the
    // 80th step fails.
    expect(steps, 'Tab reaches the row').toBeLessThan(80);
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  const detail = page.getByRole('dialog', { name: 'Holdings' });
  await expect(detail).toBeVisible();
  await expect(page.getByTestId('holding-pair-Units')).toHaveText('2');
});

test('a user who has not started KYC is sent to start it, with the figures at nought', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1002');
  await openWithStoredSession(page, record, '/my-portfolio');
  await expect(page.getByText('You are not investment ready yet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Start KYC verification' })).toBeVisible();
  await expect(figure(page, 'summary-investment')).toContainText('₹0');
  // A count of zero passes at once on a page not yet drawn, so this comes after the visible
  // figures.
  await expect(page.getByTestId('summary-xirr')).toHaveCount(0);
  // Only the active holdings are asked for a user who has not invested.
  const asked = await sessionRequests(page.request, record, '/bff/api/v1/portfolio/bond-holdings');
  expect(asked.map((entry) => entry.query)).toEqual(['?maturity_status=active']);
});

test('after paying for a bond in the same session, the Portfolio lists it', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const { userId } = (await (await page.request.post('/__test__/portfolio/investor')).json()) as {
    userId: string;
  };
  const record = await issuedSession(page.request, 900, userId);
  await openWithStoredSession(page, record, '/my-portfolio');
  // Seeing the empty state first shows that the holding found later came from the purchase below.
  await expect(page.getByText('You haven’t invested yet')).toBeVisible();

  // What the payment service does once the gateway reports success.
  const paid = await page.request.post('/__test__/portfolio/purchase', {
    data: { userId, listingId: 640, units: 1 },
  });
  expect(paid.ok()).toBe(true);
  // The purchase goes through the request API, not the page, so the page is loaded again to fetch
  // the holdings afresh.
  await page.reload();
  await expect(page.getByText('Holdings (1)')).toBeVisible();
  await expect(page.getByTestId('holding-card-INEVKM807107')).toContainText('1 units');
  await expect(page.getByTestId('holding-card-INEVKM807107')).toContainText('₹1,00,000');
});
