// The KYC demat step against local-platform. Each test makes a user of its own at the demat step: the
// NSDL number checked with the stand-in depository (and a check that gets no answer, kept and asked
// again), and the CDSL road with a password-protected client master report whose upload Continue waits
// for, each going on to "Profile details".
import type { Page } from '@playwright/test';
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { freshMobileNumber, freshNumbers } from './freshNumbers';
import {
  answerRiskQuestions,
  enterBankAccount,
  enterPanWithCkycRecord,
  heading,
  openMailedLink,
  PROTECTED_REPORT,
  REPORT_PASSWORD,
  requestEmailLink,
} from './kycSteps';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { openWithStoredSession, type TokenRecord, userAtDemat } from './session';
import { askMeLater } from './whatsappConsent';

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * An NSDL account the stand-in depository knows, of its own participant, one per test: an account has
 * one holder, and every test's user is a new one.
 */
const nsdlNumber = (): string => freshNumbers().nsdlDemat;

const continueButton = (page: Page) => page.getByTestId('demat_submit_cta');
const numberField = (page: Page) => page.getByRole('textbox', { name: 'Demat number' });
const banner = (page: Page) => page.getByTestId('kyc-status-banner');

async function openDematStep(page: Page, record: TokenRecord): Promise<void> {
  await openWithStoredSession(page, record, '/kycform');
  await expect(heading(page, 'Demat Account')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Select your depository' })).toBeVisible();
}

for (const [size, viewport] of [
  ['phone', PHONE],
  ['desktop', DESKTOP],
] as const) {
  test(`${size}: an NSDL number the depository confirms approves the step and opens "Profile details"`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const record = await userAtDemat(page.request);
    const dematNumber = nsdlNumber();
    await openDematStep(page, record);
    await page.getByRole('radio', { name: 'NSDL' }).click();
    await expect(page.getByRole('radio', { name: 'NSDL' })).toBeChecked();

    await numberField(page).fill(dematNumber.toLowerCase());
    await numberField(page).blur();
    await expect(page.getByText('Invalid demat number')).toBeVisible();
    await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
    await numberField(page).fill(dematNumber);
    await expect(page.getByText('Invalid demat number')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    expect(await labelsThatAreTestIds(page)).toEqual([]);

    const check = page.waitForResponse((answer) => answer.url().includes('/nsdl-demat-verify?'));
    await continueButton(page).click();
    const answer = await check;
    expect(new URL(answer.url()).searchParams.get('demat-number')).toBe(dematNumber);
    expect(await answer.json()).toMatchObject({ status: 'Valid' });
    await expect(heading(page, 'Profile details')).toBeVisible();
  });
}

test('a check that gets no answer keeps the number; Continue asks again', async ({ page }) => {
  const dematNumber = nsdlNumber();
  await page.setViewportSize(PHONE);
  const record = await userAtDemat(page.request);
  await openDematStep(page, record);
  await page.getByRole('radio', { name: 'NSDL' }).click();
  await numberField(page).fill(dematNumber);
  // The browser's own failure, as a lost network gives it: the check gets no answer.
  await page.route('**/nsdl-demat-verify?*', (route) => route.abort('connectionreset'), { times: 1 });
  await continueButton(page).click();
  await expect(banner(page)).toHaveText('Something went wrong, please try again.');
  await expect(numberField(page)).toHaveValue(dematNumber);
  await expect(page.getByRole('textbox', { name: 'CMR password (If applicable)' })).toHaveCount(0);
  await continueButton(page).click();
  await expect(heading(page, 'Profile details')).toBeVisible();
});

test('an NSDL number the depository does not know opens the CMR road', async ({ page }) => {
  await page.setViewportSize(PHONE);
  const record = await userAtDemat(page.request);
  await openDematStep(page, record);
  await page.getByRole('radio', { name: 'NSDL' }).click();
  await numberField(page).fill('IN30999900001111');
  await continueButton(page).click();
  await expect(banner(page)).toHaveText(
    'We were not able to verify your demat. Please upload CMR and try again',
  );
  await expect(numberField(page)).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'CMR password (If applicable)' })).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
});

test('CDSL: "Upload CMR", a sixteen-digit number and a protected report; Continue waits for the upload', async ({
  page,
}) => {
  // A number of this test's own: the first user to submit one holds it.
  const { cdslDemat } = freshNumbers();
  await page.setViewportSize(PHONE);
  const record = await userAtDemat(page.request);
  await openDematStep(page, record);
  await page.getByRole('radio', { name: 'CDSL' }).click();
  await expect(page.getByRole('button', { name: /Verify via Finvu/ })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('button', { name: /Upload CMR/ }).click();

  await numberField(page).fill(` ${cdslDemat.slice(0, 15)}`);
  await numberField(page).blur();
  await expect(page.getByText('Please enter valid Demat number')).toBeVisible();
  await numberField(page).fill(cdslDemat);
  await expect(page.getByText('Please enter valid Demat number')).toHaveCount(0);

  const password = page.getByRole('textbox', { name: 'CMR password (If applicable)' });
  await password.fill(REPORT_PASSWORD);
  await expect(password).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Show password' }).click();
  await expect(password).toHaveAttribute('type', 'text');

  expect(
    (await page.request.post('/__test__/kyc/documents/hold', { data: { userId: record.userId } })).ok(),
  ).toBe(true);
  const uploaded = page.waitForResponse((answer) => answer.url().endsWith('/documents'));
  await page.getByTestId('web-file-input').setInputFiles(PROTECTED_REPORT);
  await expect(page.getByTestId('pdf_document_item_pressable_container')).toBeVisible();
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await page.request.post('/__test__/kyc/documents/release', { data: { userId: record.userId } });
  expect((await uploaded).status()).toBe(200);
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');

  const submitted = page.waitForRequest((sent) => sent.url().endsWith('/items') && sent.method() === 'POST');
  await continueButton(page).click();
  const body = (await submitted).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({
    category: 'DEMAT-ACCOUNT',
    documentType: 'CLIENT-MASTER-REPORT',
    idNumber: cdslDemat,
    documents: [{ pageNumber: 0, fileExtension: 'pdf', docPassword: REPORT_PASSWORD }],
  });
  await expect(heading(page, 'Profile details')).toBeVisible();
});

test('"How to find depository" opens its guide in the PDF view', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  const record = await userAtDemat(page.request);
  await openDematStep(page, record);
  const guide = page.waitForResponse((answer) =>
    answer.url().endsWith('/QuendoDmatAccountnumberdraft2withoutro.pdf'),
  );
  await page.getByRole('button', { name: 'How to find depository' }).click();
  expect((await guide).status()).toBe(200);
});

for (const [choice, outcome] of [
  ['Approve', 'the step is approved and "Profile details" opens'],
  ['Reject', 'the CMR form replaces the cards'],
] as const) {
  test(`CDSL through the aggregator: "${choice}" on its consent page: ${outcome}`, async ({ page }) => {
    await page.setViewportSize(DESKTOP);
    const record = await userAtDemat(page.request);
    await openDematStep(page, record);
    await page.getByRole('radio', { name: 'CDSL' }).click();
    await page.getByRole('button', { name: /Verify via Finvu/ }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Verify demat via Finvu' });
    await expect(sheet).toBeVisible();
    expect((await sheet.getByTestId('demat_finvu_disclaimer').boundingBox())?.width).toBeLessThanOrEqual(412);
    expect(await seriousViolations(page)).toEqual([]);

    const [consentPage] = await Promise.all([
      page.waitForEvent('popup'),
      sheet.getByRole('button', { name: 'Continue' }).click(),
    ]);
    await expect(consentPage.getByRole('heading', { name: 'Share your demat account' })).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // The result closes the consent page's window, maybe before the click has returned: the wait for
    // it starts first, or a close already past would be waited for to the end of the test.
    const closed = consentPage.waitForEvent('close');
    await consentPage.getByRole('button', { name: choice }).click({ noWaitAfter: true });
    await closed;
    if (choice === 'Approve') await expect(heading(page, 'Profile details')).toBeVisible();
    else {
      await expect(numberField(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Verify via Finvu', exact: true })).toBeVisible();
    }
  });
}

// Listing 601 matures decades away and has stock.
const BOND = '601';
/** A PAN whose CKYC record holds the address, so the address step is done by the PAN step. */
const PAN_WITH_ADDRESS = 'ABCPK1234F';
/** A bank account the stand-in bank's penny drop verifies. */
const VERIFIED_ACCOUNT = '918020012345678';

test('the whole KYC road of a new user: from sign-in and "Invest now" to "Yay! You will be investment ready soon", then home', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize(PHONE);
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await page.getByTestId('zv-core-input-field-textinput').fill(freshMobileNumber());
  await page.getByTestId('signin_cta-pressable').click();
  await expect(page).toHaveURL(/\/verify_mobile_otp$/);
  await page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field').fill(DEV_OTP);
  await askMeLater(page);
  await expect(page.getByTestId('app-navigation')).toBeVisible();

  await page.goto(`/bond_detail?bondId=${BOND}`);
  await page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }).click();
  await expect(page).toHaveURL(/\/kycform$/);

  // E-mail, through the stand-in mailbox.
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  const address = `demat.road.${Date.now()}@example.in`;
  await requestEmailLink(page, address);
  await expect(page.getByText('Verification Pending')).toBeVisible();
  await openMailedLink(page, address);

  // PAN, whose CKYC record brings the address.
  await enterPanWithCkycRecord(page, PAN_WITH_ADDRESS);

  // The bank account, verified by the penny drop.
  await enterBankAccount(page, VERIFIED_ACCOUNT, 'HDFC0001234');

  // The demat account, an NSDL number the depository confirms.
  await expect(heading(page, 'Demat Account')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('radio', { name: 'NSDL' }).click();
  await numberField(page).fill(nsdlNumber());
  await continueButton(page).click();

  // The risk questions.
  await answerRiskQuestions(page);
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });
});
