// Paying off the main road, for a user of its own who has bought nothing: Back after the outcome, a
// failed payment tried again, a reload while the payment is on its way, an answer to the recording that
// never arrives, the gateway's lost connection, and the purchases in the orders and the portfolio.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  issuedSession,
  openWithStoredSession,
  sessionRequests,
  sessionLog,
  type TokenRecord,
} from './session';

const PHONE = { width: 375, height: 812 };
const PAY = /^Confirm & Pay (₹[1-9][\d,.]*)$/;

const payButton = (page: Page) => page.getByTestId('invest_now_button').getByRole('button');
const gatewayFrame = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');

async function newInvestor(page: Page): Promise<{ userId: string; record: TokenRecord }> {
  const made = await page.request.post('/__test__/portfolio/investor');
  const { userId } = (await made.json()) as { userId: string };
  return { userId, record: await issuedSession(page.request, 900, userId) };
}

/** From the bond page, as a user presses through it, to the priced confirm screen. */
async function confirmFromBondPage(page: Page, listingId: number) {
  const invest = page.getByRole('button', { name: 'Invest now' }).first();
  await expect(invest).toBeEnabled();
  await invest.click();
  await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${listingId}&units=\\d+$`));
  await expect(payButton(page)).toHaveText(PAY);
  await expect(payButton(page)).toBeEnabled();
}

async function payBy(page: Page, mode: 'UPI' | 'Net Banking') {
  await payButton(page).click();
  await expect(page.getByText('Invest via')).toBeVisible();
  await page.getByRole('button', { name: /^State Bank of India\b/ }).click();
  await expect(page.getByText('Select a payment method')).toBeVisible();
  await page.getByRole('button', { name: mode }).click();
}

const NOTHING_TO_PAY = 'Nothing to pay here';
const PAID_HERE = 'Payment received';
const REFUND_WORDS = 'Any funds deducted will be refunded';

const holdingsOf = async (page: Page, userId: string) =>
  (
    (await (await page.request.get(`/__test__/checkout/holdings?userId=${userId}`)).json()) as {
      holdings: Record<string, number>;
    }
  ).holdings;

/** The answers of this session's payment-status calls, in order. */
async function recordingStatuses(page: Page, record: TokenRecord): Promise<number[]> {
  return (await sessionLog(page.request, record.accessToken))
    .filter((entry) => entry.path.endsWith('/payment-status'))
    .map((entry) => entry.status);
}

test('paid, Back and Back pay nothing again; a declined order tried again is paid; the portfolio shows both', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { userId, record } = await newInvestor(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=662');
  await confirmFromBondPage(page, 662);
  await payBy(page, 'UPI');
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();

  // The browser's Back, before the outcome moves on, goes where it moves on to; Back from there finds
  // the order's bank choice with nothing left to pay.
  await page.goBack();
  await expect(page).toHaveURL(/\/explore$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/bank_account$/);
  // Paid on this tab: the order's screen says so, never that the payment is open to start again.
  await expect(page.getByText(PAID_HERE).filter({ visible: true })).toBeVisible();
  await expect(page.getByText(NOTHING_TO_PAY)).toHaveCount(0);
  await expect(page.getByText('Invest via').filter({ visible: true })).toHaveCount(0);
  const starts = await sessionRequests(page.request, record, '/checkout/api/v1/transactions/start');
  expect(starts).toHaveLength(1);

  // A second bond, declined at the gateway, then tried again from the confirm screen it returns to.
  await page.goto('/bond_detail?bondId=665');
  await confirmFromBondPage(page, 665);
  await payBy(page, 'Net Banking');
  await gatewayFrame(page).getByRole('button', { name: 'Decline' }).click();
  await expect(page.getByText('Payment Failed')).toBeVisible();
  await expect(page.getByTestId('title')).toHaveText('Investment review', { timeout: 8000 });
  await expect(payButton(page)).toHaveText(PAY);
  await expect(payButton(page)).toBeEnabled();
  await payBy(page, 'UPI');
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page).toHaveURL(/\/explore$/, { timeout: 8000 });

  const held = (await (await page.request.get(`/__test__/checkout/holdings?userId=${userId}`)).json()) as {
    holdings: Record<string, number>;
  };
  expect(Object.keys(held.holdings).sort()).toEqual(['662', '665']);
  await page.goto('/my-portfolio');
  await expect(page.getByText('Holdings (2)')).toBeVisible();
  // The table names a holding by its issuer's first word and the ISIN's last digits.
  for (const issuer of ['Sunrise', 'Tamra'])
    await expect(
      page.getByRole('button', { name: new RegExp(`^${issuer} \\d{4} .* 1 units`) }),
    ).toBeVisible();
});

test('a reload as the recording leaves: the same recording is sent again and the purchase shows as made, once', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { userId, record } = await newInvestor(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=666');
  await confirmFromBondPage(page, 666);
  const hold = await page.request.post('/__test__/checkout/hold-recording', { data: { delayMs: 3000 } });
  expect(hold.ok()).toBe(true);
  await payBy(page, 'UPI');
  const recording = page.waitForRequest((request) => request.url().includes('/payment-status'));
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await recording;
  await page.reload();

  await expect(page.getByText('Congratulations')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(NOTHING_TO_PAY)).toHaveCount(0);
  await expect(page.getByText(REFUND_WORDS, { exact: false })).toHaveCount(0);
  await page.request.post('/__test__/checkout/hold-recording', { data: { delayMs: 0 } });
  expect((await holdingsOf(page, userId))['666']).toBe(1);
  // Sent before the reload and again after it: one recorded the purchase (or the gateway's notice had,
  // the first being held), every other found it recorded, and it was taken once.
  await expect.poll(async () => (await recordingStatuses(page, record)).length).toBe(2);
  expect((await recordingStatuses(page, record)).every((status) => status === 200 || status === 409)).toBe(
    true,
  );
  expect((await recordingStatuses(page, record)).at(-1)).toBe(409);
  expect((await holdingsOf(page, userId))['666']).toBe(1);
});

test('the recording’s answer cut on its way back: the app asks again and shows the purchase made', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { userId, record } = await newInvestor(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=674');
  await confirmFromBondPage(page, 674);
  let cut = 0;
  await page.route('**/checkout/api/v1/transactions/*/payment-status', async (route) => {
    if (cut > 0) return route.continue();
    cut += 1;
    // The platform gets it and answers; the answer never reaches the page.
    await route.fetch();
    await route.abort('connectionreset');
  });
  await payBy(page, 'UPI');
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();

  await expect(page.getByText('Congratulations')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Payment status Pending')).toHaveCount(0);
  expect((await holdingsOf(page, userId))['674']).toBe(1);
  // The cut one recorded the purchase (or found the gateway's notice had, on a slow machine); the
  // repeat found it recorded.
  const statuses = await recordingStatuses(page, record);
  expect(statuses).toHaveLength(2);
  expect(statuses[0] === 200 || statuses[0] === 409).toBe(true);
  expect(statuses[1]).toBe(409);
});

test('paid at the gateway, then the connection lost: the platform settles it and the app learns so; the order is in the orders', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { userId, record } = await newInvestor(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=676');
  await confirmFromBondPage(page, 676);
  await payBy(page, 'UPI');
  await gatewayFrame(page).getByRole('button', { name: 'Pay, then lose the connection' }).click();

  // The recording is answered 503 until the gateway's notice has recorded the payment (on a slow machine
  // the notice can come first); a repeat then finds it recorded, and none is taken for a new purchase.
  await expect(page.getByText('Congratulations')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(REFUND_WORDS, { exact: false })).toHaveCount(0);
  const statuses = await recordingStatuses(page, record);
  expect(statuses.every((status) => status === 503 || status === 409)).toBe(true);
  expect(statuses.at(-1)).toBe(409);
  expect((await holdingsOf(page, userId))['676']).toBe(1);

  // Paid today, it is settling: an open order.
  await page.goto('/open-orders');
  await expect(page.getByText(/Dhawan Agri Credit/i).first()).toBeVisible();
});

test("an attempt lost on its way to the gateway, then Pay on the checkout's own retry: paid, once", async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { userId, record } = await newInvestor(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=672');
  await confirmFromBondPage(page, 672);
  let lost = 0;
  await page.route('**/payment-gateway/v1/orders/*/answer', (route) => {
    if (lost > 0) return route.continue();
    lost += 1;
    return route.abort('connectionreset');
  });
  await payBy(page, 'UPI');
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect.poll(() => lost).toBe(1);
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page.getByText('Payment Failed')).toHaveCount(0);
  const held = (await (await page.request.get(`/__test__/checkout/holdings?userId=${userId}`)).json()) as {
    holdings: Record<string, number>;
  };
  expect(held.holdings['672']).toBe(1);
  expect(await sessionRequests(page.request, record, '/checkout/api/v1/transactions/start')).toHaveLength(1);
});

test('a walk: invest, the recording’s answer lost, reload: the success once, the order in the orders and the holding at the price the platform took', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { userId, record } = await newInvestor(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=686');
  await confirmFromBondPage(page, 686);
  const amount = PAY.exec((await payButton(page).textContent()) ?? '')![1]!;
  let held = 0;
  await page.route('**/checkout/api/v1/transactions/*/payment-status', async (route) => {
    if (held > 0) return route.continue();
    held += 1;
    // Recorded by the platform; its answer is still on the way when the page goes.
    await route.fetch();
  });
  await payBy(page, 'UPI');
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect.poll(() => held).toBe(1);
  await expect.poll(async () => (await holdingsOf(page, userId))['686']).toBe(1);
  await page.reload();

  const success = page.getByText('Congratulations');
  await expect(success).toBeVisible({ timeout: 15_000 });
  await expect(success).toHaveCount(1);
  await expect(page).toHaveURL(/\/explore$/, { timeout: 10_000 });
  // Back to the outcome's place tells of the payment made, and nothing offers it again.
  await page.goBack();
  await expect(page.getByText('Congratulations')).toHaveCount(0);
  await expect(page.getByText(NOTHING_TO_PAY)).toHaveCount(0);
  expect((await holdingsOf(page, userId))['686']).toBe(1);
  expect(await sessionRequests(page.request, record, '/checkout/api/v1/transactions/start')).toHaveLength(1);

  await page.goto('/open-orders');
  await expect(page.getByText(/Shila Cement/i).first()).toBeVisible();
  await page.goto('/my-portfolio');
  await expect(page.getByText('Holdings (1)')).toBeVisible();
  await expect(page.getByTestId('summary-investment')).toContainText(amount);
});

/** The gateway's order the open checkout pays, from its frame's address. */
async function openCheckoutOrder(page: Page): Promise<string> {
  await expect(gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true })).toBeVisible();
  const src = (await page.locator('iframe[title="Payment gateway"]').getAttribute('src')) ?? '';
  return new URL(src).searchParams.get('order_id') ?? '';
}

for (const [size, paidElsewhere] of [
  [PHONE, false],
  [{ width: 1280, height: 800 }, true],
] as const) {
  test(`at ${size.width} wide, a reload while the checkout is open${paidElsewhere ? ', paid meanwhile in another app' : ''}: pending, then the outcome, never "start again"`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    const { userId, record } = await newInvestor(page);
    await openWithStoredSession(page, record, '/bond_detail?bondId=667');
    await confirmFromBondPage(page, 667);
    await payBy(page, 'UPI');
    const orderId = await openCheckoutOrder(page);
    if (paidElsewhere) {
      const paid = await page.request.post(`/payment-gateway/v1/orders/${orderId}/answer`, {
        data: { choice: 'pay' },
      });
      expect(paid.ok()).toBe(true);
    }
    // The recording after the reload is held a moment, so the pending view can be seen.
    await page.request.post('/__test__/checkout/hold-recording', { data: { delayMs: 1500 } });
    await page.reload();

    await expect(page.getByText('Payment being confirmed')).toBeVisible();
    await expect(page.getByText(NOTHING_TO_PAY)).toHaveCount(0);
    if (paidElsewhere) {
      await expect(page.getByText('Congratulations')).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveURL(/\/payment_status$/);
    } else {
      // Nothing was taken: the platform says so, and the way back is the confirm screen.
      await expect(page.getByText('Payment Failed')).toBeVisible({ timeout: 15_000 });
      await expect(page).toHaveURL(/\/confirm_investment\?bondId=667&units=\d+$/, { timeout: 8000 });
    }
    await expect(page.getByText(NOTHING_TO_PAY).filter({ visible: true })).toHaveCount(0);
    await page.request.post('/__test__/checkout/hold-recording', { data: { delayMs: 0 } });
    expect((await holdingsOf(page, userId))['667'] ?? 0).toBe(paidElsewhere ? 1 : 0);
    expect(await sessionRequests(page.request, record, '/checkout/api/v1/transactions/start')).toHaveLength(
      1,
    );
  });
}

test('bond A paid, then bond B’s bank choice reloaded: nothing of A’s payment, "Nothing to pay here" for B', async ({
  page,
}) => {
  await page.setViewportSize(PHONE);
  const { record } = await newInvestor(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=664');
  await confirmFromBondPage(page, 664);
  await payBy(page, 'UPI');
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();

  await page.goto('/bond_detail?bondId=665');
  await confirmFromBondPage(page, 665);
  await payButton(page).click();
  await expect(page.getByText('Invest via')).toBeVisible();
  await page.reload();

  await expect(page.getByText(NOTHING_TO_PAY)).toBeVisible();
  await expect(page.getByText(PAID_HERE)).toHaveCount(0);
  await expect(page.getByText('Payment being confirmed')).toHaveCount(0);
  expect(await sessionRequests(page.request, record, '/checkout/api/v1/transactions/start')).toHaveLength(1);
});
