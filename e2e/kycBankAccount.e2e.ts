// The KYC bank step against local-platform: the manual form with its penny drop, the name mismatch that
// leads to the account aggregator, and the stand-in consent page approving or rejecting. Each test makes
// a user of its own at the bank step.
import type { APIRequestContext, Page } from '@playwright/test';
import { seriousViolations } from './axe';
import { guardConsole } from './consoleGuard';
import { expect, test } from './fixtures';
import { openWithStoredSession, userAt } from './session';

const PHONE = { width: 390, height: 844 };
// The stand-in bank's fixture numbers (local-platform/src/routes/pennyDrop.ts).
const VERIFIED = '918020012345678';
/**
 * Ends in 4321, so the note on the Finvu screen is expected to finish with ********4321.
 */
const NAME_MISMATCH = '918020087654321';
const MISMATCH_TEXT = 'Your name in PAN and bank account is not matching. You can retry or verify via Finvu';

/**
 * Returns only once the bank heading is visible, so callers can use the form at once. The user is
 * made through the given request context, and each call makes a new one.
 */
async function openBankStep(page: Page, request: APIRequestContext) {
  await page.setViewportSize(PHONE);
  await openWithStoredSession(page, await userAt(request, 'BANK_PENDING'), '/kycform');
  await expect(heading(page, 'Bank account details')).toBeVisible();
}

/**
 * Declared below openBankStep, which uses it. That works because openBankStep runs only inside a
 * test, after the whole module has been evaluated.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true, level: 1 });
/**
 * The exact match matters: a loose "Account number" would also match "Confirm account number", and
 * an action on two fields fails.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });
const continueButton = (page: Page) => page.getByTestId('bank_submit_cta');

/** Everything the page wrote where an account or IFSC could leak: addresses, console lines, the data layer. */
function watchForLeaks(page: Page) {
  const addresses: string[] = [];
  const lines: string[] = [];
  // Listeners hear only what happens after they are attached, so call this before the page is
  // opened. They are bound to this page alone; requests of the consent window are not collected.
  page.on('request', (request) => addresses.push(request.url()));
  page.on('console', (message) => lines.push(message.text()));
  const secrets = guardConsole(page);
  return {
    async expectNone(...texts: string[]) {
      const dataLayer = await page.evaluate(() =>
        JSON.stringify((window as unknown as { dataLayer?: unknown[] }).dataLayer ?? []),
      );
      // An empty data layer would pass the search below without proving anything. This requires
      // the submit event to be there first, so call expectNone only after the manual form has been
      // submitted.
      expect(dataLayer).toContain('BANK_ACCOUNT_SAVE_AND_SUBMIT');
      for (const text of texts) {
        // Case is ignored, so an IFSC typed as hdfc0001234 is also found if it was written out as
        // HDFC0001234.
        const found = (value: string) => value.toLowerCase().includes(text.toLowerCase());
        expect(addresses.filter(found)).toEqual([]);
        expect(lines.filter(found)).toEqual([]);
        expect(found(dataLayer)).toBe(false);
      }
      expect(await secrets.caught()).toEqual([]);
    },
  };
}

/**
 * The order matters: clicking the confirm field takes focus from the first one, which must then
 * show one asterisk per digit, 15 for a 15-digit number. The tick must appear before the IFSC is
 * typed.
 */
async function fill(page: Page, number: string, ifsc: string) {
  await field(page, 'Account number').fill(number);
  await field(page, 'Confirm account number').click();
  await expect(field(page, 'Account number')).toHaveValue('*'.repeat(number.length));
  await field(page, 'Confirm account number').fill(number);
  await expect(page.getByTestId('kyc-bank-confirmed-tick')).toBeVisible();
  await field(page, 'IFSC').fill(ifsc);
  await field(page, 'IFSC').blur();
}

test('an account verified by the penny drop moves the form to the demat step', async ({ page }) => {
  const leaks = watchForLeaks(page);
  await openBankStep(page, page.request);
  await expect(page.getByRole('radio', { name: 'Savings account' })).toHaveAttribute('aria-checked', 'true');
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');
  await fill(page, VERIFIED, 'hdfc0001234');
  // Passes when the attribute is absent as well as when it has a value other than "true".
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  expect(await seriousViolations(page)).toEqual([]);

  // The wait starts before the click, or a quick request could be gone before anyone listened. It
  // is awaited only after the loading dots are seen, since they may show just briefly.
  const sent = page.waitForRequest(
    (request) => request.url().endsWith('/items') && request.method() === 'POST',
  );
  await continueButton(page).click();
  await expect(page.getByTestId('loading-dots')).toBeVisible();
  // The IFSC is expected in the lower case it was typed in. The number belongs in this request's
  // body; the leak check looks at addresses, not bodies.
  expect((await sent).postDataJSON()).toMatchObject({
    idNumber: VERIFIED,
    metadata: { kycItemData: { ifsc: 'hdfc0001234', accountType: 'savings' } },
  });
  await expect(heading(page, 'Demat Account')).toBeVisible();
  await leaks.expectNone(VERIFIED, 'hdfc0001234');
});

test.describe('a name that does not match', () => {
  // Leaves the first page on the Finvu screen and returns the consent window, so a test can answer
  // there and watch the outcome here.
  async function toConsentPage(page: Page) {
    await openBankStep(page, page.request);
    await fill(page, NAME_MISMATCH, 'SBIN0004567');
    await continueButton(page).click();
    await expect(page.getByTestId('kyc-bank-error')).toHaveText(MISMATCH_TEXT);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Verify via Finvu' }).click();
    await expect(page.getByTestId('kyc-finvu-starter')).toBeVisible();
    await expect(page.getByTestId('kyc-bank-error')).toHaveCount(0);
    // The refused account's ending, kept for this note alone.
    await expect(page.getByTestId('demat-finvu-disclaimer')).toHaveText(
      `Choose bank you tried to verify manually ending with ********${NAME_MISMATCH.slice(-4)}`,
    );
    expect(await seriousViolations(page)).toEqual([]);
    // Listens on the context because the consent opens as a new page, and before the click so that
    // its opening is not missed.
    const opened = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const consent = await opened;
    await expect(consent.getByRole('button', { name: 'Approve' })).toBeVisible();
    expect(new URL(consent.url()).pathname).toMatch(/^\/finvu-stand-in\/consent\/cr_/);
    return consent;
  }

  test('"Verify via Finvu" and an approved consent lead to the demat step', async ({ page }) => {
    const leaks = watchForLeaks(page);
    const consent = await toConsentPage(page);
    await consent.getByRole('button', { name: 'Approve' }).click();
    await expect(heading(page, 'Demat Account')).toBeVisible();
    // The outcome closes the consent window.
    await expect.poll(() => consent.isClosed()).toBe(true);
    await leaks.expectNone(NAME_MISMATCH, 'SBIN0004567');
  });

  // The refused number and IFSC must not come back with the form, and the account type is again
  // the savings default.
  test('a rejected consent offers the manual form again, empty', async ({ page }) => {
    const consent = await toConsentPage(page);
    await consent.getByRole('button', { name: 'Reject' }).click();
    await expect(page.getByTestId('kyc-finvu-error')).toHaveText('Failed to fetch data from Finvu');
    await page.getByRole('button', { name: 'Verify manually' }).click();
    await expect(page.getByTestId('kyc-bank-form')).toBeVisible();
    await expect(field(page, 'Account number')).toHaveValue('');
    await expect(field(page, 'Confirm account number')).toHaveValue('');
    await expect(field(page, 'IFSC')).toHaveValue('');
    await expect(page.getByRole('radio', { name: 'Savings account' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});
