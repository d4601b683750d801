// A new user signed up by the UI, as a person does it from the README: the number, the OTP, "Ask me
// later" on the WhatsApp question, and home's KYC card. The walks that must stay on the one document
// mark it at the sign-in page and check the mark later: a reload or a full navigation loses it.
import type { Page } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { expect } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { askMeLater } from './whatsappConsent';

export const markDocument = (page: Page) =>
  page.evaluate(() => Object.assign(window, { __sameDocument: true }));

/** Whether the page still shows the document that `markDocument` marked. */
export const sameDocument = (page: Page) =>
  page.evaluate(() => (window as { __sameDocument?: boolean }).__sameDocument === true);

/**
 * From `start` (the app's root by default) to home's "Get investment ready", with a fresh number, the
 * document marked at the sign-in page; `onEachScreen` runs on each screen as it shows. Gives the number.
 */
export async function signUpByUi(
  page: Page,
  { start = '/', onEachScreen = async () => {} }: { start?: string; onEachScreen?: () => Promise<void> } = {},
): Promise<string> {
  const mobileNumber = freshMobileNumber();
  await page.goto(start);
  await expect(page).toHaveURL(/\/sign-in$/);
  await markDocument(page);
  const field = page.getByTestId('zv-core-input-field-textinput');
  await expect(field).toBeVisible();
  await onEachScreen();
  await field.fill(mobileNumber);
  await page.getByTestId('signin_cta-pressable').click();
  await expect(page).toHaveURL(/\/verify_mobile_otp$/);
  await expect(page.getByText('Verify mobile number')).toBeVisible();
  await onEachScreen();
  await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill(DEV_OTP);
  await expect(page.getByRole('heading', { name: 'Get Spam Free Updates' })).toBeVisible();
  await onEachScreen();
  await askMeLater(page);
  await expect(page.getByRole('heading', { name: 'Get investment ready' })).toBeVisible();
  await onEachScreen();
  return mobileNumber;
}
