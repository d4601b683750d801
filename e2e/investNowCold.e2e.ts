// Invest now on a bond page opened cold by its address: the press asks the platform for the user's
// details once more and acts on that answer, whatever the copy kept on the device says.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, sessionLog, type TokenRecord } from './session';

const OPEN_BOND = '601';
const WATCHED: Record<string, string> = {
  '/bff/api/v1/user-details': 'user-details',
  [`/bff/api/v1/listings/${OPEN_BOND}/details`]: 'bond',
};

/** The watched requests of this session, in the order answered. */
async function watchedRequests(request: APIRequestContext, record: TokenRecord): Promise<string[]> {
  return (await sessionLog(request, record.accessToken))
    .filter((entry) => entry.path in WATCHED)
    .map((entry) => `${WATCHED[entry.path]} ${entry.status}`);
}

async function madeUser(request: APIRequestContext, stage: string): Promise<string> {
  const made = await request.post('/__test__/kyc/user', { data: { stage } });
  expect(made.ok()).toBe(true);
  return ((await made.json()) as { userId: string }).userId;
}

type Outcome = 'CONFIRM' | 'VERIFYING' | 'KYC_FORM';

const expectOutcome: Record<Outcome, (page: Page) => Promise<void>> = {
  CONFIRM: (page) => expect(page).toHaveURL(new RegExp(`/confirm_investment\\?bondId=${OPEN_BOND}`)),
  VERIFYING: (page) => expect(page.getByRole('dialog').getByText('Verifying KYC')).toBeVisible(),
  KYC_FORM: (page) => expect(page).toHaveURL(/\/kycform/),
};

test.describe('Invest now on a bond page opened cold', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // Seeded users are only read; the one category no seeded user has as an outside investor gets a
  // user of the test's own. The kept copy names a category whose action differs from the fresh one.
  const cases: Array<{ category: string; user: string | { stage: string }; kept: string; outcome: Outcome }> =
    [
      { category: 'INVESTED', user: 'usr_1001', kept: 'KYC_PENDING_IN_REVIEW', outcome: 'CONFIRM' },
      {
        category: 'KYC_DONE_INVESTMENT_PENDING',
        user: { stage: 'COMPLETE' },
        kept: 'KYC_NOT_STARTED',
        outcome: 'CONFIRM',
      },
      { category: 'REGULATORY_CHECK_PENDING', user: 'usr_1007', kept: 'INVESTED', outcome: 'VERIFYING' },
      { category: 'KYC_PENDING_IN_REVIEW', user: 'usr_1006', kept: 'INVESTED', outcome: 'VERIFYING' },
      { category: 'KYC_NOT_STARTED', user: 'usr_1002', kept: 'INVESTED', outcome: 'KYC_FORM' },
      { category: 'KYC_FAILED', user: 'usr_1008', kept: 'KYC_PENDING_IN_REVIEW', outcome: 'KYC_FORM' },
      { category: 'KYC_PENDING', user: 'usr_1009', kept: 'INVESTED', outcome: 'KYC_FORM' },
    ];

  for (const entry of cases) {
    test(`${entry.category}, the kept copy saying ${entry.kept}: one press asks once, then ${entry.outcome}`, async ({
      page,
    }) => {
      const userId =
        typeof entry.user === 'string' ? entry.user : await madeUser(page.request, entry.user.stage);
      const record = await issuedSession(page.request, 900, userId);
      const fresh = (await (
        await page.request.get('/bff/api/v1/user-details', {
          headers: {
            authorization: `Bearer ${(await issuedSession(page.request, 900, userId)).accessToken}`,
          },
        })
      ).json()) as Record<string, unknown>;
      expect(fresh.userCategory).toBe(entry.category);
      const kept = JSON.stringify({ ...fresh, userCategory: entry.kept });
      await page.addInitScript((copy) => {
        if (!window.sessionStorage.getItem('seeded'))
          window.localStorage.setItem('user_details_response', copy);
      }, kept);
      await openWithStoredSession(page, record, `/bond_detail?bondId=${OPEN_BOND}`);
      const invest = page.getByTestId('bond-detail-bottom-bar').getByRole('button', { name: 'Invest now' });
      await expect(invest).toBeEnabled();
      await expect
        .poll(() => watchedRequests(page.request, record))
        .toEqual(['user-details 200', 'bond 200']);

      await invest.click();
      await expectOutcome[entry.outcome](page);
      expect(await watchedRequests(page.request, record)).toEqual([
        'user-details 200',
        'bond 200',
        'user-details 200',
      ]);
    });
  }
});
