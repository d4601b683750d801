/*
 * Walks through sign-in by mobile number up to the OTP screen, and checks the layout around the
 * form at two widths. Each test enters through openSignIn, which sets the window size and waits
 * for the form. Numbers that should succeed are freshly made, so tests do not use up each other's
 * OTP sends; the blocked case needs one fixed account.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';

// A number local-platform's users do not hold signs up (each test takes a fresh one); this one is held.
const BLOCKED_NUMBER = '9876501003';
/**
 * Must equal the text the platform returns for this account, since the sheet is expected to show
 * it unchanged.
 */
const BLOCKED_REASON = 'Your account is on hold while we review a regulatory request.';

/**
 * Locators are looked up anew at each use, so these helpers can be called before or after the
 * screen changes.
 */
const numberField = (page: Page) => page.getByTestId('zv-core-input-field-textinput');
const getOtpButton = (page: Page) => page.getByTestId('signin_cta-pressable');

async function openSignIn(page: Page, width: number): Promise<void> {
  // Sized before loading, so the first layout is already the one for this width.
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(numberField(page)).toBeVisible();
}

test.describe('mobile-number sign-in at 375 px', () => {
  test('a number gets an OTP: the request, the toast, and the send recorded', async ({ page }) => {
    const mobileNumber = freshMobileNumber();
    await openSignIn(page, 375);
    await numberField(page).fill(mobileNumber);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // request.
    const request = page.waitForRequest('**/auth/api/v1/sign-in');
    await getOtpButton(page).click();
    expect((await request).postDataJSON()).toEqual({ mobileNumber, platformName: 'DEVIVUVU' });
    await expect(page.getByText('OTP generated successfully')).toBeVisible();
    // The send is recorded for the OTP screen's resend countdown.
    const history = await page.evaluate(() => JSON.parse(window.localStorage.getItem('MOBILE') ?? '[]'));
    expect(history).toHaveLength(1);
  });

  test('after the OTP is sent the OTP screen opens', async ({ page }) => {
    await openSignIn(page, 375);
    await numberField(page).fill(freshMobileNumber());
    await getOtpButton(page).click();
    await expect(page).toHaveURL(/\/verify_mobile_otp/);
    await expect(page.getByText('Verify mobile number')).toBeVisible();
  });

  test('a number that is not valid keeps Get OTP disabled and says so on Enter', async ({ page }) => {
    await openSignIn(page, 375);
    // As long as the blocked number, which the form accepts, so it is the digits and not the
    // length that are refused.
    await numberField(page).fill('5876543210');
    await numberField(page).press('Enter');
    await expect(page.getByText('Please enter a valid mobile number')).toBeVisible();
    // A plain click would wait for the button to become enabled until it timed out; force skips
    // that wait and shows that pressing it leads nowhere.
    await getOtpButton(page).click({ force: true });
    await expect(page).toHaveURL(/\/sign-in$/);
  });

  test("a blocked number shows the blocked sheet with the server's reason", async ({ page }) => {
    await openSignIn(page, 375);
    await numberField(page).fill(BLOCKED_NUMBER);
    await getOtpButton(page).click();
    const sheet = page.getByTestId('debarred-user-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('Blocked');
    await expect(sheet).toContainText(BLOCKED_REASON);
    // A blocked number must not also be told that an OTP was sent.
    await expect(page.getByText('OTP generated successfully')).toHaveCount(0);
    await sheet.getByText('OK').click();
    await expect(sheet).toHaveCount(0);
    await expect(numberField(page)).toBeVisible();
  });
});

test.describe('the onboarding layout', () => {
  test('at 1280 px the ratings panel stands beside the form', async ({ page }) => {
    await openSignIn(page, 1280);
    const panel = page.getByTestId('onboarding-ratings-panel');
    await expect(panel).toBeVisible();
    await expect(panel).toContainText('Invest, Manage - Anytime, Anywhere!');
    // The whole text is compared, and the figure and its label are separate pieces with no space
    // between them, hence '5App'.
    await expect(page.getByTestId('app-store-rating')).toHaveText('5App store Ratings');
    await expect(page.getByTestId('play-store-rating')).toHaveText('4.2Play store ratings');
    // boundingBox() gives null for an element that is not visible; both were seen to be visible
    // first, which is what the non-null marks below rest on.
    const form = await numberField(page).boundingBox();
    const side = await panel.boundingBox();
    // The form's right edge may touch the panel's left edge but not pass it: a form at 100 that is
    // 300 wide needs a panel starting at 400 or more.
    expect(form!.x + form!.width).toBeLessThanOrEqual(side!.x);
  });

  test('at 375 px the form stands alone', async ({ page }) => {
    await openSignIn(page, 375);
    await expect(page.getByText('Get started')).toBeVisible();
    // A count of zero means the panel is not in the page at all, not merely hidden by styles.
    await expect(page.getByTestId('onboarding-ratings-panel')).toHaveCount(0);
    await expect(page.getByTestId('onboarding-layout')).toHaveCount(0);
  });
});
