// The KYC steps as a user clicks through them, for the tests that walk the whole form or part of it.
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** A client master report encrypted with the PDF standard handler, and its password. */
export const PROTECTED_REPORT = resolve(__dirname, 'files/protected-cmr.pdf');
export const REPORT_PASSWORD = 'CMR2024';

export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** On the e-mail step: the link road chosen, the address typed and the link asked for. */
export async function requestEmailLink(page: Page, address: string): Promise<void> {
  await page.getByRole('button', { name: 'Continue with email verification link' }).click();
  const field = page.getByTestId('kyc-email-input').getByRole('textbox');
  await field.fill(address);
  await field.blur();
  await page.getByRole('button', { name: 'Get Link' }).click();
}

/** The newest link mailed to the address, opened from the stand-in mailbox (`mailbox` on another server). */
export async function openMailedLink(page: Page, address: string, mailbox = '/local-mailbox'): Promise<void> {
  await page.goto(mailbox);
  await page
    .getByRole('region', { name: address })
    .getByRole('link', { name: 'Verify email address' })
    .first()
    .click();
}

/** A PAN and date of birth typed and sent (the date the seeded and demo PANs take). */
async function enterPan(page: Page, pan: string): Promise<void> {
  await expect(heading(page, 'PAN details')).toBeVisible();
  await page.getByTestId('pan_number_field').getByRole('textbox').fill(pan);
  await page.getByTestId('dob_field').getByRole('textbox').pressSequentially('02011999');
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** A PAN whose CKYC record brings the address, with its date of birth. */
export async function enterPanWithCkycRecord(page: Page, pan: string): Promise<void> {
  await enterPan(page, pan);
  await expect(page.getByText('Yay! We got your CKYC details')).toBeVisible();
}

/** A PAN found without an address (BCDPL2345G), which leads to the address step. */
export async function enterPanWithoutAddress(page: Page, pan: string): Promise<void> {
  await enterPan(page, pan);
  await expect(heading(page, 'Address verification')).toBeVisible({ timeout: 15_000 });
}

/** The address through DigiLocker's stand-in page, in its pop-up. */
export async function allowDigiLocker(page: Page): Promise<void> {
  await expect(page.getByText('Verify address via Aadhaar')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Continue with DigiLocker' }).click();
  const digiLocker = await popup;
  await digiLocker.getByRole('link', { name: 'Allow' }).click();
}

/** The bank step filled and sent; the stand-in bank's penny drop decides the account. */
export async function enterBankAccount(page: Page, account: string, ifsc: string): Promise<void> {
  await expect(heading(page, 'Bank account details')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Account number', { exact: true }).fill(account);
  await page.getByLabel('Confirm account number', { exact: true }).fill(account);
  await page.getByLabel('IFSC', { exact: true }).fill(ifsc);
  await page.getByLabel('IFSC', { exact: true }).blur();
  await page.getByTestId('bank_submit_cta').click();
}

/** A CDSL number with its password-protected client master report: the step goes to review. */
export async function enterCdslWithReport(page: Page, dematNumber: string): Promise<void> {
  await expect(heading(page, 'Demat Account')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'CDSL' }).click();
  await page.getByRole('button', { name: /Upload CMR/ }).click();
  await page.getByRole('textbox', { name: 'Demat number' }).fill(dematNumber);
  await page.getByRole('textbox', { name: 'CMR password (If applicable)' }).fill(REPORT_PASSWORD);
  await page.getByTestId('web-file-input').setInputFiles(PROTECTED_REPORT);
  await expect(page.getByTestId('pdf_document_item_pressable_container')).toBeVisible();
  const continueDemat = page.getByTestId('demat_submit_cta');
  await expect(continueDemat).not.toHaveAttribute('aria-disabled', 'true');
  await continueDemat.click();
}

/**
 * The risk questions, each answered with its first option, up to the last step's success screen;
 * `onEachQuestion` runs on each question as it shows.
 */
export async function answerRiskQuestions(
  page: Page,
  onEachQuestion: () => Promise<void> = async () => {},
): Promise<void> {
  await expect(heading(page, 'Profile details')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  for (let question = 1; question <= 5; question += 1) {
    await expect(page.getByRole('radio').first()).toBeVisible();
    await onEachQuestion();
    await page.getByRole('radio').first().click();
    await page.getByRole('button', { name: question < 5 ? 'Continue' : 'Submit' }).click();
  }
  await expect(page.getByText('Yay! You will be investment ready soon')).toBeVisible();
}
