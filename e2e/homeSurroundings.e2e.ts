/*
 * Checks which of the pieces around home may show together and which has to wait for another. Two
 * helpers set the scene, one answering the notices with an empty list and one storing the flag of
 * a closed disclaimer; they act on requests and loads that come after them, so the tests call them
 * before opening the page. The first-visit group leaves that flag unset to get the disclaimer.
 * Checks that something is absent follow a wait for home or for another piece, since an empty page
 * would pass them too. The test that records a WhatsApp answer signs up a user of its own.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { issuedSession, openWithStoredSession, type TokenRecord } from './session';

// The pieces around the home list: the install bar of a phone's browser, the notices strip and the
// first-visit disclaimer on the home page itself; the WhatsApp question, which no home layout holds,
// on the development page.
const HOME = '/';
const PAGE = '/development/home-surroundings';
/**
 * The navigation stands for a drawn home page. Tests wait for it before they count something as
 * absent.
 */
const homeShown = (page: Page) => expect(page.getByTestId('app-navigation')).toBeVisible();
/**
 * The two agents name the same browser and differ in the system and in the word "Mobile". Each
 * group sets its agent together with a fitting window width.
 */
const PHONE_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const DESKTOP_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';

/** The carousel answers no notices for this page only. */
const noNotices = (page: Page) =>
  page.route('**/bff/api/v1/notification/carousel**', (route) =>
    route.fulfill({ json: { count: 0, items: [] } }),
  );

/** A returning visitor who closed the disclaimer before. */
const disclaimerSeen = (page: Page) =>
  page.addInitScript(() => window.localStorage.setItem('show_disclaimer', 'false'));

/**
 * Gives 0 when the page has no data layer, so a missing event shows up as a wrong count and not as
 * an exception.
 */
const postedEvents = (page: Page, name: string) =>
  page.evaluate(
    (eventName) => (window.dataLayer ?? []).filter((entry) => entry.eventName === eventName).length,
    name,
  );

/** A user of this test's own, signed up through the platform. */
async function freshUser(request: APIRequestContext): Promise<TokenRecord> {
  const mobileNumber = freshMobileNumber();
  const identity = { mobileNumber, platformName: 'DEVIVUVU' };
  // The sign-in request comes first and the one-time password second, both with the same identity;
  // a failure of either stops the test here.
  expect((await request.post('/auth/api/v1/sign-in', { data: identity })).ok()).toBe(true);
  const login = await request.post('/auth/api/v1/otp-login', {
    data: { ...identity, otp: '1234', platformType: 'Web' },
  });
  expect(login.ok()).toBe(true);
  const record = (await login.json()) as TokenRecord;
  // Keeps the three fields of the login answer that the tests use. The userId later finds this
  // user's entry among the recorded preferences.
  return { accessToken: record.accessToken, refreshToken: record.refreshToken, userId: record.userId };
}

test.describe('a phone’s browser at 390 wide', () => {
  test.use({ userAgent: PHONE_AGENT, viewport: { width: 390, height: 844 } });

  test('without notices the install bar shows, and its button posts the click and opens the install link', async ({
    page,
    baseURL,
  }) => {
    // The bar gives way to notices, as the next test shows, so they have to be emptied for it to
    // appear.
    await noNotices(page);
    await disclaimerSeen(page);
    await openWithStoredSession(page, await issuedSession(page.request, 900), HOME);

    const bar = page.getByTestId('quendo-install-prompter');
    await expect(bar.getByText('Install Quendo')).toBeVisible();
    await expect(bar.getByText('Invest and get up to 15.00% returns')).toBeVisible();
    // The wait is started before the click and awaited later, so the popup cannot be missed. Its
    // address is polled because a new window may still be blank when the event arrives.
    const popup = page.waitForEvent('popup');
    // Without the exact match, "Install Quendo" would fit as well and the locator would be
    // ambiguous.
    await bar.getByText('Install', { exact: true }).click();
    // The local environment's install link is the web app's own address.
    await expect.poll(async () => (await popup).url()).toBe(new URL('/', baseURL).href);
    expect(await postedEvents(page, 'INSTALL_QUENDO_CTA_CLICK')).toBe(1);
    await page.screenshot({ path: test.info().outputPath('install-bar-390.png') });
  });

  test('with notices the strip shows them with their dots, the bar gives way, and "View orders" opens the orders', async ({
    page,
  }) => {
    // The notices are left as the platform serves them, so the two expected below are seeded ones.
    await disclaimerSeen(page);
    await openWithStoredSession(page, await issuedSession(page.request, 900), HOME);

    const strip = page.getByTestId('home-sticky-widget');
    await expect(strip.getByText('Market holiday')).toBeVisible();
    // The second notice has to be in the document but need not be in view.
    await expect(strip.getByText('Orders waiting')).toBeAttached();
    // The pattern also matches "sticky-dot-current", so the two dots include the current one: two
    // notices, two dots, one of them marked.
    await expect(strip.getByTestId(/^sticky-dot/)).toHaveCount(2);
    await expect(strip.getByTestId('sticky-dot-current')).toHaveCount(1);
    await expect(page.getByTestId('quendo-install-prompter')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('notices-390.png') });

    await strip.getByRole('button', { name: 'View orders' }).click();
    await expect(page).toHaveURL(/open-orders/);
  });
});

test.describe('a desktop browser at 1280 wide', () => {
  test.use({ userAgent: DESKTOP_AGENT, viewport: { width: 1280, height: 800 } });

  test('gets no install bar', async ({ page }) => {
    // Notices would keep the bar away by themselves. With none, its absence comes from the desktop
    // setting.
    await noNotices(page);
    await disclaimerSeen(page);
    await openWithStoredSession(page, await issuedSession(page.request, 900), HOME);
    await homeShown(page);
    await expect(page.getByTestId('quendo-install-prompter')).toHaveCount(0);
  });
});

test.describe('the disclaimer on a first visit', () => {
  test.use({ firstVisit: true });
  // Runs before each test of the group opens a page, so no notices strip stands beside the
  // disclaimer.
  test.beforeEach(async ({ page }) => noNotices(page));

  test('at 375 wide it offers "Download now"; closed, a reload shows it no more', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await openWithStoredSession(page, await issuedSession(page.request, 900), HOME);
    const sheet = page.getByRole('dialog', { name: 'Sovereign Gold Bonds on Quendo' });
    await expect(sheet.getByRole('heading', { name: 'Sovereign Gold Bonds on Quendo' })).toBeVisible();
    await expect(sheet.getByText('Download now')).toBeVisible();
    await expect(sheet.getByTestId('disclaimer-qr')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('disclaimer-375.png') });

    // The focus goes to the sheet's title, not its backdrop.
    await expect(sheet.getByRole('heading', { name: 'Sovereign Gold Bonds on Quendo' })).toBeFocused();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    // Polled because the flag may be written a moment after the sheet is gone. It is the same
    // value that disclaimerSeen stores.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('show_disclaimer')))
      .toBe('false');
    // This test adds no script that writes the flag, so it is the stored answer that keeps the
    // sheet away after the reload.
    await page.reload();
    await homeShown(page);
    await expect(page.getByText('Sovereign Gold Bonds on Quendo')).toHaveCount(0);
  });

  for (const width of [390, 1280]) {
    test(`at ${width} Escape closes it and the focus goes to home's level-1 heading, no control having opened it`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await openWithStoredSession(page, await issuedSession(page.request, 900), HOME);
      const sheet = page.getByRole('dialog', { name: 'Sovereign Gold Bonds on Quendo' });
      // The sheet must hold the focus before Escape is pressed, or the key could arrive before the
      // sheet is ready for it.
      await expect(sheet.getByRole('heading', { name: 'Sovereign Gold Bonds on Quendo' })).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // The focus may move after the sheet has left the document, hence the poll. Either an h1 or
      // an element with the heading role at level 1 counts, and no focused element counts as
      // false.
      await expect
        .poll(() =>
          page.evaluate(
            () => document.activeElement?.matches('h1, [role="heading"][aria-level="1"]') ?? false,
          ),
        )
        .toBe(true);
    });
  }

  test('after a sign-up it waits for the WhatsApp question to be answered, then opens on home with the focus on its title', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    // Goes through the sign-in form instead of a stored session, because the WhatsApp question
    // follows a sign-up.
    await page.goto('/');
    await page.getByTestId('zv-core-input-field-textinput').fill(freshMobileNumber());
    await page.getByTestId('signin_cta-pressable').click();
    await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill('1234');
    const consent = page.getByRole('heading', { name: 'Get Spam Free Updates' });
    await expect(consent).toBeFocused();
    const sheet = page.getByRole('dialog', { name: 'Sovereign Gold Bonds on Quendo' });
    // Home is drawn under the question by now; its sheet is not.
    await expect(page.getByTestId('app-navigation')).toBeAttached();
    // A count of zero passes at once, so without this pause a sheet that opens slightly too early
    // would go unnoticed.
    await page.waitForTimeout(1000);
    await expect(sheet).toHaveCount(0);
    // Answered by keyboard: press() focuses the button and sends Enter to it.
    await page.getByRole('button', { name: 'Ask me later' }).press('Enter');
    await expect(consent).toHaveCount(0);
    await expect(sheet.getByRole('heading', { name: 'Sovereign Gold Bonds on Quendo' })).toBeFocused();
  });

  test('at 1280 wide it shows the QR code of the install link instead', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await openWithStoredSession(page, await issuedSession(page.request, 900), HOME);
    const sheet = page.getByRole('dialog', { name: 'Sovereign Gold Bonds on Quendo' });
    // The counterpart of the 375 px test: there the download button and no code, here the code and
    // no button.
    await expect(sheet.getByTestId('disclaimer-qr')).toBeVisible();
    await expect(sheet.getByText('Download now')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('disclaimer-1280.png') });
  });
});

test('the WhatsApp question: a failed answer brings the buttons back, the next one is recorded', async ({
  page,
}) => {
  const record = await freshUser(page.request);
  await disclaimerSeen(page);
  await noNotices(page);
  await openWithStoredSession(page, record, PAGE);
  // failNext: 1 covers the first press, so the second one goes through. The delay of 300 ms leaves
  // time to see the spinner.
  const hook = await page.request.post('/__test__/preferences', { data: { failNext: 1, delayMs: 300 } });
  expect(hook.ok()).toBe(true);

  const allow = page.getByRole('button', { name: 'Allow' });
  await allow.click();
  await expect(page.getByTestId('whatsapp-spinner')).toBeVisible();
  await expect(allow).toBeVisible();
  await expect(page.getByText('Don’t ask again')).toBeVisible();
  // null means the key was not stored: a failed answer must not count as a finished one.
  expect(await page.evaluate(() => window.localStorage.getItem('whatsapp_confirmation_done'))).toBeNull();

  await allow.click();
  await expect(
    page.getByText('Congratulations! You have successfully subscribed for updates on WhatsApp'),
  ).toBeVisible();
  // The question returns when the countdown is over, which is why the last step waits up to 8000
  // ms.
  await expect(page.getByTestId('whatsapp-countdown')).toBeVisible();
  // Reads the answer back from the platform, so the success message alone is not enough. A user
  // with no entry gives undefined, and the check fails with a readable message.
  const recorded = await (await page.request.get('/__test__/preferences')).json();
  expect(recorded.byUser[record.userId!]?.whatsapp?.enabled).toBe(true);
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('whatsapp_confirmation_done')))
    .toBe('true');
  // The hand-back asks the question afresh, as a refreshed home page would.
  await expect(allow).toBeVisible({ timeout: 8000 });
});
