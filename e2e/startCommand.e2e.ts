// The app's main road on a server started as the start command starts it (no test hooks, the KYC
// review on, decided on its operator page so that a slow machine cannot decide before home shows): a new
// number signs up, completes every KYC step with the values the README names, sees home move to KYC
// done by the review's real-time event, invests and pays, and finds the order (at the
// time it was placed) and the holding (paying on the bond's own dates). The test starts that server
// itself, on a free port of 127.0.0.1.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { expect, test } from './fixtures';
import {
  answerRiskQuestions,
  enterBankAccount,
  enterPanWithCkycRecord,
  heading,
  openMailedLink,
  requestEmailLink,
} from './kycSteps';
import { askMeLater } from './whatsappConsent';

const PHONE = { width: 390, height: 844 };
// The README's values for a new number's KYC.
const NEW_NUMBER = '9123450095';
const PAN = 'ABCPK1234F';
const BANK_ACCOUNT = '918020012345678';
const IFSC = 'HDFC0001234';
const CDSL_NUMBER = '1208160099887766';
const REPORT = resolve(__dirname, 'files/protected-cmr.pdf');
const REPORT_PASSWORD = 'CMR2024';
/** A listing maturing decades away, with stock. */
const BOND = '601';

let server: ChildProcess | undefined;
let base = '';

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
  const { port } = probe.address() as AddressInfo;
  await new Promise((closed) => probe.close(closed));
  return port;
}

test.beforeAll(async () => {
  const port = await freePort();
  server = spawn(
    resolve(__dirname, '../node_modules/.bin/tsx'),
    [
      'local-platform/src/main.ts',
      '--port',
      String(port),
      '--dist',
      process.env.E2E_DIST ?? 'dist',
      '--quiet',
    ],
    {
      cwd: resolve(__dirname, '..'),
      env: {
        ...process.env,
        LOCAL_PLATFORM_REVIEW: 'manual',
      },
      stdio: 'ignore',
    },
  );
  base = `http://localhost:${port}`;
  await expect
    .poll(async () => (await fetch(`http://127.0.0.1:${port}/health`).catch(() => undefined))?.status, {
      timeout: 30_000,
    })
    .toBe(200);
});

test.afterAll(() => {
  server?.kill('SIGTERM');
});

test.use({ timezoneId: 'Asia/Kolkata' });

/** The session the app stored, for reading the platform's own records beside the screens. */
async function bearer(page: Page): Promise<string> {
  const token = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('token') ?? '{}') as { accessToken?: string },
  );
  return `Bearer ${token.accessToken ?? ''}`;
}

async function completeKyc(page: Page): Promise<void> {
  // E-mail, through the stand-in mailbox.
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  const address = `new.investor.${Date.now()}@example.in`;
  await requestEmailLink(page, address);
  await expect(page.getByText('Verification Pending')).toBeVisible();
  await openMailedLink(page, address, `${base}/local-mailbox`);

  // PAN, whose CKYC record brings the address.
  await enterPanWithCkycRecord(page, PAN);

  // The bank account, verified by the stand-in bank's penny drop.
  await enterBankAccount(page, BANK_ACCOUNT, IFSC);

  // The demat account, a CDSL number with its client master report: this step goes to review.
  await expect(heading(page, 'Demat Account')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'CDSL' }).click();
  await page.getByRole('button', { name: /Upload CMR/ }).click();
  await page.getByRole('textbox', { name: 'Demat number' }).fill(CDSL_NUMBER);
  await page.getByRole('textbox', { name: 'CMR password (If applicable)' }).fill(REPORT_PASSWORD);
  await page.getByTestId('web-file-input').setInputFiles(REPORT);
  await expect(page.getByTestId('pdf_document_item_pressable_container')).toBeVisible();
  const continueDemat = page.getByTestId('demat_submit_cta');
  await expect(continueDemat).not.toHaveAttribute('aria-disabled', 'true');
  await continueDemat.click();

  // The risk questions.
  await answerRiskQuestions(page);
}

test('a new number signs up, completes the KYC, is approved live on home, pays, and finds its order and holding', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.setViewportSize(PHONE);
  await page.goto(`${base}/`);
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByTestId('zv-core-input-field-textinput').fill(NEW_NUMBER);
  await page.getByTestId('signin_cta-pressable').click();
  await expect(page).toHaveURL(/\/verify_mobile_otp$/);
  await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill(DEV_OTP);
  await askMeLater(page);
  await expect(page.getByRole('heading', { name: 'Get investment ready' })).toBeVisible();
  await page.getByRole('button', { name: 'Start KYC now' }).click();
  await expect(page).toHaveURL(/\/kycform/);

  await completeKyc(page);

  // Home while the demat account is in review, then the review's decision arrives on the channel.
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Your KYC is under verification' })).toBeVisible();
  await page.evaluate(() => Object.assign(window, { __sameDocument: true }));
  // The back office approves what is in review, on its own page.
  const reviewer = await page.context().newPage();
  await reviewer.goto(`${base}/local-review`);
  const mine = reviewer.getByRole('region', { name: new RegExp(`mobile ending ${NEW_NUMBER.slice(-4)}`) });
  const approve = mine.getByRole('button', { name: /^Approve / });
  await expect(approve.first()).toBeVisible();
  // Each decision reloads the page: the next press waits until the page shows one step fewer.
  for (let left = await approve.count(); left > 0; left -= 1) {
    await approve.first().click();
    await expect(approve).toHaveCount(left - 1);
  }
  await reviewer.close();
  await expect(page.getByRole('heading', { name: 'KYC verification completed' })).toBeVisible({
    timeout: 15_000,
  });
  expect(await page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument)).toBe(true);

  // Invest and pay from the account the KYC verified.
  await page.goto(`${base}/bond_detail?bondId=${BOND}`);
  const invest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
  await expect(invest).toBeEnabled();
  await invest.click();
  await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${BOND}$`));
  const pay = page.getByTestId('invest_now_button').getByRole('button');
  await expect(pay).toHaveText(/^Confirm & Pay ₹[1-9]/);
  await pay.click();
  await expect(page.getByText('Invest via')).toBeVisible();
  await page.getByRole('button', { name: /^HDFC Bank\b.*5\s*6\s*7\s*8\b/ }).click();
  await expect(page).toHaveURL(/\/payment_mode$/);
  await page.getByRole('button', { name: 'UPI' }).click();
  const paidAt = Date.now();
  await page
    .frameLocator('iframe[title="Payment gateway"]')
    .getByRole('button', { name: 'Pay', exact: true })
    .click();
  await expect(page.getByText('Congratulations')).toBeVisible();

  // The order, at the moment it was placed, shown in India's time.
  const orders = await (
    await page.request.get(`${base}/bff/api/v1/orders?type=open&page=1&items=20`, {
      headers: { authorization: await bearer(page) },
    })
  ).json();
  const [order] = (orders as { orders: Array<{ created_on: string; issuer_name: string }> }).orders;
  expect(order).toBeDefined();
  const placed = Date.parse(`${order!.created_on}Z`);
  expect(Math.abs(placed - paidAt)).toBeLessThan(60_000);
  const time = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Asia/Kolkata',
    hour: '2-digit',
    minute: '2-digit',
    hour12: true,
  }).format(placed);
  await page.goto(`${base}/open-orders`);
  await expect(page.getByTestId('order-card-0')).toContainText(time);

  // The holding, and its payouts on the bond's own dates.
  const holdings = await (
    await page.request.get(`${base}/bff/api/v1/portfolio/bond-holdings?maturity_status=active`, {
      headers: { authorization: await bearer(page) },
    })
  ).json();
  const [holding] = (holdings as { holdings: Array<{ isin: string; maturity_date: string }> }).holdings;
  expect(holding).toBeDefined();
  const flows = await (
    await page.request.get(
      `${base}/bff/api/v1/portfolio/cashflows?type=upcoming&items=100&page=1&isin=${holding!.isin}`,
      {
        headers: { authorization: await bearer(page) },
      },
    )
  ).json();
  const dates = (flows as { cashflows: Array<{ date: string }> }).cashflows.map((flow) => flow.date);
  expect(dates.at(-1)).toBe(holding!.maturity_date);
  // Every coupon falls on the maturity's day of the month (or the month's last day, in a shorter month).
  const maturityDay = Number(holding!.maturity_date.slice(8));
  for (const date of dates) {
    const day = Number(date.slice(8));
    const lastDay = new Date(Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)), 0)).getUTCDate();
    expect(day === maturityDay || day === lastDay).toBe(true);
  }
  await page.goto(`${base}/my-portfolio`);
  await expect(page.getByTestId(`holding-card-${holding!.isin}`)).toBeVisible();
  const first = new Intl.DateTimeFormat('en-GB', {
    day: '2-digit',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(Date.parse(`${dates[0]!}T00:00:00Z`));
  await expect(page.getByTestId('upcoming-payouts')).toContainText(first);
});
