// Paying an order against local-platform, on from the confirm screen: the bank choice, the payment modes,
// the stand-in gateway's checkout and the status screens. Each test takes a listing of its own, since the
// tests share one platform and a payment moves its stock.
import type { Page } from '@playwright/test';
import { boxOf } from './boxes';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionRequests, type TokenRecord } from './session';

const PHONE = { width: 375, height: 812 };
const DESKTOP = { width: 1280, height: 800 };
// A priced order: the button shows ₹0 until the fee calculator has answered.
const PAY = /^Confirm & Pay (₹[1-9][\d,.]*)$/;

/**
 * A function and not a constant, because a locator belongs to one test's page.
 */
const payButton = (page: Page) => page.getByTestId('invest_now_button').getByRole('button');
/**
 * The checkout is a document of its own inside an iframe, so its controls can be reached only
 * through this frame, not through `page`.
 */
const gatewayFrame = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');

/**
 * Opens the confirm screen of a listing from its bond page, which hands it the whole order (category, ISIN
 * and trade date included), and gives back the session and the amount it asks for.
 */
async function confirmScreen(
  page: Page,
  listingId: string,
  userId = 'usr_1001',
): Promise<{ record: TokenRecord; amount: string }> {
  // The session is returned with the amount, because the tests use it afterwards to look up what
  // this user's page requested.
  const record = await issuedSession(page.request, 900, userId);
  await openWithStoredSession(page, record, `/bond_detail?bondId=${listingId}`);
  // The bottom bar's on a narrow page, the calculator column's on a wide one.
  const invest = page.getByRole('button', { name: 'Invest now' }).first();
  await expect(invest).toBeEnabled();
  await invest.click();
  // The backslashes are doubled because the pattern is built from a string. The number of units is
  // left open; the bond page decides it.
  await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${listingId}&units=\\d+$`));
  // The order of these steps matters: the button is enabled, then shows a real price, and only
  // then is the amount read. Read earlier, it could still be ₹0.
  await expect(payButton(page)).toBeEnabled();
  await expect(payButton(page)).toHaveText(PAY);
  // Keeps the captured group alone: "Confirm & Pay ₹10,250.50" gives "₹10,250.50", the form later
  // compared with the gateway's own amount.
  const amount = PAY.exec((await payButton(page).textContent()) ?? '')![1]!;
  return { record, amount };
}

/**
 * Expects the confirm screen to be open with its button ready, as `confirmScreen` leaves it, and
 * ends on the list of payment methods.
 */
async function toPaymentModes(page: Page) {
  await payButton(page).click();
  await expect(page.getByText('Invest via')).toBeVisible();
  // The pattern allows spaces between the digits, so it matches the account's ending whether it is
  // written "7812", "78 12" or "7 8 1 2".
  await page.getByRole('button', { name: /^HDFC Bank\b.*7\s*8\s*1\s*2\b/ }).click();
  await expect(page.getByText('Select a payment method')).toBeVisible();
}

/**
 * Gives a test its own buyer, so the holdings it checks at the end come from its own purchase and
 * not from another test's.
 */
async function buyerWithSeededAccounts(page: Page): Promise<string> {
  const made = await page.request.post('/__test__/portfolio/investor');
  const { userId } = (await made.json()) as { userId: string };
  const banks = await page.request.post('/__test__/checkout/banks', { data: { userId, from: 'usr_1001' } });
  // A failed setup stops here, where the cause is plain, and not later as a missing bank on the
  // screen.
  expect(banks.ok()).toBe(true);
  return userId;
}

/**
 * Payment starts logged for the session. The tests use it both ways: one start after a payment,
 * none where the page must not begin one.
 */
const startRequests = (page: Page, record: TokenRecord) =>
  sessionRequests(page.request, record, '/checkout/api/v1/transactions/start');

test('"Invest via" lists the banks, the approved one leads to "Payment", and UPI pays through the gateway: "Congratulations", then Explore over Home', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  // A buyer of its own with the seeded investor's accounts: the purchase lands in its portfolio.
  const userId = await buyerWithSeededAccounts(page);
  const { record, amount } = await confirmScreen(page, '618', userId);
  await payButton(page).click();

  await expect(page).toHaveURL(/\/bank_account$/);
  await expect(page.getByText('Invest via')).toBeVisible();
  await expect(page.getByText('Select the bank')).toBeVisible();
  const hdfc = page.getByRole('button', { name: /^HDFC Bank\b.*7\s*8\s*1\s*2\b/ });
  await expect(hdfc).toContainText('**** **** **78 12');
  for (const chip of ['UPI', 'Net Banking', 'Bank Transfer']) await expect(hdfc).toContainText(chip);
  const pending = page.getByRole('button', { name: /^ICICI Bank\b.*6\s*7\s*8\s*9\b/ });
  // The account is listed but cannot be chosen, and the next check makes sure it offers no payment
  // method either.
  await expect(pending).toHaveAttribute('aria-disabled', 'true');
  await expect(pending).not.toContainText('UPI');
  const unsupported = page.getByRole('button', { name: /^Saraswat Co-operative Bank\b.*8\s*3\s*1\s*1\b/ });
  await expect(unsupported).toContainText(
    'We don’t support this bank account. Please try with another bank account',
  );
  await expect(page.getByText('Add new account')).toBeVisible();
  const banks = await sessionRequests(page.request, record, '/checkout/api/v1/banks/payment-methods/v2');
  expect(banks).toHaveLength(1);
  // The amount, the ISIN (INE and nine more characters, twelve in all) and the units must reach
  // the platform in this order, with nothing after them.
  expect(banks[0]!.query).toMatch(/^\?amount=[\d.]+&isin=INE[A-Z0-9]{9}&units=\d+$/);

  await hdfc.click();
  await expect(page).toHaveURL(/\/payment_mode$/);
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expect(page.getByText('Up to ₹2 lac')).toBeVisible();
  await page.getByRole('button', { name: 'UPI' }).click();

  const checkout = gatewayFrame(page);
  // The gateway must ask for exactly the amount that was on the confirm button, currency sign and
  // separators included.
  await expect(checkout.getByLabel('Amount')).toHaveText(amount);
  // Without `exact`, "Pay" would match any button whose name contains those letters.
  await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page).toHaveURL(/\/payment_status$/);
  // The stack is now Home with Explore over it, the payment screens gone.
  await expect(page).toHaveURL(/\/explore$/, { timeout: 8000 });

  const holdings = await (await page.request.get(`/__test__/checkout/holdings?userId=${userId}`)).json();
  // Holdings are keyed by listing id, here the listing opened at the start of the test.
  expect((holdings as { holdings: Record<string, number> }).holdings['618']).toBeGreaterThan(0);
  // One start for one payment: passing through the bank and payment screens must not have begun a
  // second.
  expect(await startRequests(page, record)).toHaveLength(1);
});

test('"Decline" ends on "Payment Failed" and then back on the confirm screen', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await confirmScreen(page, '620');
  await toPaymentModes(page);
  // The test id may occur more than once on the page, so the column is picked by the text it
  // contains.
  const column = await boxOf(
    page.getByTestId('centerLayout').filter({ has: page.getByText('Select a payment method') }),
  );
  // On a 1280 px window the payment methods keep to a narrow column instead of stretching across.
  expect(column.width).toBeLessThan(700);
  await page.getByRole('button', { name: 'Net Banking' }).click();
  // The bank's refusal ends the checkout at once: no close, no second press.
  await gatewayFrame(page).getByRole('button', { name: 'Decline' }).click();

  await expect(page.getByText('Payment Failed')).toBeVisible();
  await expect(page.locator('iframe[title="Payment gateway"]')).toHaveCount(0);
  await expect(page.getByText('Your transaction could not be processed. Please try again.')).toBeVisible();
  // No button is pressed here: the failure screen leaves by itself, hence the longer wait.
  await expect(page).toHaveURL(/\/confirm_investment\?bondId=620&units=\d+$/, { timeout: 8000 });
  await expect(page.getByTestId('title')).toHaveText('Investment review');
});

test('a payment whose recording never reaches the platform ends pending without a refund promise, then Home; the platform records it all the same', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const userId = await buyerWithSeededAccounts(page);
  await confirmScreen(page, '621', userId);
  await toPaymentModes(page);
  // The platform out of reach for every try of the recording.
  await page.route('**/checkout/api/v1/transactions/*/payment-status', (route) =>
    route.abort('connectionreset'),
  );
  // The block on the recording is in place before this press. It applies to the page's own
  // requests, so the holdings read through `page.request` below still get through.
  await page.getByRole('button', { name: 'UPI' }).click();
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();

  // The longer wait leaves room for the tries of the recording to fail before the page gives up
  // and shows its status.
  await expect(page.getByText('Payment status Pending')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('We are confirming your payment.', { exact: false })).toBeVisible();
  // Checked after the pending text is visible, so an empty result means the refund sentence is
  // absent and not just yet to be drawn.
  await expect(page.getByText('Any funds deducted will be refunded', { exact: false })).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  // The gateway told the platform of the capture: the order is there, settling.
  const held = (await (await page.request.get(`/__test__/checkout/holdings?userId=${userId}`)).json()) as {
    holdings: Record<string, number>;
  };
  expect(held.holdings['621']).toBe(1);
});

test('a price moved on the platform gives "Purchase Price Updated", and "Okay" returns to the reloaded bond page', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { record } = await confirmScreen(page, '625');
  await toPaymentModes(page);
  // The yield is moved only after the confirm screen has fixed its price, so the order now carries
  // an outdated one.
  const moved = await page.request.post('/__test__/checkout', {
    data: { listingId: 625, moveYieldBy: -0.25 },
  });
  expect(moved.ok()).toBe(true);
  // The bond page has already fetched these details, so the number so far is noted and the reload
  // is proved by a higher one.
  const detailsBefore = (await sessionRequests(page.request, record, '/bff/api/v1/listings/625/details'))
    .length;

  await page.getByRole('button', { name: 'UPI' }).click();
  const popup = page.getByRole('dialog');
  await expect(popup.getByText('Purchase Price Updated')).toBeVisible();
  await popup.getByRole('button', { name: 'Okay' }).click();

  await expect(page).toHaveURL(/\/bond_detail\?bondId=625/);
  // The address can change before the new request is logged, so the count is polled rather than
  // read once.
  await expect
    .poll(
      async () => (await sessionRequests(page.request, record, '/bff/api/v1/listings/625/details')).length,
    )
    .toBeGreaterThan(detailsBefore);
});

test('a reload of the payment-mode page starts nothing and offers the way home', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const { record } = await confirmScreen(page, '633');
  await toPaymentModes(page);
  // A reload keeps the address but discards what the page held in memory, so the screen must cope
  // with having no order.
  await page.reload();

  await expect(page.getByText('Nothing to pay here')).toBeVisible();
  await expect(page).toHaveURL(/\/payment_mode$/);
  // Read after the message is shown, when the reloaded page has had its chance to start a payment.
  expect(await startRequests(page, record)).toEqual([]);
  await page.getByRole('button', { name: 'Go To Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('an internal employee gets "Transaction is restricted" instead of the payment modes', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { record } = await confirmScreen(page, '633');
  // The mark is set after the confirm screen is open, so the restriction is met at the choice of
  // bank and not earlier.
  const marked = await page.request.post('/__test__/kyc/permissions', {
    data: { accessToken: record.accessToken, isInternal: true },
  });
  expect(marked.ok()).toBe(true);
  // The steps of `toPaymentModes` are written out here because that helper waits for the payment
  // methods, which must not appear in this case.
  await payButton(page).click();
  await page.getByRole('button', { name: /^HDFC Bank\b.*7\s*8\s*1\s*2\b/ }).click();

  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Transaction is restricted')).toBeVisible();
  await expect(
    sheet.getByText('In adherence with Zorvo’s insider-trading guidelines, transactions have been blocked.'),
  ).toBeVisible();
  await sheet.getByRole('button', { name: 'Go To Home' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await startRequests(page, record)).toEqual([]);
});

test('a user whose KRA record is not valid, its read failed: "Invest now" stays open, the platform refuses the start and the KRA prompt shows', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const made = await page.request.post('/__test__/kra/user', { data: {} });
  const { userId } = (await made.json()) as { userId: string };
  expect(
    (await page.request.post('/__test__/checkout/banks', { data: { userId, from: 'usr_1001' } })).ok(),
  ).toBe(true);
  // The failure has to be armed before `confirmScreen` opens the bond page, so that it is waiting
  // when the page reads the record.
  expect((await page.request.post('/__test__/kra/fail-once', { data: { userId } })).ok()).toBe(true);
  // `confirmScreen` waits for "Invest now" to be enabled, so getting through it already proves
  // that the failed read did not close the button.
  const { record } = await confirmScreen(page, '688', userId);
  await toPaymentModes(page);
  await page.getByRole('button', { name: 'UPI' }).click();

  const prompt = page.getByRole('dialog');
  await expect(prompt.getByText('Update KYC details')).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Proceed to CAMS' })).toBeVisible();
  const starts = await startRequests(page, record);
  // One refused start and no retry: a second try would add another entry to the list.
  expect(starts.map((entry) => entry.status)).toEqual([403]);
  await expect(page.frameLocator('iframe[title="Payment gateway"]').locator('body')).toHaveCount(0);
  await expect(page.getByText('Payment Failed')).toHaveCount(0);
  await prompt.getByRole('button', { name: 'Cancel' }).click();
  await expect(prompt).toHaveCount(0);
  // Cancelling closes the prompt alone and leaves the user at the payment methods, not on a
  // failure screen or back at the order.
  await expect(page.getByText('Select a payment method')).toBeVisible();
});
