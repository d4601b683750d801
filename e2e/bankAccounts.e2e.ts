// The profile's bank accounts against local-platform: listing, making primary, correcting a rejected
// account, adding up to the limit and removing, and the payment's "Add new account". The platform is
// shared and never reset, so each walk signs in as an account holder of its own.
import type { Page } from '@playwright/test';
import { labelsThatAreTestIds, seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { freshNumbers } from './freshNumbers';
import { accountHolder, openWithStoredSession } from './session';

const DESKTOP = { width: 1280, height: 800 };
/**
 * The amount must begin with a digit from 1 to 9, so "Confirm & Pay ₹1,025.50" matches while a
 * label with no amount, or with "₹0", does not. Waiting for this text therefore waits for a real
 * sum.
 */
const PAY = /^Confirm & Pay (₹[1-9][\d,.]*)$/;

/**
 * The name is anchored at its start alone, so "Saraswat" finds a button that goes on with the rest
 * of the bank's name and number. An account drawn without the button role is not found, which is
 * how the walks tell that it offers no options. The text goes into the pattern unescaped, so pass
 * plain words.
 */
const card = (page: Page, bank: string) => page.getByRole('button', { name: new RegExp(`^${bank}`) });
const sheet = (page: Page) => page.getByRole('dialog');
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true });

/**
 * Types the same number into both account fields, so they agree, and leaves each field to let its
 * on-blur handling run. Submitting is left to the caller. It also works on a form that already
 * holds values, as after the duplicate is refused below.
 */
async function fillForm(page: Page, number: string, ifsc: string) {
  // As a user does: the focus shows the number in clear first, then the new one replaces it.
  await field(page, 'Enter your account number').click();
  // This retries until no asterisk is left, so the fill cannot race the change from the masked
  // value to the clear one. An empty field passes at once.
  await expect(field(page, 'Enter your account number')).not.toHaveValue(/\*/);
  await field(page, 'Enter your account number').fill(number);
  await field(page, 'Enter your account number').blur();
  await field(page, 'Confirm account number').fill(number);
  await field(page, 'Confirm account number').blur();
  await field(page, 'Branch IFSC code').fill(ifsc);
  await field(page, 'Branch IFSC code').blur();
}

test('at 1280 px: the accounts with their chips; made primary, corrected, refused as a duplicate and added up to the limit', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  // Installed before the app is opened, so the timers it sets run on this clock and runFor can
  // bring them due without a real wait.
  await page.clock.install();
  const { record } = await accountHolder(page);
  await openWithStoredSession(page, record, '/profile');
  await page.getByRole('button', { name: 'Bank Accounts', exact: true }).click();
  await expect(page).toHaveURL(/\/bank_account_screen$/);
  await expect(page.getByRole('heading', { name: 'Bank Accounts' })).toBeVisible();

  // The visible texts are awaited first: a count of zero, as checked on the cards below, would
  // also pass on a list that has not loaded.
  await expect(page.getByText('Primary Account')).toBeVisible();
  await expect(page.getByText('Other Accounts')).toBeVisible();
  await expect(page.getByText('**** **** **78 12')).toBeVisible();
  await expect(page.getByText('**** **** ***8 311')).toBeVisible();
  // The chips add up to four accounts, 2 verified, 1 pending and 1 rejected, which leaves room for
  // one more under the limit of five. The later counts build on these.
  await expect(page.getByText('Verified')).toHaveCount(2);
  await expect(page.getByText('Pending')).toHaveCount(1);
  await expect(page.getByText('Rejected')).toHaveCount(1);
  // The primary account and the one awaiting verification have no options.
  await expect(card(page, 'HDFC Bank')).toHaveCount(0);
  await expect(card(page, 'ICICI Bank')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('bank-accounts-1280.png') });
  expect(await seriousViolations(page)).toEqual([]);
  expect(await labelsThatAreTestIds(page)).toEqual([]);

  // A verified account made primary moves to the top.
  await card(page, 'Saraswat').click();
  await expect(sheet(page).getByText('Account Options')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await expect(sheet(page).getByRole('button', { name: 'Remove' })).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Set as Primary Account' }).click();
  // The two banks have changed roles: HDFC Bank now has options and Saraswat has lost them.
  // Waiting for this also settles the layout before the positions are measured, since boundingBox
  // reads once and does not retry until the order is right.
  await expect(card(page, 'HDFC Bank')).toBeVisible();
  await expect(card(page, 'Saraswat')).toHaveCount(0);
  const primaryBlock = await page.getByText('Primary Account').boundingBox();
  const saraswat = await page.getByText('Saraswat Co-operative Bank').boundingBox();
  const hdfc = await page.getByText('HDFC Bank').boundingBox();
  // Vertical positions prove the order: Saraswat lies below the "Primary Account" heading and
  // above HDFC Bank.
  expect(saraswat!.y).toBeGreaterThan(primaryBlock!.y);
  expect(saraswat!.y).toBeLessThan(hdfc!.y);

  // The rejected account corrected: its number masked, a new IFSC, pending after the status screen.
  await card(page, 'Vindhya').click();
  await sheet(page).getByRole('button', { name: 'Edit and Retry' }).click();
  await expect(page).toHaveURL(/\/add_edit_bank_details$/);
  await expect(field(page, 'Enter your account number')).toHaveValue('************');
  expect(await seriousViolations(page)).toEqual([]);
  expect(await labelsThatAreTestIds(page)).toEqual([]);
  // Nothing has been changed yet, so there is nothing to submit. The new IFSC alone enables the
  // button, and the masked number is left untouched.
  await expect(page.getByRole('button', { name: 'Save & Submit' })).toBeDisabled();
  // Typed in lower case on purpose: the field itself must turn it into capitals.
  await field(page, 'Branch IFSC code').fill('vndg0000220');
  await expect(field(page, 'Branch IFSC code')).toHaveValue('VNDG0000220');
  await page.getByRole('button', { name: 'Save & Submit' }).click();
  await expect(page.getByText('Bank account details submitted for verification')).toBeVisible();
  // The status screen leaves by a timer. Its text is awaited first, so the screen is up before the
  // clock is moved on.
  await page.clock.runFor(5000);
  await expect(page).toHaveURL(/\/bank_account_screen$/);
  // The corrected account moves from rejected to pending, so pending goes from 1 to 2 and rejected
  // from 1 to 0.
  await expect(page.getByText('Pending')).toHaveCount(2);
  await expect(page.getByText('Rejected')).toHaveCount(0);

  // A number and IFSC the user holds is refused at once; a new one becomes the fifth, pending.
  await page.getByText('Add new account').click();
  await expect(page).toHaveURL(/\/add_edit_bank_details$/);
  // This number ends in 7812, as does the one listed above as "**** **** **78 12". The refusal
  // keeps the form open, so the next fill replaces these values in place.
  await fillForm(page, '50100234567812', 'hdfc0001234');
  await page.getByRole('button', { name: 'Save & Submit' }).click();
  await expect(page.getByText('Bank account already exists')).toBeVisible();
  // An account nobody holds yet: the first user to submit one holds it.
  await fillForm(page, freshNumbers().bankAccount, 'KNKM0000876');
  await page.getByRole('button', { name: 'Save & Submit' }).click();
  // Focus has to land on the outcome's heading, so a keyboard or screen-reader user is taken to
  // the result; being visible is not enough.
  await expect(page.getByRole('heading', { name: 'Bank account added successfully' })).toBeFocused();
  await page.clock.runFor(5000);
  await expect(page).toHaveURL(/\/bank_account_screen$/);
  await expect(page.getByText('Konkan Mercantile Bank')).toBeVisible();
  // Pending is now 3: the one from the start, the corrected one and the new one. With the 2
  // verified accounts that makes five, so the limit note takes the place of "Add new account".
  await expect(page.getByText('Pending')).toHaveCount(3);
  await expect(
    page.getByText('You can add upto 5 bank accounts. Please remove an existing account to add another.'),
  ).toBeVisible();
  await expect(page.getByText('Add new account')).toHaveCount(0);
});

test('removing an account through the sheet, and a failed removal shown in the page alert', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  const { userId, record } = await accountHolder(page);
  await openWithStoredSession(page, record, '/bank_account_screen');

  await card(page, 'Vindhya').click();
  await sheet(page).getByRole('button', { name: 'Remove' }).click();
  await expect(sheet(page).getByText('Remove Account?')).toBeVisible();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Vindhya Gramin Bank')).toHaveCount(0);
  await expect(sheet(page)).toHaveCount(0);

  // Arranges a failing answer to the delete call for this user alone, so other walks on the shared
  // platform are not affected. It comes after the first removal, which has to succeed.
  const failing = await page.request.post('/__test__/kyc-items', {
    data: {
      call: 'delete',
      status: 500,
      body: { errors: [{ message: 'Could not remove the account' }] },
      userId,
    },
  });
  // Checked here so that a failed arrangement shows as such, and not later as a missing alert.
  expect(failing.ok()).toBe(true);
  await card(page, 'Saraswat').click();
  await sheet(page).getByRole('button', { name: 'Remove' }).click();
  await sheet(page).getByRole('button', { name: 'Delete' }).click();
  const alert = page.getByTestId('error-alert');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Oops!');
  await expect(alert).toContainText('Could not remove the account');
  await alert.getByRole('button').last().click();
  await expect(alert).toHaveCount(0);
  // Closing the alert returns to the same confirmation with the account still listed, so a failed
  // removal changes nothing and can be tried again.
  await expect(sheet(page).getByText('Remove Account?')).toBeVisible();
  await expect(page.getByText('Saraswat Co-operative Bank')).toBeVisible();
});

test('from the payment, "Add new account" leads through the form and back to "Invest via" with the new account', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  const { userId, record } = await accountHolder(page);
  await openWithStoredSession(page, record, '/bond_detail?bondId=618');
  const invest = page.getByRole('button', { name: 'Invest now' }).first();
  await expect(invest).toBeEnabled();
  await invest.click();
  const pay = page.getByTestId('invest_now_button').getByRole('button');
  await expect(pay).toHaveText(PAY);
  await pay.click();
  await expect(page.getByText('Invest via')).toBeVisible();
  // The bank is absent before the walk adds it, so finding it at the end proves that the new
  // account reached the list.
  await expect(page.getByRole('button', { name: /^Konkan Mercantile Bank/ })).toHaveCount(0);
  // Kept for comparison once the form is open, when the address must still be this one.
  const paymentAddress = page.url();

  await page.getByText('Add new account').click();
  // The form opened over the payment leaves the payment's address, which a reload opens again.
  await expect(page.getByRole('heading', { name: 'Add bank account' })).toBeVisible();
  await expect(page).toHaveURL(paymentAddress);
  // An account nobody holds yet: the first user to submit one holds it.
  const { bankAccount } = freshNumbers();
  await fillForm(page, bankAccount, 'KNKM0000876');
  await page.getByRole('button', { name: 'Save & Submit' }).click();
  await expect(page.getByText('Bank account added successfully')).toBeVisible();
  // Verified while the outcome shows: the payment's list, fetched again on the way back, can use it.
  const approved = await page.request.post('/__test__/kyc-items', {
    data: { action: 'approve', userId, docNumber: bankAccount },
  });
  // The approval has to be in place before the clock moves on, because the return to the payment
  // is what fetches the list again.
  expect(approved.ok()).toBe(true);
  await page.clock.runFor(5000);
  await expect(page.getByText('Invest via')).toBeVisible();
  const added = page.getByRole('button', { name: /^Konkan Mercantile Bank/ });
  await expect(added).toBeVisible();
  // Being listed is not enough: the account must also be selectable as a source of payment.
  await expect(added).not.toHaveAttribute('aria-disabled', 'true');
  await expect(added).toContainText('UPI');
});

test('a success left by the browser back returns to the list at once; the form and the status screen typed in give way', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await page.clock.install();
  const { record } = await accountHolder(page);
  await openWithStoredSession(page, record, '/bank_account_screen');
  await page.getByText('Add new account').click();
  await fillForm(page, freshNumbers().bankAccount, 'KNKM0000876');
  await page.getByRole('button', { name: 'Save & Submit' }).click();
  await expect(page.getByText('Bank account added successfully')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/bank_account_screen$/);
  await expect(page.getByText('Konkan Mercantile Bank')).toBeVisible();
  // Back must skip the submitted form as well, or the same account could be sent again from it.
  await expect(page.getByRole('button', { name: 'Save & Submit' })).toHaveCount(0);
  // The timer of the screen left early moves nobody on.
  await page.clock.runFor(6000);
  await expect(page).toHaveURL(/\/bank_account_screen$/);

  // An account number in the address does not open the form, which gives way to the list.
  await page.goto('/add_edit_bank_details?accountNumber=990011223344');
  await expect(page).toHaveURL(/\/bank_account_screen$/);
  // The outcome and message given in the address are not shown either; this screen gives way to
  // the profile. The exact match on "Done" below keeps longer texts containing the word from
  // counting.
  await page.goto('/add_edit_status_screen?status=SUCCESS&message=Done');
  await expect(page).toHaveURL(/\/profile$/);
  await expect(page.getByText('Done', { exact: true })).toHaveCount(0);
});
