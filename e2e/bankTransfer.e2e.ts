// The bank-transfer road and the internal-user screen against local-platform: "Bank Transfer" on the
// payment-mode screen opens the virtual account's details, each copyable; an internal employee's
// "Invest now" opens "Not eligible to invest at quendo" instead of the investment flow, and its "Go To Home"
// leaves Back nothing of that road.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests } from './session';

const PHONE = { width: 375, height: 812 };
/**
 * The group captures the sum with its rupee sign and commas: "Confirm & Pay ₹1,025.50" gives
 * "₹1,025.50". The first walk compares it with the sum on the transfer page and on the clipboard.
 */
const PAY = /^Confirm & Pay (₹[1-9][\d,.]*)$/;
const payButton = (page: Page) => page.getByTestId('invest_now_button').getByRole('button');

test('"Bank Transfer" shows the virtual account; each copy puts its value alone on the clipboard, and "Go To Home" shows Home', async ({
  page,
  context,
  baseURL,
}) => {
  // Without this grant the browser may refuse the page's clipboard write or the test's readText.
  // It is tied to the app's origin and given before the app opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/bond_detail?bondId=633');
  const invest = page.getByRole('button', { name: 'Invest now' }).first();
  await expect(invest).toBeEnabled();
  await invest.click();
  await expect(payButton(page)).toHaveText(PAY);
  // textContent reads once, so the wait above must come first: it ensures that the pattern matches
  // and the group is there. The sum is kept now because the next press leaves this screen.
  const amount = PAY.exec((await payButton(page).textContent()) ?? '')![1]!;
  await payButton(page).click();
  // The name must begin with the bank and contain the last digits shown; the word boundary keeps a
  // longer number, such as "78 123", from matching.
  await page.getByRole('button', { name: /^HDFC Bank .*78 12\b/ }).click();
  await expect(page.getByText('Select a payment method')).toBeVisible();

  await page.getByRole('button', { name: 'Bank Transfer' }).click();
  await expect(page).toHaveURL(/\/vba_bank_transfer$/);
  await expect(page.getByText('Your virtual bank account details')).toBeVisible();
  // Takes the first matching request of this session. With none, start is undefined and the check
  // fails, so the details must come with a real start call.
  const [start] = await sessionRequests(page.request, record, '/checkout/api/v1/transactions/start/vba');
  expect(start).toBeTruthy();
  await expect(page.getByText('Vantu Bonds Escrow')).toBeVisible();
  await expect(page.getByText('YESB0CMSNOC')).toBeVisible();
  await expect(page.getByTestId('vba-amount')).toContainText(amount);
  // The content service's lists: numbered steps, bullets without numbers.
  await expect(page.getByText('How it works?')).toBeVisible();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  await expect(page.getByText('Transfer the amount to be paid by IMPS, NEFT or RTGS')).toBeVisible();

  await page.getByRole('button', { name: 'Copy Branch IFSC' }).click();
  // The notice is awaited before the clipboard is read, since writing to the clipboard is
  // asynchronous and an early read could return the previous value.
  await expect(page.getByText('Branch IFSC copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('YESB0CMSNOC');

  await page.getByRole('button', { name: 'Copy Amount to be paid' }).click();
  await expect(page.getByText('Amount to be paid copied')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied sum is bare digits with at most two decimals, ready to paste into a bank's form.
  // For "₹1,025.50" the sign and comma are stripped and both sides compare as 1025.5; comparing as
  // numbers also lets "1025" equal "1025.00".
  expect(copied).toMatch(/^\d+(\.\d{2})?$/);
  expect(Number(copied)).toBe(Number(amount.replace(/[₹,]/g, '')));

  await page.getByRole('button', { name: 'Go To Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a reload of the bank-transfer page shows no account and offers the way home', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  // Account details given in the address must not be drawn as if they were the platform's. The
  // message is awaited first, so the two zero counts are read from a page that has been drawn.
  await openWithStoredSession(page, record, '/vba_bank_transfer?accountNumber=EVIL1234&ifsc=EVIL0000001');
  await expect(page.getByText('Nothing to pay here')).toBeVisible();
  await expect(page.getByText('EVIL1234')).toHaveCount(0);
  await expect(page.getByText('Your virtual bank account details')).toHaveCount(0);
});

// The verification sheet draws the account its caller hands it; loaded from its address it has none.
const SHEET_LOADS = [
  {
    loaded: 'on a first visit to its address',
    path: '/verify_bank_account',
    // Nothing to do: the path itself loads the sheet. Home replaces that entry, so Back lands on
    // /health, the page before it.
    reachSheet: async () => {},
    backTo: /\/health$/,
  },
  {
    loaded: 'by a reload while it is open over Home',
    path: '/home',
    // pushState adds the sheet's address without loading it, and the reload then starts the app
    // there. The entry below it is Home, so after the replacement Back finds /home and not
    // /health.
    reachSheet: async (page: Page) => {
      await expect(page.getByTestId('app-navigation')).toBeVisible();
      // The entry opening the sheet writes, then the reload.
      await page.evaluate(() => window.history.pushState(null, '', '/verify_bank_account'));
      await page.reload();
    },
    backTo: /\/home$/,
  },
];

// One test is declared for each way of loading. The loaded text completes the title, so it must
// differ between entries: Playwright refuses duplicate titles in a file.
for (const { loaded, path, reachSheet, backTo } of SHEET_LOADS) {
  test(`the bank verification sheet loaded ${loaded} leaves Home in its place`, async ({ page }) => {
    await page.setViewportSize(PHONE);
    // Puts a page outside the app's screens into the history first, so Back has a known place to
    // land.
    await page.goto('/health');
    const record = await issuedSession(page.request, 900, 'usr_1001');
    await openWithStoredSession(page, record, path);
    await reachSheet(page);

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('WebHeader')).toBeVisible();
    await expect(page.getByTestId('app-navigation')).toBeVisible();
    await expect(page.getByTestId('bank-verify-sheet')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(backTo);
    await expect(page.getByTestId('bank-verify-sheet')).toHaveCount(0);
  });
}

/**
 * The curated strip can hold a card with the same test id. Leaving out whatever lies inside the
 * strip keeps the locator to one element, as a Playwright click requires.
 */
const exploreCard = (page: Page) =>
  page.locator('[data-testid="bond_card-0"]:not([data-testid="curated-strip"] *)');

// Each visit comes from another page of the site, which is where Back out of the app lands.
const VISITS = [
  { begins: "on the bond page's address", path: '/bond_detail?bondId=633', toBond: async () => {} },
  {
    begins: 'on Home',
    path: '/home',
    // Goes through the menu as a user would, which puts Home and Explore into the history before
    // the bond page. The other visit has the bond page as its first entry.
    toBond: async (page: Page) => {
      await expect(page.getByTestId('app-navigation')).toBeVisible();
      await page.getByTestId('HumburgerMenuIcon').click();
      await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).click();
      await exploreCard(page).click();
    },
  },
];

for (const { begins, path, toBond } of VISITS) {
  test(`a visit begun ${begins}: an internal employee's "Invest now" opens "Not eligible to invest at quendo"; after "Go To Home" Back leaves the app`, async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/health');
    const record = await issuedSession(page.request, 900, 'usr_1010');
    await openWithStoredSession(page, record, path);
    await toBond(page);
    // Any bond number is accepted, because the visit from Home opens whichever bond is listed
    // first.
    await expect(page).toHaveURL(/\/bond_detail\?bondId=\d+/);
    const invest = page.getByRole('button', { name: 'Invest now' }).first();
    await expect(invest).toBeEnabled();
    await invest.click();

    await expect(page).toHaveURL(/\/internal_user_screen$/);
    await expect(page.getByText('Not eligible to invest at quendo')).toBeVisible();
    await expect(page.getByText('Your KYC status in the KRA database has not been validated')).toBeVisible();
    await expect(page.getByText('Investment review')).toHaveCount(0);
    // In the visit from Home, several entries lie between /health and this screen. Replacing just
    // the last one would leave Back on the bond page, so the earlier ones have to be dropped as
    // well.
    await page.getByRole('button', { name: 'Go To Home' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('app-navigation')).toBeVisible();

    // Home took the place of the visit's first page, so Back reaches neither dropped screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/health$/);
    await expect(page.getByText('Not eligible to invest at quendo')).toHaveCount(0);
    await expect(page.getByTestId('bond-detail-bottom-bar')).toHaveCount(0);
  });
}
