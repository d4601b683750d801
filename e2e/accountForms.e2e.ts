// The profile's bank and demat screens walked as a user of the test's own: double presses on every sheet
// action send one request, each form is reloaded on the way (the bank form gives way to its list, the
// demat form refuses the user's own number after its reload), and the lists the platform then holds are
// what the walk did. The HUF user gets the HUF note on both forms opened by address.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshNumbers } from './freshNumbers';
import {
  accountHolder,
  issuedSession,
  openWithStoredSession,
  sessionRequests,
  type TokenRecord,
} from './session';

const DESKTOP = { width: 1280, height: 800 };
const KYC = '/kyc/api/v1/flow/kyc/DEVIVUVU';

const sheet = (page: Page) => page.getByRole('dialog');
const bankCard = (page: Page, bank: string) => page.getByRole('button', { name: new RegExp(`^${bank}`) });
const dematCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}[ ,]`) });
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });
const pdf = () => {
  const buffer = Buffer.alloc(64 * 1024, 0x20);
  buffer.write('%PDF-1.4\n', 0, 'latin1');
  return { name: 'cmr.pdf', mimeType: 'application/pdf', buffer };
};
/** A demat number no other walk holds: the platform refuses one that another investor holds. */
const freshDematNumber = () => `IN301234${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

async function held(page: Page, record: TokenRecord, category: string) {
  const answer = await page.request.get(`${KYC}/items?category=${category}&masked=false`, {
    headers: { authorization: `Bearer ${record.accessToken}` },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as Array<{ docNumber: string; itemStatus: string }>)
    .map((item) => `${item.docNumber} ${item.itemStatus}`)
    .sort();
}

const sent = async (page: Page, record: TokenRecord, method: string, path: string) =>
  (await sessionRequests(page.request, record, `${KYC}${path}`)).filter((entry) => entry.method === method);

test('bank and demat accounts: one request a double press, forms that hold after a reload, and the lists the platform then holds', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  const { record } = await accountHolder(page);
  await openWithStoredSession(page, record, '/bank_account_screen');
  await expect(page.getByRole('heading', { name: 'Bank Accounts' })).toBeVisible();

  // Made primary with a double press: one request, and the account leads.
  await bankCard(page, 'Saraswat').click();
  await sheet(page).getByRole('button', { name: 'Set as Primary Account' }).dblclick();
  await expect(bankCard(page, 'HDFC Bank')).toBeVisible();
  await expect.poll(async () => (await sent(page, record, 'PUT', '/item/preference')).length).toBe(1);

  // Removed with a double press on "Delete": one request, no "No such item" after it.
  await bankCard(page, 'Vindhya').click();
  await sheet(page).getByRole('button', { name: 'Remove' }).click();
  await sheet(page).getByRole('button', { name: 'Delete' }).dblclick();
  await expect(page.getByText('Vindhya Gramin Bank')).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('error-alert')).toHaveCount(0);
  expect(await sent(page, record, 'DELETE', '/item/delete')).toHaveLength(1);

  // The bank form reloaded gives way to its list, from which it opens again.
  await page.getByText('Add new account').click();
  await expect(field(page, 'Confirm account number')).toBeVisible();
  await page.reload();
  await expect(page).toHaveURL(/\/bank_account_screen$/);
  await page.getByText('Add new account').click();
  // A number nobody holds yet: the first user to submit one holds it.
  const { bankAccount } = freshNumbers();
  await field(page, 'Enter your account number').fill(bankAccount);
  await field(page, 'Enter your account number').blur();
  // The mismatch waits for the confirmation to be left.
  await field(page, 'Confirm account number').fill(bankAccount.slice(0, 5));
  await expect(page.getByText('Account Numbers do not match')).toHaveCount(0);
  await field(page, 'Confirm account number').blur();
  await expect(page.getByText('Account Numbers do not match')).toBeVisible();
  await field(page, 'Confirm account number').fill(bankAccount);
  await expect(page.getByText('Account Numbers do not match')).toHaveCount(0);
  await field(page, 'Branch IFSC code').fill('KNKM0000876');
  await field(page, 'Branch IFSC code').blur();
  await page.getByRole('button', { name: 'Save & Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Bank account added successfully' })).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page).toHaveURL(/\/bank_account_screen$/);
  await expect(page.getByText('Konkan Mercantile Bank')).toBeVisible();

  // Demat: a double press on "Delete" removes the rejected account once.
  await page.goto('/demat_account_screen');
  await expect(page.getByRole('heading', { name: 'Demat details' })).toBeVisible();
  await dematCard(page, 'xxxx4500').click();
  await sheet(page).getByRole('button', { name: 'Remove' }).click();
  await sheet(page).getByRole('button', { name: 'Delete' }).dblclick();
  await expect(dematCard(page, 'xxxx4500')).toHaveCount(0);
  await expect(page.getByTestId('error-alert')).toHaveCount(0);
  expect(await sent(page, record, 'DELETE', '/item/delete')).toHaveLength(2);

  // The demat form reloaded has no accounts from its list: it reads them before it judges the number.
  await page.getByText('Add new account').click();
  await expect(page).toHaveURL(/\/add_edit_demat_account\?isNewAccount=true$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Add demat account' })).toBeVisible();
  await field(page, 'Enter your demat number').fill('IN30154912345678');
  await page.getByTestId('web-file-input').setInputFiles(pdf());
  const continueButton = page.getByRole('button', { name: 'Continue', exact: true });
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect(page.getByText('Demat account already exists')).toBeVisible();
  expect(await sent(page, record, 'POST', '/items')).toHaveLength(1);

  const fresh = freshDematNumber();
  await field(page, 'Enter your demat number').fill(fresh);
  await continueButton.click();
  await expect(page.getByText('Demat account added successfully')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(page).toHaveURL(/\/demat_account_screen$/);

  // What the platform holds is what the walk did.
  expect(await held(page, record, 'BANK-ACCOUNT')).toEqual(
    [
      '50100234567812 APPROVED',
      '001201556789 SUBMITTED',
      '045200100078311 APPROVED',
      `${bankAccount} SUBMITTED`,
    ].sort(),
  );
  expect(await held(page, record, 'DEMAT-ACCOUNT')).toEqual(
    [
      'IN30154912345678 APPROVED',
      '1208160012345678 APPROVED',
      '1301240098765432 PENDING',
      `${fresh} SUBMITTED`,
    ].sort(),
  );
});

test('the HUF user opening either form by its address, or from a list loaded directly, gets the HUF note', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const record = await issuedSession(page.request, 900, 'usr_1016');
  await openWithStoredSession(page, record, '/add_edit_demat_account?isNewAccount=true');
  await expect(page.getByRole('heading', { name: 'Add demat account' })).toBeVisible();
  await expect(page.getByText('Please share HUF account details only')).toBeVisible();

  await page.goto('/bank_account_screen');
  await page.getByText('Add new account').click();
  await expect(field(page, 'Confirm account number')).toBeVisible();
  await expect(page.getByText('Please share HUF account details only')).toBeVisible();
});
