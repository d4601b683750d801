// The KYC form by keyboard alone against local-platform: after every change of step or view inside the
// form, the page's focus (document.activeElement) is on the new step's heading, the opened form's first
// field or the next question, at a phone's width and a desktop's; the risk questions are radio groups
// the arrow keys move through. Each walk makes a user of its own at the stage it starts from.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { freshNumbers } from './freshNumbers';
import { issuedSession, openWithStoredSession, type TokenRecord, userAt } from './session';

const WIDTHS = [390, 1280];

/**
 * Setting the width before the page opens gives the form its phone or desktop layout from the
 * first render. The height is the same for both.
 */
async function openForm(page: Page, width: number, record: TokenRecord): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await openWithStoredSession(page, record, '/kycform');
}

/** What has the focus, as a screen reader would start reading: its role and its text. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // The browser falls back to the body when the focused element is removed, as happens when a
    // step is replaced. The fixed text makes a lost focus easy to read in a failure.
    if (!active || active === document.body) return 'the page';
    // The role attribute comes first and the tag name only stands in for it. An element with role
    // "heading" and the text "PAN details" gives "heading: PAN details", while a plain h1 without
    // the attribute would give "h1: PAN details".
    const role = active.getAttribute('role') ?? active.tagName.toLowerCase();
    return `${role}: ${(active.innerText || active.getAttribute('aria-label') || '').trim()}`;
  });

/**
 * The focus moves only after the new step has rendered, so it is read repeatedly until it matches;
 * a single read could still find the old step.
 */
const headingFocused = (page: Page, name: string) =>
  expect.poll(() => focused(page)).toBe(`heading: ${name}`);

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  // Each round presses first and looks afterwards. A target that already has the focus is
  // therefore left, and found again only if Tab comes back round to it within the limit.
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  // Without this error a control out of the keyboard's reach would go unnoticed, and the next key
  // would land on some other element.
  throw new Error('Tab never reached the control');
}

async function pressWithKeyboard(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/**
 * Reads the focus once and does not wait, so where the focus is still about to move the call has
 * to sit inside a poll.
 */
const isFocused = (target: Locator) => target.evaluate((element) => element === document.activeElement);

for (const width of WIDTHS) {
  test(`at ${width}: e-mail form, link sent, PAN and address step each take the focus`, async ({ page }) => {
    await openForm(page, width, await userAt(page.request, 'NOT_STARTED'));
    await expect(page.getByRole('heading', { name: 'Help us with your email' })).toBeVisible();

    await pressWithKeyboard(
      page,
      page.getByRole('button', { name: 'Continue with email verification link' }),
    );
    const emailField = page.getByTestId('kyc-email-input').getByRole('textbox');
    // No Tab is pressed between opening the form and this check: the form has to put the focus in
    // its field by itself.
    await expect.poll(() => isFocused(emailField)).toBe(true);
    // The keys go to whatever has the focus, with no locator involved. The width and the time in
    // the address keep the two walks from using the same one.
    await page.keyboard.type(`walk.${width}.${Date.now()}@example.in`);
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Get Link' }));
    await headingFocused(page, 'Verification Pending');

    await pressWithKeyboard(page, page.getByTestId('I_HAVE_VERIFIED'));
    await headingFocused(page, 'PAN details');

    await tabTo(page, page.getByTestId('pan_number_field').getByRole('textbox'));
    await page.keyboard.type('BCDPL2345G');
    // Moving on by Tab from the PAN field also shows that the date field comes after it in the
    // keyboard's order. The date is then typed as digits alone, without separators.
    await tabTo(page, page.getByTestId('dob_field').getByRole('textbox'));
    await page.keyboard.type('02011999');
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Continue' }));
    await headingFocused(page, 'Address verification');
  });

  test(`at ${width}: the risk questions are radio groups; each Continue takes the focus to the next question`, async ({
    page,
  }) => {
    await openForm(page, width, await userAt(page.request, 'RISK_PROFILING_PENDING'));
    await expect(page.getByText('Tell us something about yourself')).toBeVisible();
    await pressWithKeyboard(page, page.getByRole('button', { name: 'Continue' }));

    // Empty for the first round, where the wait below is then simply for a heading that has some
    // text.
    let question = '';
    for (let index = 1; index <= 5; index += 1) {
      const heading = page.getByTestId('user-profiling').getByRole('heading').first();
      // Waits until the heading differs from the question just answered. Without it the old
      // heading could be read again, and the radio group would be looked up by the wrong name.
      await expect(heading).not.toHaveText(question);
      question = (await heading.innerText()).trim();
      await headingFocused(page, question);

      // Tab enters the group at its first option (none is chosen yet); the arrows move and choose.
      const options = page.getByRole('radiogroup', { name: question }).getByRole('radio');
      await page.keyboard.press('Tab');
      await expect(options.first()).toBeFocused();
      await expect(options.first()).toHaveAttribute('aria-checked', 'false');
      // The arrow both moves the focus and chooses, so the second option is checked without Space
      // or Enter.
      await page.keyboard.press('ArrowDown');
      await expect(options.nth(1)).toBeFocused();
      await expect(options.nth(1)).toHaveAttribute('aria-checked', 'true');
      // Going back up must also clear the second option, as a radio group has one choice at a
      // time.
      await page.keyboard.press('ArrowUp');
      await expect(options.first()).toHaveAttribute('aria-checked', 'true');
      await expect(options.nth(1)).toHaveAttribute('aria-checked', 'false');
      // From the first option, up goes round to the last one, and down from there comes back to
      // the first.
      await page.keyboard.press('ArrowUp');
      await expect(options.last()).toBeFocused();
      await expect(options.last()).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('ArrowDown');
      // Space on the option just reached must leave it chosen: on a radio it does not switch the
      // choice off.
      await page.keyboard.press('Space');
      await expect(options.first()).toHaveAttribute('aria-checked', 'true');
      // The next Tab leaves the group for the page's button.
      await page.keyboard.press('Tab');
      const next = page.getByRole('button', { name: index < 5 ? 'Continue' : 'Submit' });
      await expect(next).toBeFocused();
      await page.keyboard.press('Enter');
    }
    await expect(page.getByText('Yay! You will be investment ready soon')).toBeVisible();
  });
}

test('at 390: the DigiLocker road, the bank form with its account-type radios and the demat step each take the focus', async ({
  page,
}) => {
  const record = await userAt(page.request, 'ADDRESS_PENDING');
  await openForm(page, 390, record);
  await expect(page.getByRole('heading', { name: 'Address verification' })).toBeVisible();
  // The wait for the new window starts before the key is pressed, as the window could otherwise
  // open before anyone listens for it.
  const popup = page.waitForEvent('popup');
  await pressWithKeyboard(page, page.getByRole('button', { name: 'Continue with DigiLocker' }));
  const digiLocker = await popup;
  // The consent is given in the second window, but the focus checked next is that of the first
  // page, which has to move on by itself.
  await digiLocker.getByRole('link', { name: 'Allow' }).click();
  await headingFocused(page, 'Bank account details');

  // The account types are one tab stop, at the chosen one; the arrows change it.
  const savings = page.getByRole('radio', { name: 'Savings account' });
  const current = page.getByRole('radio', { name: 'Current account' });
  // The group is entered at its chosen option, so reaching "Savings account" by Tab relies on it
  // being the choice the form starts with.
  await tabTo(page, savings);
  // The sideways arrows are used here, where the risk questions use up and down.
  await page.keyboard.press('ArrowRight');
  await expect(current).toBeFocused();
  await expect(current).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(savings).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  // Without exact, "Account number" would also match "Confirm account number", since names are
  // otherwise compared by part and without regard to case.
  await expect(page.getByLabel('Account number', { exact: true })).toBeFocused();
  await page.keyboard.type('918020012345678');
  await tabTo(page, page.getByLabel('Confirm account number', { exact: true }));
  await page.keyboard.type('918020012345678');
  await tabTo(page, page.getByLabel('IFSC', { exact: true }));
  await page.keyboard.type('HDFC0001234');
  await page.keyboard.press('Tab');
  await pressWithKeyboard(page, page.getByTestId('bank_submit_cta'));
  await headingFocused(page, 'Demat Account');

  const nsdl = page.getByRole('radio', { name: 'NSDL' });
  await tabTo(page, nsdl);
  // No arrow is pressed here, so this covers the other way to choose: Tab to the option, then
  // Space.
  await page.keyboard.press('Space');
  await expect(nsdl).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, page.getByRole('textbox', { name: 'Demat number' }));
  // A number of this test's own, which the depository confirms: an account has one holder.
  await page.keyboard.type(freshNumbers().nsdlDemat);
  await pressWithKeyboard(page, page.getByTestId('demat_submit_cta'));
  await headingFocused(page, 'Profile details');
});

test('at 390 "Explore more" of the Verifying KYC sheet takes the focus to the Explore page', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // This walk signs in as the fixed user usr_1006 and not as one made by userAt, so the "Verifying
  // KYC" sheet depends on the state stored for that user.
  await openWithStoredSession(
    page,
    await issuedSession(page.request, 900, 'usr_1006'),
    '/bond_detail?bondId=601',
  );
  await pressWithKeyboard(
    page,
    page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' }),
  );
  const sheet = page.getByRole('dialog', { name: 'Verifying KYC' });
  await expect(sheet).toBeVisible();
  await pressWithKeyboard(page, sheet.getByRole('button', { name: 'Explore more' }));
  // The address is checked before the focus: closing the sheet must leave the focus on the new
  // page's heading, not on the button that opened the sheet.
  await expect(page).toHaveURL(/\/explore$/);
  await headingFocused(page, 'Explore');
});
