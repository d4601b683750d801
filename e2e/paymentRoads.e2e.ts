// Paying off the main road, for a user of its own who has bought nothing: Back after the outcome, a
// failed payment tried again, a reload while the payment is on its way, and the purchases in the
// portfolio.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  issuedSession,
  openWithStoredSession,
  sessionRequests,
  type LoggedRequest,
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
  await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${listingId}$`));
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
  await expect(page.getByText(NOTHING_TO_PAY).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Invest via').filter({ visible: true })).toHaveCount(0);
  const starts = await sessionRequests(page.request, record, '/checkout/api/v1/transactions/start');
  expect(starts).toHaveLength(1);

  // A second bond, declined at the gateway, then tried again from the confirm screen it returns to.
  await page.goto('/bond_detail?bondId=665');
  await confirmFromBondPage(page, 665);
  await payBy(page, 'Net Banking');
  await gatewayFrame(page).getByRole('button', { name: 'Decline' }).click();
  await gatewayFrame(page).getByRole('button', { name: 'Cancel' }).click();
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

test('a reload while the payment is being recorded keeps it: pending, with one recorded purchase', async ({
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

  await expect(page.getByText('Payment status Pending')).toBeVisible();
  await expect(
    page.getByText('Any funds deducted will be refunded within 3-5 working days.', { exact: false }),
  ).toBeVisible();
  // The payment-mode screen the reload opened stays under the outcome, out of sight.
  await expect(page.getByText(NOTHING_TO_PAY)).toBeHidden();
  await page.request.post('/__test__/checkout/hold-recording', { data: { delayMs: 0 } });
  await expect
    .poll(
      async () =>
        (
          (await (await page.request.get(`/__test__/checkout/holdings?userId=${userId}`)).json()) as {
            holdings: Record<string, number>;
          }
        ).holdings['666'],
    )
    .toBe(1);
  const log = (await (await page.request.get('/__test__/requests')).json()) as LoggedRequest[];
  const recordings = log.filter(
    (entry) =>
      entry.path.endsWith('/payment-status') &&
      entry.headers.authorization === `Bearer ${record.accessToken}`,
  );
  // The one sent before the reload recorded the purchase; the one sent after it found it recorded.
  expect(recordings.map((entry) => entry.status)).toEqual([200, 409]);
});

test("a declined attempt, then Pay on the checkout's own retry: paid, once", async ({ page }) => {
  await page.setViewportSize(PHONE);
  const { userId, record } = await newInvestor(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=672');
  await confirmFromBondPage(page, 672);
  await payBy(page, 'UPI');
  await gatewayFrame(page).getByRole('button', { name: 'Decline' }).click();
  await gatewayFrame(page).getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page.getByText('Payment Failed')).toHaveCount(0);
  const held = (await (await page.request.get(`/__test__/checkout/holdings?userId=${userId}`)).json()) as {
    holdings: Record<string, number>;
  };
  expect(held.holdings['672']).toBe(1);
  expect(await sessionRequests(page.request, record, '/checkout/api/v1/transactions/start')).toHaveLength(1);
});
