// The sign-in fields in a real browser: pasted numbers and codes in their everyday formats, and text
// that is no number at all, which must never reach the auth service.
import type { Page } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { expect, test } from './fixtures';
import { freshMobileNumber } from './freshNumbers';
import { askMeLater } from './whatsappConsent';

const numberField = (page: Page) => page.getByTestId('zv-core-input-field-textinput');
const otpField = (page: Page) => page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field');

/** Puts text into the focused field as a paste does: one input event with the whole text. */
async function paste(page: Page, text: string): Promise<void> {
  await page.keyboard.insertText(text);
}

test('a number pasted with its country code and a code pasted with its label sign in', async ({ page }) => {
  const mobileNumber = freshMobileNumber();
  await page.setViewportSize({ width: 375, height: 800 });
  await page.goto('/');
  await numberField(page).click();
  await paste(page, `+91 ${mobileNumber.slice(0, 5)} ${mobileNumber.slice(5)}`);
  await expect(numberField(page)).toHaveValue(mobileNumber);

  const signIn = page.waitForRequest('**/auth/api/v1/sign-in');
  await page.getByTestId('signin_cta-pressable').click();
  expect((await signIn).postDataJSON()).toMatchObject({ mobileNumber });
  await expect(page).toHaveURL(/\/verify_mobile_otp/);

  const otpLogins: unknown[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/auth/api/v1/otp-login')) otpLogins.push(request.postDataJSON());
  });
  await otpField(page).click();
  await paste(page, '<scr');
  await expect(otpField(page)).toHaveValue('');
  await page.keyboard.type('+91');
  await expect(otpField(page)).toHaveValue('91');
  // More than a second passes: two digits are no code, so nothing is sent.
  await page.waitForTimeout(1200);
  expect(otpLogins).toEqual([]);

  await otpField(page).fill('');
  await paste(page, `OTP: ${DEV_OTP}`);
  await expect(otpField(page)).toHaveValue(DEV_OTP);
  await askMeLater(page);
  await expect(page.getByTestId('app-navigation')).toBeVisible();
  expect(otpLogins).toEqual([expect.objectContaining({ mobileNumber, otp: DEV_OTP })]);
});

test('typed letters stay out of the number field and an eleventh digit is ignored', async ({ page }) => {
  await page.goto('/');
  await numberField(page).click();
  await page.keyboard.type('98a76b5');
  await expect(numberField(page)).toHaveValue('98765');
  await page.keyboard.type('432109');
  await expect(numberField(page)).toHaveValue('9876543210');
});
