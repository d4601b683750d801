// The profile's demat accounts against local-platform: the list, adding an account with its client
// master report, downloading a verified account's report, correcting a rejected one, the size rule and
// the confirm-investment screen's add link. The platform is shared and never reset, so each walk that
// changes accounts signs in as an account holder of its own.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshNumbers } from './freshNumbers';
import { accountHolder, openWithStoredSession } from './session';

const DESKTOP = { width: 1280, height: 800 };
/**
 * Relative, so Playwright resolves it against its configured base URL. The last test uses it to
 * change the holder's accounts directly over HTTP before any screen is opened.
 */
const KYC = '/kyc/api/v1/flow/kyc/DEVIVUVU';
const MB = 1024 * 1024;

/**
 * The header overwrites the first nine bytes of a buffer already filled with spaces, so the file
 * is exactly `size` bytes long. The size rule is tested to the byte, so the header must not be
 * added on top.
 */
const pdf = (size: number, name = 'cmr.pdf') => {
  const buffer = Buffer.alloc(size, 0x20);
  buffer.write('%PDF-1.4\n', 0, 'latin1');
  return { name, mimeType: 'application/pdf', buffer };
};
/**
 * The title goes into the pattern unescaped, so it has to be plain text. The anchor and the
 * closing space or comma make it a whole first word: "xxxx1600" would not match a card that starts
 * with "xxxx16001".
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}[ ,]`) });
const sheet = (page: Page) => page.getByRole('dialog');
const numberField = (page: Page) => page.getByPlaceholder('Enter your demat number', { exact: true });
const reportInput = (page: Page) => page.getByTestId('web-file-input');
const tile = (page: Page) => page.getByTestId('pdf_document_item_pressable_container');
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

test('at 1280 px: the accounts with their chips, and a new account added with its report', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  // Installed before the app loads, so that the timers it starts can be pushed forward with
  // `runFor` instead of being waited for.
  await page.clock.install();
  const { record } = await accountHolder(page);
  await openWithStoredSession(page, record, '/profile');
  await page.getByRole('button', { name: 'Demat Accounts', exact: true }).click();
  await expect(page).toHaveURL(/\/demat_account_screen$/);
  await expect(page.getByRole('heading', { name: 'Demat details' })).toBeVisible();

  await expect(page.getByText('Primary Account')).toBeVisible();
  await expect(page.getByText('Other Accounts')).toBeVisible();
  await expect(page.getByText('xxxx1549')).toBeVisible();
  await expect(page.getByText('NSDL | xxxx 5678')).toBeVisible();
  await expect(card(page, 'xxxx1600')).toBeVisible();
  // `getByText` finds substrings and ignores case, so new wording on this screen that contains one
  // of these words would change the counts.
  await expect(page.getByText('Verified')).toHaveCount(2);
  await expect(page.getByText('Pending')).toHaveCount(1);
  await expect(page.getByText('Rejected')).toHaveCount(1);
  // The account awaiting verification offers nothing.
  await expect(card(page, 'xxxx2400')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('demat-accounts-1280.png') });

  await page.getByText('Add new account').click();
  await expect(page).toHaveURL(/\/add_edit_demat_account\?isNewAccount=true$/);
  await expect(page.getByRole('heading', { name: 'Add demat account' })).toBeVisible();
  // A number nobody holds yet (the first user to submit one holds it), typed in small letters.
  const { nsdlDemat } = freshNumbers();
  await numberField(page).fill(nsdlDemat.toLowerCase());
  // The field turns the small letters into capitals. The check after coming back to the form
  // compares with the same capital form.
  await expect(numberField(page)).toHaveValue(nsdlDemat);
  // A complete number is not enough: Continue waits for the report as well.
  await expect(continueButton(page)).toBeDisabled();

  await reportInput(page).setInputFiles(pdf(MB));
  // A locator is looked up afresh at each use, so the same constant serves for the moving ring and
  // later for its absence.
  const ring = page.getByRole('progressbar');
  // Continue opens up while the ring is still showing, so the form does not wait for the ring to
  // finish.
  await expect(continueButton(page)).toBeEnabled();
  const first = Number(await ring.getAttribute('aria-valuenow'));
  await page.clock.runFor(1000);
  // Polled, because the attribute changes only once the page has drawn again after its timers ran.
  await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThan(first);
  await page.clock.runFor(2000);
  await expect(ring).toHaveCount(0);
  // Pressing the filled tile leaves the form for another address. Going back must find the typed
  // number still there, so the form's state has to outlive that visit.
  await tile(page).click();
  await expect(page).not.toHaveURL(/add_edit_demat_account/);
  await page.goBack();
  await expect(numberField(page)).toHaveValue(nsdlDemat);

  await continueButton(page).click();
  await expect(page.getByText('Demat account added successfully')).toBeVisible();
  // Moves the page's clock past the success message, after which the app returns to the list by
  // itself.
  await page.clock.runFor(5000);
  await expect(page).toHaveURL(/\/demat_account_screen$/);
  // The card names the participant's last four.
  await expect(page.getByText(`xxxx${nsdlDemat.slice(4, 8)}`)).toBeVisible();
  // One account was pending at the start; the new one makes two, as it too awaits verification.
  await expect(page.getByText('Pending')).toHaveCount(2);
});

test('"Download Submitted Document" of a verified account saves "Demat Document.pdf"', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  const { record } = await accountHolder(page);
  await openWithStoredSession(page, record, '/demat_account_screen');
  await card(page, 'xxxx1600').click();
  // Left without an await on purpose: the wait must be running before the press, or a quick
  // download could be missed, while awaiting it here would block the press that starts it.
  const download = page.waitForEvent('download');
  await sheet(page).getByRole('button', { name: 'Download Submitted Document' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('Demat Document.pdf');
  // `path()` resolves only when the download has finished, so the read below sees the whole file.
  const path = await saved.path();
  const { readFileSync } = await import('node:fs');
  // Checks the content too, since an error body could be saved under the right name.
  expect(readFileSync(path).subarray(0, 5).toString()).toBe('%PDF-');
  await expect(sheet(page)).toHaveCount(0);
});

test('"Edit and Retry" opens the rejected account with its number and report; a file over 10 MB is refused', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  const { record } = await accountHolder(page);
  await openWithStoredSession(page, record, '/demat_account_screen');
  await card(page, 'xxxx4500').click();
  await sheet(page).getByRole('button', { name: 'Edit and Retry' }).click();
  // The pattern stops at the underscore because the item id ends with the user's id, which differs
  // for each account holder.
  await expect(page).toHaveURL(/\/add_edit_demat_account\?isNewAccount=false&kycItemId=kyc_dmt_1001_4_/);
  await expect(numberField(page)).toHaveValue('1302450011112222');
  await expect(tile(page)).toBeVisible();
  // The stored number and report do not suffice for a retry; the password has to be typed before
  // Continue opens up.
  await expect(continueButton(page)).toBeDisabled();
  await page.getByPlaceholder('CMR password', { exact: true }).fill('secret');
  await expect(continueButton(page)).toBeEnabled();

  // A reload fetches the account again from its address.
  await page.reload();
  // Waiting for the number first shows that the account has been fetched. Only then does the
  // disabled button mean that the password is needed again.
  await expect(numberField(page)).toHaveValue('1302450011112222');
  await expect(continueButton(page)).toBeDisabled();

  // 10 * 1024 * 1024 + 1 is 10485761 bytes, the smallest size over the limit.
  await reportInput(page).setInputFiles(pdf(10 * MB + 1, 'big.pdf'));
  const sizeAlert = page.getByRole('alertdialog', { name: 'File size too big' });
  await expect(sizeAlert).toBeVisible();
  await expect(sizeAlert).toContainText('big.pdf exceeds the maximum supported limit.');
  await sizeAlert.getByRole('button', { name: 'Cancel' }).click();
  // The stored report stays in its slot.
  await expect(tile(page)).toBeVisible();
});

test('the confirm screen\'s "Add new account" leads through the demat form back to the confirm screen', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  const { userId, record } = await accountHolder(page);
  // A gold bond settles only into NSDL: without an NSDL account the confirm screen offers to add one.
  const auth = { authorization: `Bearer ${record.accessToken}` };
  // Item ids end with the holder's id. The preference moves to this account first and the NSDL
  // account is deleted after it; both answers must be ok before the screen opens, so that it loads
  // the changed accounts.
  const cdsl = `kyc_dmt_1001_2_${userId}`;
  expect(
    (
      await page.request.put(`${KYC}/item/preference?category=DEMAT-ACCOUNT&kycItemId=${cdsl}`, {
        headers: auth,
      })
    ).ok(),
  ).toBe(true);
  expect(
    (
      await page.request.delete(
        `${KYC}/item/delete?category=DEMAT-ACCOUNT&kyc-item-id=kyc_dmt_1001_1_${userId}`,
        {
          headers: auth,
        },
      )
    ).ok(),
  ).toBe(true);
  await openWithStoredSession(page, record, '/confirm_investment?bondId=612');
  await page.getByText('Add new account').click();
  await expect(page.getByRole('heading', { name: 'Add demat account' })).toBeVisible();
  // The form opened over the confirm screen leaves its address, which a reload opens again.
  await expect(page).toHaveURL(/\/confirm_investment\?bondId=612(&units=\d+)?$/);
  await numberField(page).fill(freshNumbers().nsdlDemat);
  await reportInput(page).setInputFiles(pdf(64 * 1024));
  await expect(continueButton(page)).toBeEnabled();
  await continueButton(page).click();
  await expect(page.getByText('Demat account added successfully')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page).toHaveURL(/\/confirm_investment/);
});
