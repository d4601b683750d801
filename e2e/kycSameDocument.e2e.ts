// A new number's KYC on the page it signed in on, never reloaded: every screen from the sign-in to the
// bank step shares the one document and its real-time channel, as a person walking the README's road
// has it. Home subscribes, is replaced by a new home ("Ask me later"), and the steps subscribe after it.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  allowDigiLocker,
  enterPanWithCkycRecord,
  enterPanWithoutAddress,
  heading,
  openMailedLink,
  requestEmailLink,
} from './kycSteps';
import { sameDocument, signUpByUi } from './signUp';

async function signUpToPanStep(page: Page): Promise<void> {
  await signUpByUi(page);
  await page.getByRole('button', { name: 'Start KYC now' }).click();
  await expect(page).toHaveURL(/\/kycform/);

  // The e-mail by the mailed link, opened in a second tab as a person reads mail beside the app; the
  // KYC form learns of it when it opens again, from home, in this same document.
  await expect(heading(page, 'Help us with your email')).toBeVisible();
  const address = `same.document.${Date.now()}.${Math.floor(Math.random() * 1e6)}@example.in`;
  await requestEmailLink(page, address);
  await expect(page.getByText('Verification Pending')).toBeVisible();
  const mail = await page.context().newPage();
  await openMailedLink(mail, address);
  await expect(heading(mail, 'PAN details')).toBeVisible();
  await mail.close();
  await page.getByRole('button', { name: 'Exit', exact: true }).click();
  await page.getByRole('button', { name: 'Exit KYC anyway' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // Home's KYC card counts the e-mail done: "Continue" where it said "Start KYC now".
  await expect(page.getByText('5 more steps to be investment ready')).toBeVisible();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(heading(page, 'PAN details')).toBeVisible();
}

/** The first signature of the user's channel fails as an auth service in trouble answers. */
async function failFirstChannelAuthorisation(page: Page): Promise<{ asked: () => number }> {
  let asked = 0;
  await page.route('**/realtime/auth', async (route) => {
    asked += 1;
    if (asked === 1) await route.fulfill({ status: 503, json: { errors: [{ message: 'Unavailable' }] } });
    else await route.fallback();
  });
  return { asked: () => asked };
}

for (const refused of [false, true]) {
  const first = refused ? ' after a refused first signature of the channel' : '';
  test.describe(`on the page that signed in${first}`, () => {
    test('a PAN with a CKYC record brings the CKYC sheet, then the bank step', async ({ page }) => {
      const auth = refused ? await failFirstChannelAuthorisation(page) : undefined;
      await signUpToPanStep(page);
      await enterPanWithCkycRecord(page, 'ABCPK1234F');
      await expect(heading(page, 'Bank account details')).toBeVisible({ timeout: 15_000 });
      expect(await sameDocument(page)).toBe(true);
      if (auth) expect(auth.asked()).toBeGreaterThan(1);
    });

    test('a PAN alone leads to the address step, whose DigiLocker "Allow" leads to the bank step', async ({
      page,
    }) => {
      const auth = refused ? await failFirstChannelAuthorisation(page) : undefined;
      await signUpToPanStep(page);
      await enterPanWithoutAddress(page, 'BCDPL2345G');
      await allowDigiLocker(page);
      await expect(heading(page, 'Bank account details')).toBeVisible({ timeout: 15_000 });
      expect(await sameDocument(page)).toBe(true);
      if (auth) expect(auth.asked()).toBeGreaterThan(1);
    });
  });
}
