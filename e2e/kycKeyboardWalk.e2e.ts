// A new user's whole KYC with the keyboard alone, at 1280 wide, against local-platform: sign-up, the
// e-mail link, PAN and date of birth, a passport by upload, a bank account refused for its name and
// retyped, an NSDL demat number and the risk questions, ending on home with the KYC in. Back from home
// does not reopen the form, and the browser's storage holds no account number. Then, at 390 and 1280,
// Enter in the last field of the e-mail, PAN, bank and demat forms, refused while a form lacks
// something and sent once it is whole, the CKYC sheet's focus on its title and back, and where the
// focus goes when "Change document", a document chosen or the CMR card swaps a step's view.
import type { Locator, Page } from '@playwright/test';
import { DEV_OTP } from '../local-platform/src/routes/signIn';
import { watchFileChoosers } from './fileChoosers';
import { expect, test } from './fixtures';
import { heading, openMailedLink } from './kycSteps';
import { freshNumbers } from './freshNumbers';
import { openWithStoredSession, userAt, userAtDemat } from './session';

const DESKTOP = { width: 1280, height: 900 };
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d4944415478da63f8ffff3f0005fe02fe0dd4f10c0000000049454e44ae426082',
  'hex',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
/** A PAN whose CKYC record holds the PAN alone, so the address step is the user's to do. */
const PAN_ONLY = 'BCDPL2345G';
/** Refused at once by the stand-in bank: "Name match score is low". */
const NAME_MISMATCH_ACCOUNT = '918020087654321';
/** Verified by the stand-in bank's penny drop. */
const VERIFIED_ACCOUNT = '918020012345678';
const IFSC = 'HDFC0001234';

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  await expect(target).toBeVisible();
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Tab never reached the control');
}

/** Presses Shift+Tab until `target` has the focus. */
async function tabBackTo(page: Page, target: Locator, limit = 20): Promise<void> {
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Shift+Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error('Shift+Tab never reached the control');
}

/** Tabs to a control and presses Enter on it. */
async function pressByKeyboard(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** Tabs into a field and types, as a user does: what the field held when focused is what Tab selected. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

test('a new user’s KYC by keyboard alone at 1280 wide, with a bank refusal and a retyped number, ends on home with nothing to reopen', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const choosers = watchFileChoosers(page);
  await page.setViewportSize(DESKTOP);
  const mobile = `91${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

  // Sign-up with a number nobody holds.
  await page.goto('/');
  await expect(page).toHaveURL(/\/sign-in$/);
  await typeInto(page, page.getByTestId('zv-core-input-field-textinput'), mobile);
  await pressByKeyboard(page, page.getByTestId('signin_cta-pressable'));
  await expect(page).toHaveURL(/\/verify_mobile_otp$/);
  await typeInto(page, page.getByTestId('PIN_CONTAINER').getByTestId('zv-core-input-field'), DEV_OTP);
  await expect(heading(page, 'Get Spam Free Updates')).toBeVisible();
  await pressByKeyboard(page, page.getByRole('button', { name: 'Ask me later' }));
  await expect(page.getByTestId('app-navigation')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);

  // Into the KYC from home's own card.
  await pressByKeyboard(
    page,
    page.getByTestId('start-kyc-card').getByRole('button', { name: 'Start KYC now' }),
  );
  await expect(page).toHaveURL(/\/kycform$/);

  // E-mail, by the mailed link.
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  const address = `keyboard.${Date.now()}@example.in`;
  await pressByKeyboard(page, page.getByRole('button', { name: 'Continue with email verification link' }));
  await typeInto(page, page.getByTestId('kyc-email-input').getByRole('textbox'), address);
  await pressByKeyboard(page, page.getByRole('button', { name: 'Get Link' }));
  await expect(page.getByText('Verification Pending')).toBeVisible();
  await page.goto('/local-mailbox');
  await pressByKeyboard(
    page,
    page.getByRole('region', { name: address }).getByRole('link', { name: 'Verify email address' }).first(),
  );

  // PAN and date of birth.
  await expect(heading(page, 'PAN details')).toBeVisible();
  await typeInto(page, page.getByTestId('pan_number_field').getByRole('textbox'), PAN_ONLY);
  await typeInto(page, page.getByTestId('dob_field').getByRole('textbox'), '02011999');
  await pressByKeyboard(page, page.getByRole('button', { name: 'Continue' }));

  // The address: a passport, its two sides by the file chooser, the address and PIN code.
  await expect(heading(page, 'Address verification')).toBeVisible({ timeout: 15_000 });
  await pressByKeyboard(page, page.getByRole('button', { name: 'Change document' }));
  await pressByKeyboard(page, page.getByRole('button', { name: /^Passport/ }));
  await pressByKeyboard(page, page.getByRole('button', { name: 'Front Image, Upload file' }));
  await (await choosers.next()).setFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG });
  const sheet = page.getByRole('dialog', { name: 'Passport' });
  await expect(sheet).toBeVisible();
  await pressByKeyboard(page, sheet.getByRole('button', { name: /Upload document \(pdf\) from files/ }));
  await (await choosers.next()).setFiles({ name: 'back.pdf', mimeType: 'application/pdf', buffer: PDF });
  await expect(sheet).toHaveCount(0);
  await typeInto(page, page.getByRole('textbox', { name: 'Complete address' }), '12 MG Road, Ashok Nagar');
  await typeInto(page, page.getByRole('textbox', { name: 'Pincode' }), '560001');
  await page.keyboard.press('Tab');
  await expect(page.getByText('Bengaluru, Karnataka')).toBeVisible();
  await pressByKeyboard(page, page.getByTestId('address_submit_cta'));

  // The bank account: refused for the name, then both numbers retyped over what the fields held.
  await expect(heading(page, 'Bank account details')).toBeVisible({ timeout: 15_000 });
  const account = page.getByLabel('Account number', { exact: true });
  const confirmation = page.getByLabel('Confirm account number', { exact: true });
  const ifsc = page.getByLabel('IFSC', { exact: true });
  await typeInto(page, account, NAME_MISMATCH_ACCOUNT);
  await typeInto(page, confirmation, NAME_MISMATCH_ACCOUNT);
  await typeInto(page, ifsc, IFSC);
  await pressByKeyboard(page, page.getByTestId('bank_submit_cta'));
  await expect(
    page.getByText('Your name in PAN and bank account is not matching.', { exact: false }),
  ).toBeVisible();
  // Left, the number is masked; the confirmation never is.
  await expect(account).toHaveValue('*'.repeat(NAME_MISMATCH_ACCOUNT.length));
  await expect(confirmation).toHaveValue(NAME_MISMATCH_ACCOUNT);

  await tabBackTo(page, account);
  // Typing into the focused number replaces it whole.
  await page.keyboard.type(VERIFIED_ACCOUNT);
  await expect(account).toHaveValue(VERIFIED_ACCOUNT);
  await page.keyboard.press('Tab');
  await expect(confirmation).toBeFocused();
  await page.keyboard.type(VERIFIED_ACCOUNT);
  await expect(confirmation).toHaveValue(VERIFIED_ACCOUNT);
  const submitted = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/kyc/api/v1/flow/kyc/DEVIVUVU/items'),
  );
  await pressByKeyboard(page, page.getByTestId('bank_submit_cta'));
  expect(JSON.parse((await submitted).postData() ?? '{}')).toMatchObject({
    category: 'BANK-ACCOUNT',
    idNumber: VERIFIED_ACCOUNT,
  });

  // The demat account: an NSDL number the depository confirms.
  await expect(heading(page, 'Demat Account')).toBeVisible({ timeout: 15_000 });
  await tabTo(page, page.getByRole('radio', { name: 'NSDL' }));
  await page.keyboard.press('Space');
  await expect(page.getByRole('radio', { name: 'NSDL' })).toBeChecked();
  const dematNumber = freshNumbers().nsdlDemat;
  await typeInto(page, page.getByTestId('demat_number_field').getByRole('textbox'), dematNumber);
  await pressByKeyboard(page, page.getByTestId('demat_submit_cta'));

  // The risk questions, each answered with the keyboard.
  await expect(heading(page, 'Profile details')).toBeVisible({ timeout: 15_000 });
  await pressByKeyboard(page, page.getByRole('button', { name: 'Continue' }));
  for (let question = 1; question <= 5; question += 1) {
    await tabTo(page, page.getByRole('radio').first());
    // The questionnaire's options take Enter (Space does not choose them).
    await page.keyboard.press('Enter');
    await expect(page.getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    await pressByKeyboard(page, page.getByRole('button', { name: question < 5 ? 'Continue' : 'Submit' }));
  }
  await expect(page.getByText('Yay! You will be investment ready soon')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/, { timeout: 15_000 });

  // Back from home leads away from the KYC: neither the form nor the success screen comes back.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/(kycform|kyc_success)$/);
  await expect(page.getByText('Yay! You will be investment ready soon')).toHaveCount(0);
  await expect(heading(page, 'Profile details')).toHaveCount(0);

  // No account number at rest: the tried-accounts record holds digests and endings only.
  const stored = await page.evaluate(() => {
    const all: Record<string, string> = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      all[key] = localStorage.getItem(key) ?? '';
    }
    return all;
  });
  const everything = JSON.stringify(stored);
  expect(everything).not.toContain(VERIFIED_ACCOUNT);
  expect(everything).not.toContain(NAME_MISMATCH_ACCOUNT);
  expect(JSON.parse(stored.triedBankAccounts ?? '{}')).toMatchObject({
    accepted: [expect.stringMatching(/^[0-9a-f]{64}$/)],
    lastFour: '5678',
  });
});

/** A PAN whose CKYC record brings the address, so the PAN step leads to the bank account. */
const PAN_WITH_ADDRESS = 'ABCPK1234F';

/** The addresses of the page's requests whose address matches `pattern`, as they are sent. */
function requestsTo(page: Page, method: string, pattern: RegExp): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.method() === method && pattern.test(request.url())) seen.push(request.url());
  });
  return seen;
}

/** Enter in the focused field: the focus stays there and the form says what it lacks. */
async function enterRefused(page: Page, field: Locator, lacking: string): Promise<void> {
  await expect(field).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await expect(
    page.getByRole('status').filter({ hasText: `To continue, fill in: ${lacking}` }),
  ).toBeVisible();
}

for (const viewport of [{ width: 390, height: 844 }, DESKTOP]) {
  test(`at ${viewport.width}: Enter in each form's last field sends it or says what is missing, and the CKYC sheet takes the focus to its title and gives it back`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await page.setViewportSize(viewport);
    await openWithStoredSession(page, await userAt(page.request, 'NOT_STARTED'), '/kycform');

    // The e-mail: refused while the address is incomplete, then sent by Enter.
    await expect(heading(page, 'Help us with your email')).toBeVisible();
    await pressByKeyboard(page, page.getByRole('button', { name: 'Continue with email verification link' }));
    const email = page.getByTestId('kyc-email-input').getByRole('textbox');
    const address = `enter.${viewport.width}.${Date.now()}@example.in`;
    await typeInto(page, email, address.split('@')[0]!);
    await enterRefused(page, email, 'Email ID');
    await page.keyboard.type(`@${address.split('@')[1]}`);
    await page.keyboard.press('Enter');
    await expect(page.getByText('Verification Pending')).toBeVisible();
    await openMailedLink(page, address);

    // The PAN: refused with half a date, sent by Enter once the date is whole.
    await expect(heading(page, 'PAN details')).toBeVisible();
    await typeInto(page, page.getByTestId('pan_number_field').getByRole('textbox'), PAN_WITH_ADDRESS);
    const dob = page.getByTestId('dob_field').getByRole('textbox');
    const searches = requestsTo(page, 'GET', /\/search-ckyc\?/);
    await typeInto(page, dob, '0201');
    await enterRefused(page, dob, 'Date of Birth/Incorporation (as per PAN)');
    expect(searches).toEqual([]);
    await page.keyboard.type('1999');
    await page.keyboard.press('Enter');

    // The CKYC sheet: the focus on its title while it shows, then on the next step's heading, the
    // control that opened it (the form) being gone.
    const title = page.getByRole('dialog').getByRole('heading', { name: 'Yay! We got your CKYC details' });
    await expect(title).toBeFocused();
    expect(searches).toHaveLength(1);
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
    const bankHeading = page.getByRole('heading', { name: 'Bank account details', exact: true, level: 1 });
    await expect(bankHeading).toBeFocused();

    // The bank account: refused while the IFSC is short, sent by Enter once it is whole.
    await typeInto(page, page.getByLabel('Account number', { exact: true }), VERIFIED_ACCOUNT);
    await typeInto(page, page.getByLabel('Confirm account number', { exact: true }), VERIFIED_ACCOUNT);
    const ifsc = page.getByLabel('IFSC', { exact: true });
    const items = requestsTo(page, 'POST', /\/kyc\/api\/v1\/flow\/kyc\/[^/]+\/items$/);
    await typeInto(page, ifsc, IFSC.slice(0, 7));
    await enterRefused(page, ifsc, 'IFSC');
    expect(items).toEqual([]);
    await page.keyboard.type(IFSC.slice(7));
    await page.keyboard.press('Enter');
    await expect.poll(() => items.length).toBe(1);

    // The demat number: refused while short, sent by Enter once whole.
    await expect(heading(page, 'Demat Account')).toBeVisible({ timeout: 15_000 });
    await tabTo(page, page.getByRole('radio', { name: 'NSDL' }));
    await page.keyboard.press('Space');
    const dematNumber = freshNumbers().nsdlDemat;
    const demat = page.getByTestId('demat_number_field').getByRole('textbox');
    await typeInto(page, demat, dematNumber.slice(0, 10));
    await enterRefused(page, demat, 'Demat number');
    await page.keyboard.type(dematNumber.slice(10));
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Profile details')).toBeVisible({ timeout: 15_000 });
  });
}

for (const viewport of [{ width: 390, height: 844 }, DESKTOP]) {
  test(`at ${viewport.width}: "Change document" and a document chosen move the focus on to the view that replaces them`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openWithStoredSession(page, await userAt(page.request, 'ADDRESS_PENDING'), '/kycform');
    await expect(heading(page, 'Address verification')).toBeVisible();
    await pressByKeyboard(page, page.getByRole('button', { name: 'Change document' }));
    await expect(
      page
        .getByTestId('address_document_type_selector')
        .getByRole('heading', { name: 'Select document type to upload' }),
    ).toBeFocused();
    await pressByKeyboard(page, page.getByRole('button', { name: /^Passport/ }));
    // On to the chosen document's first control, the way back to the list; its fields stay untouched.
    await expect(page.getByRole('button', { name: 'Change', exact: true })).toBeFocused();
    await expect(page.getByRole('textbox', { name: 'Complete address' })).toHaveAttribute(
      'aria-invalid',
      'false',
    );
  });

  test(`at ${viewport.width}: the CMR card moves the focus on to the CMR form's first field`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await openWithStoredSession(page, await userAtDemat(page.request), '/kycform');
    await expect(heading(page, 'Demat Account')).toBeVisible();
    await tabTo(page, page.getByRole('radio', { name: 'NSDL' }));
    // The arrow keys move the choice within the group.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('radio', { name: 'CDSL' })).toBeChecked();
    await pressByKeyboard(page, page.getByRole('button', { name: /Upload CMR/ }));
    await expect(page.getByRole('textbox', { name: 'Demat number' })).toBeFocused();
  });
}
