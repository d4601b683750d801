/*
 * Walks the sign-in road from mobile number to OTP and checks its three ends: a new user signed
 * in, a wrong code refused, and a deactivated account turned away. The session is read straight
 * from the browser's local storage, so a test sees what was really kept and not just the screen.
 * The first test also records console lines, script requests and analytics records from before the
 * first load, then searches the console and analytics for the session's tokens.
 */
import type { Page } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { deactivatedNumber } from './session';
import { askMeLater } from './whatsappConsent';

/**
 * The part of the stored JSON these tests read. The cast below does not check it, so the first
 * test asserts on the fields.
 */
interface StoredSession {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

/**
 * Gives null when nothing is stored: the missing key becomes the text "null", which parses to
 * null.
 */
const storedSession = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('token') ?? 'null') as StoredSession | null);

/** Copies of every analytics record the page pushed to the tag manager's data layer. */
const dataLayerPushes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __pushes?: string[] }).__pushes ?? []);

test('number, OTP, signed in: the session survives a reload and stays out of the console and analytics', async ({
  page,
}) => {
  // A number local-platform does not know, so the road signs a new user up.
  const mobileNumber = freshMobileNumber();
  // These lists live in the test, not in the page, so they go on growing across the reload.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The data layer as the app finds it, recording a copy of each record as it is pushed.
  await page.addInitScript(() => {
    // Runs on every load ahead of the page's own scripts, the reload included, so each load starts
    // with empty lists.
    const pushes: string[] = [];
    const layer: unknown[] = [];
    // Bound to the original push before it is replaced; calling layer.push inside the replacement
    // would recurse without end.
    const push = layer.push.bind(layer);
    layer.push = (...records: unknown[]) => {
      // Turned into text at once, so a record changed after the push is still kept as it was sent.
      for (const record of records) pushes.push(JSON.stringify(record));
      return push(...records);
    };
    Object.assign(window, { dataLayer: layer, __pushes: pushes });
  });

  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByTestId('zv-core-input-field-textinput').fill(mobileNumber);
  await page.getByTestId('signin_cta-pressable').click();

  await expect(page).toHaveURL(/\/verify_mobile_otp$/);
  await expect(page.getByText('Verify mobile number')).toBeVisible();
  // The wait starts before the code is typed because filling the field sends the request by
  // itself, with no button to press.
  const login = page.waitForRequest('**/auth/api/v1/otp-login');
  await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill(DEV_OTP);
  // The whole body is compared, so an additional field with a value would fail as well as a
  // missing one.
  expect((await login).postDataJSON()).toEqual({
    mobileNumber,
    platformName: 'DEVIVUVU',
    otp: DEV_OTP,
    platformType: 'Web',
  });

  await expect(page.getByText('OTP verified successfully')).toBeVisible();
  await askMeLater(page);
  await expect(page.getByTestId('app-navigation')).toBeVisible();
  await expect(page.getByTestId('public-navigation')).toHaveCount(0);
  // The road from the code screen to home needs none of the other screens' shared modules.
  expect(scripts.filter((path) => /\/__commonRest-[0-9a-f]+\.js$/.test(path))).toEqual([]);
  const session = await storedSession(page);
  // Three parts between dots is the shape of a signed JSON Web Token; a missing session fails here
  // too.
  expect(session?.accessToken.split('.')).toHaveLength(3);
  expect(session?.refreshToken).toBeTruthy();
  expect(session?.userId).toMatch(/^usr_/);

  // A reload starts a new data layer: keep what the sign-in pushed.
  const pushes = await dataLayerPushes(page);
  // Proves that the recorder caught the sign-in; otherwise the search for tokens below could pass
  // on an empty list.
  expect(pushes.some((record) => record.includes('VERIFY_OTP_SUCCESS'))).toBe(true);

  await page.reload();
  await expect(page.getByTestId('app-navigation')).toBeVisible();
  await expect(page.getByTestId('public-navigation')).toHaveCount(0);
  expect((await storedSession(page))?.userId).toBe(session!.userId);
  pushes.push(...(await dataLayerPushes(page)));
  // The tokens read before the reload are looked for in the output of both loads.
  for (const secret of [session!.accessToken, session!.refreshToken]) {
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
    expect(pushes.filter((record) => record.includes(secret))).toEqual([]);
  }
});

/**
 * Returns once the code screen is visible, leaving the code to the caller.
 */
async function openOtpScreen(page: Page, mobileNumber: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('zv-core-input-field-textinput').fill(mobileNumber);
  await page.getByTestId('signin_cta-pressable').click();
  await expect(page.getByText('Verify mobile number')).toBeVisible();
}

const otpField = (page: Page) => page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field');

test.describe('at 1280 px', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a wrong OTP says so under the field, in the onboarding layout, and signs nobody in', async ({
    page,
  }) => {
    await openOtpScreen(page, freshMobileNumber());
    // Picks the layout that holds the code field, so another onboarding layout in the page does
    // not make the locator ambiguous.
    const layout = page.getByTestId('onboarding-layout').filter({ has: page.getByTestId('PIN_CONTAINER') });
    await expect(layout).toBeVisible();
    // Whatever the development code is, this one differs: if it is 0000, 1111 is typed, otherwise
    // 0000.
    await otpField(page).fill(DEV_OTP === '0000' ? '1111' : '0000');
    await expect(page.getByText('Invalid OTP. Please enter the correct OTP.')).toBeVisible();
    await expect(page.getByTestId('app-navigation')).toHaveCount(0);
    // Read once, which is enough after the error message has appeared: by then the attempt has
    // been answered.
    expect(await storedSession(page)).toBeNull();
  });
});

test('a deactivated account gets its sheet, and Quit returns to the sign-in screen', async ({ page }) => {
  await openOtpScreen(page, await deactivatedNumber(page.request));
  await otpField(page).fill(DEV_OTP);
  const sheet = page.getByTestId('soft-delete-sheet');
  await expect(sheet).toContainText('Your account has been deactivated. Please contact support.');
  await sheet.getByText('Quit').click();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByText('Get started')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  // Even with the right code, nothing may be left in storage for a deactivated account.
  expect(await storedSession(page)).toBeNull();
});
