// The KYC form against local-platform: a user whose address proof was rejected goes from a bond's
// "Invest now" into the form at the address step; every way out but a confirmed exit opens the exit
// sheet; the form's own address opens it, and a user with nothing left to do is sent home. Each test
// makes a user of its own at the stage it needs.
import type { Page } from '@playwright/test';
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { heading } from './kycSteps';
import { openWithStoredSession, userAt } from './session';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
// Listing 601 matures decades away and has stock.
const BOND = '601';
/**
 * Compared as the banner's whole text, so an added word fails the check.
 */
const REASON =
  'The address on the uploaded Aadhaar card could not be read. Please upload a clearer copy of both sides.';
const EXIT_TITLE = 'Are you sure you want to exit KYC?';

/**
 * Picked by its title, so another open dialog is not mistaken for it; the locator is looked up
 * again on each use.
 */
const exitSheet = (page: Page) => page.getByRole('dialog').filter({ hasText: EXIT_TITLE });

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`${size}: "Invest now" of a user whose address was rejected opens the address step; the arrow and Back ask first, the exit returns to the bond`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const record = await userAt(page.request, 'ADDRESS_REJECTED');
    await openWithStoredSession(page, record, `/bond_detail?bondId=${BOND}`);
    const invest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
    // The phone layout's button is taken from the bottom bar, the desktop's as the first of that
    // name on the page.
    const investButton = size === 'phone' ? invest : page.getByRole('button', { name: 'Invest now' }).first();
    await expect(investButton).toBeEnabled();
    await investButton.click();

    await expect(page).toHaveURL(/\/kycform$/);
    await expect(heading(page, 'Address verification')).toBeVisible();
    await expect(heading(page, 'Address verification')).toBeFocused();
    await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    const banner = page.getByTestId('kyc-status-banner');
    await expect(banner).toHaveText(REASON);
    await page.screenshot({ path: test.info().outputPath(`kyc-address-${size}.png`) });
    // Both scans read the page once, so they come after the heading and the banner have been
    // awaited.
    expect(await seriousViolations(page)).toEqual([]);
    expect(await labelsThatAreTestIds(page)).toEqual([]);

    await page.getByTestId('kyc-header-back').click();
    await expect(exitSheet(page)).toBeVisible();
    // With the sheet open, the focus guards of its floating layer are left out of the scan; the
    // sheet itself is still covered.
    expect(await seriousViolations(page, { exclude: ['[data-floating-ui-focus-guard]'] })).toEqual([]);
    // Closes the sheet without leaving, so that its next appearance can only come from the
    // browser's Back.
    await page.keyboard.press('Escape');
    await expect(exitSheet(page)).toHaveCount(0);

    await page.goBack();
    await expect(exitSheet(page)).toBeVisible();
    // Back has asked and not left: the address is unchanged and the form is still in the document,
    // though its heading need not be visible under the sheet.
    await expect(page).toHaveURL(/\/kycform$/);
    await expect(heading(page, 'Address verification')).toBeAttached();

    await exitSheet(page).getByRole('button', { name: 'Exit KYC anyway' }).click();
    await expect(page).toHaveURL(new RegExp(`/bond_detail\\?bondId=${BOND}`));
    await expect(page.getByRole('button', { name: 'Invest now' }).first()).toBeVisible();
    // Leaving must not put the form's statuses into the bond's address.
    expect(page.url()).not.toMatch(/statusMap|EMAIL/);
  });
}

test("the form's own address opens it afresh; the exit leads home", async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await userAt(page.request, 'ADDRESS_REJECTED');
  await openWithStoredSession(page, record, '/kycform');
  await expect(heading(page, 'Address verification')).toBeVisible();
  await page.getByTestId('kyc-header-back').click();
  await exitSheet(page).getByRole('button', { name: 'Exit KYC anyway' }).click();
  // Opened directly, the form has no bond page behind it, so the same button ends at home instead.
  await expect(page).toHaveURL(/\/home$/);
});

test('a user with every step done is sent home at once', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await userAt(page.request, 'COMPLETE');
  await openWithStoredSession(page, record, '/kycform');
  await expect(page).toHaveURL(/\/home$/);
  // Being sent home is not an exit the user asked for, so no question may appear. Checked after
  // the address has changed, or it would pass too early.
  await expect(exitSheet(page)).toHaveCount(0);
});

test("the e-mail link's address counts the e-mail as verified and never shows the status map", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const record = await userAt(page.request, 'EMAIL_SUBMITTED');
  await openWithStoredSession(page, record, '/kycform?hash=a1b2c3');
  await expect(heading(page, 'PAN details')).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '16');
  // Read after the heading is drawn, once the link's hash has been handled.
  expect(page.url()).not.toMatch(/statusMap|EMAIL|APPROVED/);
  await page.reload();
  // A reload reads the link again and loads the statuses afresh.
  await expect(heading(page, 'PAN details')).toBeVisible();
});
