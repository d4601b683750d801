// The account details in the browser against local-platform: the invested user opens them from the
// profile's header card and finds the picture, the three rows, the KYC documents (a tile opens the KYC
// viewer) and the answered questions; "Complete profile now" and an answer's "Edit" open the
// questionnaire. The picture walk, which changes the picture, signs in as a user of its own: the
// picture opened from the keyboard takes a PNG through the chooser and shows it after the loader; a
// picture over 10 MB raises the size alert. A user who has not started KYC sees only the banner.
import type { APIRequestContext, Page } from '@playwright/test';
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { watchFileChoosers } from './fileChoosers';
import { expect, test } from './fixtures';
import {
  holdFirstRequest,
  issuedSession,
  openWithStoredSession,
  sessionRequests,
  type TokenRecord,
} from './session';

const DESKTOP = { width: 1280, height: 800 };
/**
 * Serves three ends: the picture that is uploaded, the start of the oversized file, and the text
 * that the shown picture's `src` is compared with.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The route in `path` decides what kind of user is made and `data` refines it, for example with a
 * KYC stage. The answer is checked before it is read, so a refused request fails here and not
 * later as a session for an undefined id.
 */
async function ownUser(request: APIRequestContext, path: string, data: object = {}): Promise<TokenRecord> {
  const made = await request.post(path, { data });
  expect(made.ok()).toBe(true);
  const { userId } = (await made.json()) as { userId: string };
  return issuedSession(request, 900, userId);
}

/**
 * Does a full load each time, so a test can call it again to get back to a fresh screen after
 * following a button away from it.
 */
async function openAccountDetails(page: Page, record: TokenRecord): Promise<void> {
  await page.setViewportSize(DESKTOP);
  await openWithStoredSession(page, record, '/account_details');
  await expect(page.getByRole('heading', { name: 'Account Details' })).toBeVisible();
}

const pictureButton = (page: Page) => page.getByRole('button', { name: 'Change profile picture' });

test('the invested user opens the account details from the profile’s header card', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openWithStoredSession(page, record, '/profile');
  // The header card is a button named after the user, so this lookup depends on the name of
  // `usr_1001`, as do the values checked below.
  await page.getByRole('button', { name: 'Ananya Rao Kulkarni' }).click();
  await expect(page).toHaveURL(/\/account_details$/);
  await expect(page.getByRole('heading', { name: 'Account Details' })).toBeVisible();
  await expect(pictureButton(page)).toBeVisible();
  await expect(page.getByTestId('profileImage')).toBeVisible();
  // With a list, the number of fields and their order are checked too: a fourth row, or two rows
  // swapped, would fail.
  await expect(page.getByTestId('formFieldValue')).toHaveText([
    'Ananya Rao Kulkarni',
    '+91 98765 01001',
    'ananya.rao@example.in',
  ]);
  await expect(page.getByRole('heading', { name: 'KYC details' })).toBeVisible();
  await expect(page.getByText('PAN', { exact: true })).toBeVisible();
  await expect(page.getByText('Address Proof', { exact: true })).toBeVisible();
  // The counts fix how this user's proofs are shown: one document as a PDF and two as pictures.
  // `exact` keeps other buttons that merely contain these words out of the count.
  await expect(page.getByRole('button', { name: 'PDF document', exact: true })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Picture', exact: true })).toHaveCount(2);
  await expect(page.getByTestId('user-profiling-section')).toBeVisible();
  // The masked numbers are not on this screen: the PAN and passport show as their files.
  await expect(page.getByText(/XXXX/)).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);
  expect(await labelsThatAreTestIds(page)).toEqual([]);

  // The wait begins before the click and is awaited after it; begun afterwards, it could miss a
  // quick answer and run until the timeout.
  const content = page.waitForResponse((answer) => answer.url().includes('/documents/content?'));
  await page.getByRole('button', { name: 'PDF document', exact: true }).click();
  expect((await content).status()).toBe(200);
  await expect(page).toHaveURL(/\/kyc_asset_viewer$/);
});

test('"Complete profile now" opens the questionnaire, and an answer’s "Edit" opens that question', async ({
  page,
}) => {
  const record = await issuedSession(page.request, 900, 'usr_1001');
  await openAccountDetails(page, record);
  await page.getByRole('button', { name: 'Complete profile now' }).click();
  await expect(page.getByText('40% complete')).toBeVisible();

  // The questionnaire has taken the screen's place, so the account details are loaded again before
  // the second way in is tried.
  await openAccountDetails(page, record);
  await page
    .getByRole('button', { name: /^Edit: / })
    .first()
    .click();
  await expect(page.getByRole('button', { name: 'Update details' })).toBeVisible();
});

test('the picture opened from the keyboard takes a PNG, shows the loader and then the new picture', async ({
  page,
}) => {
  const choosers = watchFileChoosers(page);
  const record = await ownUser(page.request, '/__test__/account-details/user');
  await openAccountDetails(page, record);
  // The new screen first takes the focus to its heading.
  await expect(page.getByRole('heading', { name: 'Account Details' })).toBeFocused();
  await pictureButton(page).focus();
  await expect(pictureButton(page)).toBeFocused();
  // Holding the first upload keeps the loader on the screen for as long as the checks need. It has
  // to be in place before the file is chosen, because the request goes out after that.
  const held = await holdFirstRequest(page, '**/profile/upload');
  const uploaded = page.waitForResponse((answer) => answer.url().includes('/profile/upload'));
  await page.keyboard.press('Enter');
  await (await choosers.next()).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // Waits until the upload has really been asked for; from here until `release` the screen stays
  // in its loading state.
  await held.asked;
  await expect(page.getByTestId('widget-loader')).toBeVisible();
  await expect(pictureButton(page)).toHaveCount(0);
  held.release();
  expect((await uploaded).status()).toBe(200);
  // The new picture is recognised by its data: `src` must contain `base64,` and then the first 24
  // characters of the file sent. Any `+` or `/` among them is escaped, since `+` would otherwise
  // act as a repeat in the pattern.
  await expect(page.getByTestId('profileImage').locator('img')).toHaveAttribute(
    'src',
    new RegExp(`base64,${PNG.toString('base64').slice(0, 24).replace(/[+/]/g, '\\$&')}`),
  );
  const sent = await sessionRequests(page.request, record, '/bff/api/v1/profile/upload');
  expect(sent).toHaveLength(1);
  expect(sent[0]?.body).toMatchObject({ files: [{ name: 'file', fileName: 'me.png', type: 'image/png' }] });
  expect((sent[0]?.body as { files: unknown[] }).files).toHaveLength(1);
});

test('a picture of 10,485,761 bytes raises the size alert and is not sent', async ({ page }) => {
  const choosers = watchFileChoosers(page);
  const record = await ownUser(page.request, '/__test__/account-details/user');
  await openAccountDetails(page, record);
  await pictureButton(page).click();
  // The padding is worked out so that the whole is one byte over the limit: 10 × 1024 × 1024 is
  // 10,485,760, plus 1, less the bytes that PNG already takes up. The file still begins as a PNG,
  // so its size is what is put to the test.
  const big = Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024 + 1 - PNG.length)]);
  await (await choosers.next()).setFiles({ name: 'big.png', mimeType: 'image/png', buffer: big });
  // Accepts either role for the alert, then narrows by its text so that another open dialogue
  // cannot be taken for it.
  const alert = page
    .getByRole('alertdialog')
    .or(page.getByRole('dialog'))
    .filter({ hasText: 'File size too big' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('big.png exceeds the maximum supported limit');
  // Read only after the alert is visible, when the file has already been judged; asked earlier, an
  // empty list would prove nothing.
  expect(await sessionRequests(page.request, record, '/bff/api/v1/profile/upload')).toHaveLength(0);
});

test('a user who has not started KYC sees only the not-started banner', async ({ page }) => {
  const record = await ownUser(page.request, '/__test__/kyc/user', { stage: 'NOT_STARTED' });
  await openAccountDetails(page, record);
  await expect(page.getByText('Start your verification')).toBeVisible();
  // The two absences are checked after the banner is visible, because a screen that is still
  // loading would pass a count of zero as well.
  await expect(page.getByRole('heading', { name: 'KYC details' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Picture', exact: true })).toHaveCount(0);
});
