// Where each kind of account ends after number and OTP, and where a session that the user details end
// (a deleted or blocked account) leaves the page: on the sign-in screen at /sign-in, whenever the
// answer comes. The console is guarded throughout: no line may carry request headers or a token.
import type { Page, Route } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { guardConsole } from './consoleGuard';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { deactivatedNumber } from './session';
import { askMeLater } from './whatsappConsent';

const numberField = (page: Page) => page.getByTestId('zv-core-input-field-textinput');
const getOtpButton = (page: Page) => page.getByTestId('signin_cta-pressable');
const otpField = (page: Page) => page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field');

const storedSession = (page: Page) =>
  page.evaluate(
    () => JSON.parse(window.localStorage.getItem('token') ?? 'null') as { userId: string } | null,
  );

async function askForOtp(page: Page, mobileNumber: string): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await numberField(page).fill(mobileNumber);
  await getOtpButton(page).click();
}

async function enterOtp(page: Page, mobileNumber: string): Promise<void> {
  await askForOtp(page, mobileNumber);
  await expect(page.getByText('Verify mobile number')).toBeVisible();
  // The number stays off the address, and so out of the browser's history.
  await expect(page).toHaveURL(/\/verify_mobile_otp$/);
  await otpField(page).fill(DEV_OTP);
}

/**
 * On the sign-in screen at /sign-in, signed out, with nothing left of the OTP screen; after a logout the
 * screen starts afresh, while a refusal at sign-in leaves the number typed.
 */
async function expectSignInScreen(page: Page, field: { afresh: boolean }): Promise<void> {
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(numberField(page)).toBeVisible();
  if (field.afresh) await expect(numberField(page)).toHaveValue('');
  await expect(page.getByText('Verify mobile number')).toHaveCount(0);
  await expect(page.getByTestId('app-navigation')).toHaveCount(0);
  expect(await storedSession(page)).toBeNull();
}

test.describe('each seeded user signs in and ends where the account says', () => {
  // The user whose WhatsApp updates are off is asked for them first.
  for (const [account, mobileNumber, userId, asked] of [
    ['invested', '9876501001', 'usr_1001', false],
    ['KYC not started', '9876501002', 'usr_1002', true],
    ['KYC in review', '9876501004', 'usr_1004', false],
  ] as const) {
    test(`${account}: signed in, on the signed-in screens`, async ({ page }) => {
      const guard = guardConsole(page);
      await enterOtp(page, mobileNumber);
      if (asked) await askMeLater(page);
      await expect(page.getByTestId('app-navigation')).toBeVisible();
      await expect(page.getByTestId('public-navigation')).toHaveCount(0);
      await expect(page).not.toHaveURL(/\/(sign-in|verify_mobile_otp)/);
      expect((await storedSession(page))?.userId).toBe(userId);
      expect(await guard.caught()).toEqual([]);
    });
  }

  test('blocked: Get OTP answers with the blocked sheet and its reason; OK leaves the sign-in screen', async ({
    page,
  }) => {
    const guard = guardConsole(page);
    await askForOtp(page, '9876501003');
    const sheet = page.getByTestId('debarred-user-sheet');
    await expect(sheet).toContainText('Blocked');
    await expect(sheet).toContainText('Your account is on hold while we review a regulatory request.');
    await sheet.getByText('OK').click();
    await expect(sheet).toHaveCount(0);
    await expectSignInScreen(page, { afresh: false });
    expect(await guard.caught()).toEqual([]);
  });

  test('deleted: the right OTP opens the deactivated-account sheet; Quit leaves the sign-in screen', async ({
    page,
  }) => {
    const guard = guardConsole(page);
    await enterOtp(page, await deactivatedNumber(page.request));
    const sheet = page.getByTestId('soft-delete-sheet');
    await expect(sheet).toContainText('Your account has been deactivated. Please contact support.');
    await sheet.getByText('Quit').click();
    await expect(sheet).toHaveCount(0);
    await expectSignInScreen(page, { afresh: false });
    expect(await guard.caught()).toEqual([]);
  });
});

test.describe('user details that end the session right after a sign-in', () => {
  // Each signs a new user up with a number of its own, whose details answer as the account changed.
  const cases = [
    ['deleted', { deleted: true }, 'at once'],
    ['deleted', { deleted: true }, 'late'],
    ['blocked', { blocked: true, blockedReason: 'Held for a regulatory review.' }, 'at once'],
    ['blocked', { blocked: true, blockedReason: 'Held for a regulatory review.' }, 'late'],
  ] as const;

  for (const [account, change, timing] of cases) {
    test(`${account}, answered ${timing}: logged out to the sign-in screen at /sign-in`, async ({ page }) => {
      const guard = guardConsole(page);
      let answered!: () => void;
      const detailsAnswered = new Promise<void>((done) => (answered = done));
      let drawn!: () => void;
      const signedInDrawn = new Promise<void>((done) => (drawn = done));

      await page.route('**/bff/api/v1/user-details', async (route: Route) => {
        const response = await route.fetch();
        const details = (await response.json()) as Record<string, unknown>;
        if (timing === 'late') await signedInDrawn;
        await route.fulfill({ response, json: { ...details, ...change } });
        answered();
      });
      // At once: the signed-in screens' chunk arrives only after the details, as on a first visit.
      if (timing === 'at once') {
        await page.route('**/SignedInContent-*.js', async (route: Route) => {
          await detailsAnswered;
          await route.continue();
        });
      }
      const revoked = page.waitForRequest((request) => request.url().includes('/auth/api/v1/logout'));

      await enterOtp(page, freshMobileNumber());
      if (timing === 'late') {
        // Drawn, under the WhatsApp consent page a new user meets first.
        await expect(page.getByTestId('app-navigation')).toBeAttached();
        drawn();
      }
      await detailsAnswered;
      expect(new URL((await revoked).url()).searchParams.get('token')).toBeTruthy();

      if (account === 'blocked') {
        const sheet = page.getByTestId('debarred-user-sheet');
        await expect(sheet).toContainText('Held for a regulatory review.');
        await sheet.getByText('OK').click();
        await expect(sheet).toHaveCount(0);
      }
      await expectSignInScreen(page, { afresh: true });
      expect(await guard.caught()).toEqual([]);
    });
  }
});

test('a reload of the OTP screen returns to the mobile-number screen', async ({ page }) => {
  await askForOtp(page, freshMobileNumber());
  await expect(page.getByText('Verify mobile number')).toBeVisible();
  await page.reload();
  await expectSignInScreen(page, { afresh: true });
});
