// What a stored session asks the platform before the session check has passed, and what a first visit
// asks at all: nothing private leaves with a record the check would log out or renew, and the user
// details are asked for once.
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from './fixtures';
import { issuedSession, openWithStoredSession, type LoggedRequest, type TokenRecord } from './session';

const WATCHED: Record<string, string> = {
  '/bff/api/v1/user-details': 'user-details',
  '/bff/api/v1/home': 'home',
  '/auth/api/v1/renew-token': 'renew-token',
  '/auth/api/v1/logout': 'logout',
};

async function newUser(request: APIRequestContext, investor = false): Promise<string> {
  const made = investor
    ? await request.post('/__test__/portfolio/investor')
    : await request.post('/__test__/kyc/user', { data: { stage: 'NOT_STARTED' } });
  expect(made.ok()).toBe(true);
  return ((await made.json()) as { userId: string }).userId;
}

/** The watched requests of this session (its token, or its user after a renewal), in the order answered. */
async function sessionLog(
  request: APIRequestContext,
  record: TokenRecord,
  userId: string,
): Promise<string[]> {
  const log = (await (await request.get('/__test__/requests')).json()) as LoggedRequest[];
  return log
    .filter(
      (entry) =>
        entry.path in WATCHED &&
        (entry.headers.authorization === `Bearer ${record.accessToken}` ||
          (userId !== '' && entry.headers['x-user-id'] === userId)),
    )
    .map((entry) => `${WATCHED[entry.path]} ${entry.status}`);
}

/** The log once it has stood still for a second (the first visit's later requests included). */
async function settledLog(
  request: APIRequestContext,
  record: TokenRecord,
  userId: string,
): Promise<string[]> {
  let before = '';
  let now: string[] = [];
  await expect
    .poll(
      async () => {
        now = await sessionLog(request, record, userId);
        const same = JSON.stringify(now) === before && now.length > 0;
        before = JSON.stringify(now);
        return same;
      },
      { intervals: [1000], timeout: 15_000 },
    )
    .toBe(true);
  return now;
}

test.describe('a stored session opened at home', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const cases: Array<{
    name: string;
    ttl: number;
    fields?: Partial<TokenRecord>;
    keptCopy?: boolean;
    /** Fields the kept copy says otherwise than the platform does now. */
    keptFields?: Record<string, unknown>;
    seeded?: string;
    investor?: boolean;
    expected: string[];
  }> = [
    // The session's start asks for the details; the validator then logs out, and home is never asked.
    {
      name: 'an empty user id',
      ttl: 900,
      fields: { userId: '' },
      expected: ['user-details 200', 'logout 200'],
    },
    // Nothing to revoke at the logout.
    {
      name: 'an empty refresh token',
      ttl: 900,
      fields: { refreshToken: '' },
      expected: ['user-details 200'],
    },
    // Home waits for the validator's renewal, and goes with the new token.
    {
      name: 'an access token expiring in 60 s',
      ttl: 60,
      expected: ['user-details 200', 'renew-token 200', 'home 200'],
    },
    // The kept copy brings no home request with the dead token: one 401, one renewal, one repeat.
    {
      name: 'an expired access token and a kept copy of the details',
      ttl: -60,
      keptCopy: true,
      expected: ['user-details 401', 'renew-token 200', 'user-details 200', 'home 200'],
    },
    { name: 'a blocked user', ttl: 900, seeded: 'usr_1003', expected: ['user-details 200', 'logout 200'] },
    // The usual way a block is met: a returning user, the copy kept from before it.
    {
      name: 'blocked since; the kept copy says not blocked',
      ttl: 900,
      seeded: 'usr_1003',
      keptCopy: true,
      keptFields: { blocked: false, blockedReason: '' },
      expected: ['user-details 200', 'logout 200'],
    },
    // Home goes with the details, and the page takes both answers: the details are asked for once.
    { name: 'a fresh session', ttl: 900, expected: ['user-details 200', 'home 200'] },
    // A returning user: the kept copy draws at once, and still the details are asked for once.
    {
      name: 'a returning session with a kept copy of the details',
      ttl: 900,
      keptCopy: true,
      expected: ['user-details 200', 'home 200'],
    },
    {
      name: 'a fresh session of an investor',
      ttl: 900,
      investor: true,
      expected: ['user-details 200', 'home 200'],
    },
  ];

  for (const entry of cases) {
    test(`${entry.name}: the platform's requests in order`, async ({ page }) => {
      const userId = entry.seeded ?? (await newUser(page.request, entry.investor));
      const issued = await issuedSession(page.request, entry.ttl, userId);
      const record = { ...issued, ...entry.fields };
      if (entry.keptCopy) {
        const details = await page.request.get('/bff/api/v1/user-details', {
          headers: {
            authorization: `Bearer ${(await issuedSession(page.request, 900, userId)).accessToken}`,
          },
        });
        const copy = JSON.stringify({ ...(await details.json()), ...entry.keptFields });
        await page.addInitScript((kept) => window.localStorage.setItem('user_details_response', kept), copy);
      }
      await openWithStoredSession(page, record, '/home');
      // A seeded user is shared with other tests: only this session's token picks its requests out.
      const seen = await settledLog(page.request, record, entry.seeded ? '' : record.userId);
      expect(seen).toEqual(entry.expected);
    });
  }
});
