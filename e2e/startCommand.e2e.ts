// The app's main road on a server started as the start command starts it (no test hooks, the KYC review
// on), each test on a server of its own, on a free port of 127.0.0.1.
//
// On the start command's defaults, as the README tells a newcomer: a new number signs up by the UI, the
// e-mail is verified by the mailed link opened in a second page, the other steps follow on the first page,
// never reloaded, with the README's values (a fresh CDSL number, as a demat account has one holder), and
// the review decides by itself; home moves to KYC done by the review's real-time event, a bond is bought
// and paid, and the order (at the time it was placed) and the holding (paying on the bond's own dates)
// are shown. At a phone's width, with axe on every screen, and every request to this server.
//
// Under LOCAL_PLATFORM_REVIEW=manual, the operator's review page decides instead.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { freshNumbers } from './freshNumbers';
import {
  allowDigiLocker,
  answerRiskQuestions,
  enterBankAccount,
  enterCdslWithReport,
  enterPanWithCkycRecord,
  enterPanWithoutAddress,
  heading,
  openMailedLink,
  requestEmailLink,
} from './kycSteps';
import { sameDocument, signUpByUi } from './signUp';

const PHONE = { width: 390, height: 844 };
// The README's values: the demo PANs, and the bank account the stand-in bank verifies at once.
const PAN_WITH_ADDRESS = 'ABCPK1234F';
const PAN_ALONE = 'BCDPL2345G';
const BANK_ACCOUNT = '918020012345678';
const IFSC = 'HDFC0001234';
/** A listing maturing decades away, with stock. */
const BOND = '601';
/**
 * The review's delay on the defaults' server: long enough that a loaded machine draws home in review
 * (the risk questions, each checked by axe, come between the demat step's submission and home).
 */
const REVIEW_DELAY_MS = 30_000;

async function freePort(): Promise<number> {
  const probe = createServer();
  await new Promise<void>((listening) => probe.listen(0, '127.0.0.1', listening));
  const { port } = probe.address() as AddressInfo;
  await new Promise((closed) => probe.close(closed));
  return port;
}

/**
 * A server for the tests of the enclosing group, started as the start command starts it with `settings`
 * over the shell's (a setting given as undefined is left unset); `origin()` is its address.
 */
function startCommandServer(settings: Record<string, string | undefined>): { origin: () => string } {
  let server: ChildProcess | undefined;
  let origin = '';
  test.beforeAll(async () => {
    const port = await freePort();
    const env = { ...process.env, ...settings };
    for (const [name, value] of Object.entries(settings)) if (value === undefined) delete env[name];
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
      { cwd: resolve(__dirname, '..'), env, stdio: 'ignore' },
    );
    origin = `http://localhost:${port}`;
    await expect
      .poll(async () => (await fetch(`http://127.0.0.1:${port}/health`).catch(() => undefined))?.status, {
        timeout: 30_000,
      })
      .toBe(200);
  });
  test.afterAll(() => {
    server?.kill('SIGTERM');
  });
  return { origin: () => origin };
}

test.use({ timezoneId: 'Asia/Kolkata', viewport: PHONE });

/** The session the app stored, for reading the platform's own records beside the screens. */
async function bearer(page: Page): Promise<string> {
  const token = await page.evaluate(
    () => JSON.parse(window.localStorage.getItem('token') ?? '{}') as { accessToken?: string },
  );
  return `Bearer ${token.accessToken ?? ''}`;
}

/** No critical or serious axe finding on the page as it stands. */
async function expectAccessible(page: Page): Promise<void> {
  // The floating layer's focus guards only hand focus on and are never left holding it.
  expect(await seriousViolations(page, { exclude: ['[data-floating-ui-focus-guard]'] })).toEqual([]);
}

/**
 * Every request and websocket of the context's pages (the mailbox page and DigiLocker's pop-up among
 * them) whose address is neither this server's, by either of the machine's names, nor the browser's own.
 */
function requestsElsewhere(page: Page, origin: () => string): () => string[] {
  const seen: string[] = [];
  const context = page.context();
  context.on('request', (request) => seen.push(request.url()));
  const watch = (each: Page) => each.on('websocket', (socket) => seen.push(socket.url()));
  watch(page);
  context.on('page', watch);
  return () => {
    const { port } = new URL(origin());
    const own = new Set(
      ['http', 'ws'].flatMap((scheme) =>
        ['localhost', '127.0.0.1'].map((host) => `${scheme}://${host}:${port}`),
      ),
    );
    expect(seen.length).toBeGreaterThan(0);
    return seen.filter((address) => {
      const url = new URL(address);
      return !['data:', 'blob:', 'about:'].includes(url.protocol) && !own.has(url.origin);
    });
  };
}

/** The ISIN the platform gives a listing. */
async function isinOf(page: Page, origin: string, listing: string): Promise<string> {
  const answer = await page.request.get(`${origin}/bff/api/v1/listings/${listing}/details`, {
    headers: { authorization: await bearer(page) },
  });
  const found = JSON.stringify(await answer.json()).match(/"key":"ISIN","label":"ISIN","value":"(\w{12})"/);
  expect(found).not.toBeNull();
  return found![1]!;
}

/** A place of the signed-in app opened from the menu, as a person at a phone's width reaches it. */
async function openFromMenu(page: Page, place: string): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: place, exact: true }).click();
  await expect(menu).toHaveCount(0);
}

/** The e-mail by the link the mailbox holds, opened in a second page beside the app. */
async function verifyEmailInSecondPage(page: Page, origin: string): Promise<void> {
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  await expectAccessible(page);
  const address = `new.investor.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.in`;
  await requestEmailLink(page, address);
  await expect(page.getByText('Verification Pending')).toBeVisible();
  await expectAccessible(page);
  const mail = await page.context().newPage();
  await openMailedLink(mail, address, `${origin}/local-mailbox`);
  await expect(heading(mail, 'PAN details')).toBeVisible();
  await mail.close();
}

test.describe("on the start command's defaults, the review deciding by itself", () => {
  const server = startCommandServer({
    LOCAL_PLATFORM_REVIEW: undefined,
    LOCAL_PLATFORM_REVIEW_DELAY_MS: String(REVIEW_DELAY_MS),
  });

  test('a new number signs up, completes the KYC on the page it signed in on, is approved live on home, pays, and finds its order and holding', async ({
    page,
  }) => {
    test.setTimeout(300_000);
    const origin = server.origin();
    const elsewhere = requestsElsewhere(page, server.origin);
    const accessible = () => expectAccessible(page);
    const { cdslDemat } = freshNumbers();

    await signUpByUi(page, { start: `${origin}/`, onEachScreen: accessible });
    await page.getByRole('button', { name: 'Start KYC now' }).click();
    await expect(page).toHaveURL(/\/kycform/);

    await verifyEmailInSecondPage(page, origin);
    // Back on the first page, which has waited on its link-sent view.
    await page.getByRole('button', { name: 'I have verified' }).click();

    // The PAN alone, then the address by DigiLocker.
    await expect(heading(page, 'PAN details')).toBeVisible();
    await accessible();
    await enterPanWithoutAddress(page, PAN_ALONE);
    await accessible();
    await allowDigiLocker(page);

    // The bank account the penny drop verifies at once.
    await expect(heading(page, 'Bank account details')).toBeVisible({ timeout: 15_000 });
    await accessible();
    await enterBankAccount(page, BANK_ACCOUNT, IFSC);

    // A CDSL number with its client master report: the step the review decides.
    await expect(heading(page, 'Demat Account')).toBeVisible({ timeout: 15_000 });
    await accessible();
    await enterCdslWithReport(page, cdslDemat);

    await expect(heading(page, 'Profile details')).toBeVisible();
    await accessible();
    await answerRiskQuestions(page, accessible);
    await accessible();

    // Home while the demat account is in review; the review's decision then arrives on the channel.
    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Your KYC is under verification' })).toBeVisible();
    await accessible();
    await expect(page.getByRole('heading', { name: 'KYC verification completed' })).toBeVisible({
      timeout: REVIEW_DELAY_MS + 30_000,
    });
    await accessible();

    // The bond found by its ISIN in Explore's search, invested in and paid from the verified account.
    const isin = await isinOf(page, origin, BOND);
    await openFromMenu(page, 'Explore');
    await expect(page).toHaveURL(/\/explore$/);
    await accessible();
    await page.getByRole('button', { name: 'Search by bond name, ISIN or Issuer' }).click();
    await expect(page.getByTestId('search_input')).toBeFocused();
    await page.getByTestId('search_input').pressSequentially(isin);
    const results = page.locator('[data-testid^="BondItem_"]');
    await expect(results).toHaveCount(1);
    await accessible();
    await results.click();
    await expect(page).toHaveURL(new RegExp(`/bond_detail\\?bondId=${BOND}`));
    const invest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
    await expect(invest).toBeEnabled();
    await accessible();
    await invest.click();
    await expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${BOND}`));
    const pay = page.getByTestId('invest_now_button').getByRole('button');
    await expect(pay).toHaveText(/^Confirm & Pay ₹[1-9]/);
    await accessible();
    await pay.click();
    await expect(page.getByText('Invest via')).toBeVisible();
    await accessible();
    await page.getByRole('button', { name: /^HDFC Bank\b.*5\s*6\s*7\s*8\b/ }).click();
    await expect(page).toHaveURL(/\/payment_mode$/);
    await accessible();
    await page.getByRole('button', { name: 'UPI' }).click();
    const paidAt = Date.now();
    await page
      .frameLocator('iframe[title="Payment gateway"]')
      .getByRole('button', { name: 'Pay', exact: true })
      .click();
    await expect(page.getByText('Congratulations')).toBeVisible();
    await accessible();
    // The payment's screens give way to Explore.
    await expect(page).toHaveURL(/\/explore$/, { timeout: 15_000 });

    // The order, at the moment it was placed, shown in India's time.
    const orders = await (
      await page.request.get(`${origin}/bff/api/v1/orders?type=open&page=1&items=20`, {
        headers: { authorization: await bearer(page) },
      })
    ).json();
    const [order] = (orders as { orders: Array<{ created_on: string }> }).orders;
    expect(order).toBeDefined();
    const placed = Date.parse(`${order!.created_on}Z`);
    expect(Math.abs(placed - paidAt)).toBeLessThan(60_000);
    const time = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Kolkata',
      hour: '2-digit',
      minute: '2-digit',
      hour12: true,
    }).format(placed);
    await openFromMenu(page, 'Orders');
    await expect(page).toHaveURL(/\/open-orders$/);
    await expect(page.getByTestId('order-card-0')).toContainText(time);
    await accessible();

    // The holding, and its first payout.
    const holdings = await (
      await page.request.get(`${origin}/bff/api/v1/portfolio/bond-holdings?maturity_status=active`, {
        headers: { authorization: await bearer(page) },
      })
    ).json();
    const [holding] = (holdings as { holdings: Array<{ isin: string; maturity_date: string }> }).holdings;
    expect(holding?.isin).toBe(isin);
    const flows = await (
      await page.request.get(
        `${origin}/bff/api/v1/portfolio/cashflows?type=upcoming&items=100&page=1&isin=${isin}`,
        { headers: { authorization: await bearer(page) } },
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
    await openFromMenu(page, 'My Portfolio');
    await expect(page.getByTestId(`holding-card-${isin}`)).toBeVisible();
    const first = new Intl.DateTimeFormat('en-GB', {
      day: '2-digit',
      month: 'short',
      year: 'numeric',
      timeZone: 'UTC',
    }).format(Date.parse(`${dates[0]!}T00:00:00Z`));
    await expect(page.getByTestId('upcoming-payouts')).toContainText(first);
    await accessible();

    // From the sign-in to the holding, one document.
    expect(await sameDocument(page)).toBe(true);
    expect(elsewhere(), 'requests to anywhere but this server').toEqual([]);
  });
});

test.describe('under LOCAL_PLATFORM_REVIEW=manual, the operator page deciding', () => {
  const server = startCommandServer({ LOCAL_PLATFORM_REVIEW: 'manual' });

  test('a new number sends its KYC to review; the operator approves it, and home says so live', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const origin = server.origin();
    const { cdslDemat } = freshNumbers();
    const mobileNumber = await signUpByUi(page, { start: `${origin}/` });
    await page.getByRole('button', { name: 'Start KYC now' }).click();
    await verifyEmailInSecondPage(page, origin);
    await page.getByRole('button', { name: 'I have verified' }).click();
    // The PAN whose CKYC record brings the address.
    await enterPanWithCkycRecord(page, PAN_WITH_ADDRESS);
    await enterBankAccount(page, BANK_ACCOUNT, IFSC);
    await enterCdslWithReport(page, cdslDemat);
    await answerRiskQuestions(page);

    await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
    await expect(page.getByRole('heading', { name: 'Your KYC is under verification' })).toBeVisible();
    // The back office approves what is in review, on its own page.
    const reviewer = await page.context().newPage();
    await reviewer.goto(`${origin}/local-review`);
    const mine = reviewer.getByRole('region', {
      name: new RegExp(`mobile ending ${mobileNumber.slice(-4)}`),
    });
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
    expect(await sameDocument(page)).toBe(true);
  });
});
