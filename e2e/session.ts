// Sessions for browser tests: issued by local-platform, stored as a returning user's browser holds them.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';
import { freshMobileNumber } from './freshNumbers';

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  userId: string;
}

/** A session the platform issued, with an access token that expires in `ttlSeconds`. */
export async function issuedSession(
  request: APIRequestContext,
  ttlSeconds: number,
  userId = 'usr_1001',
): Promise<TokenRecord> {
  const answer = await request.post('/__test__/auth/session', {
    data: { userId, accessTokenTtlSeconds: ttlSeconds },
  });
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as TokenRecord;
}

/**
 * A user of the test's own, made at a KYC `stage` (its items set to `kycItems` when given), with a
 * session of 15 minutes.
 */
export async function userAt(
  request: APIRequestContext,
  stage: string,
  kycItems?: unknown[],
): Promise<TokenRecord> {
  const made = await request.post('/__test__/kyc/user', { data: { stage } });
  expect(made.ok()).toBe(true);
  const { userId } = (await made.json()) as { userId: string };
  if (kycItems)
    expect((await request.post('/__test__/kyc/status', { data: { userId, kycItems } })).ok()).toBe(true);
  return issuedSession(request, 900, userId);
}

/** The KYC items of a user with every step before the demat account done. */
export const ITEMS_AT_DEMAT = [
  ...['EMAIL', 'ID', 'ADDRESS', 'BANK-ACCOUNT'].map((category) => ({ category, itemStatus: 'APPROVED' })),
  { category: 'DEMAT-ACCOUNT', itemStatus: 'PENDING' },
  { category: 'RISK-PROFILING', itemStatus: 'PENDING' },
];

/** A user of the test's own with every step before the demat account done. */
export const userAtDemat = (request: APIRequestContext): Promise<TokenRecord> =>
  userAt(request, 'RISK_PROFILING_PENDING', ITEMS_AT_DEMAT);

/** Opens the app, at `path`, with the record stored. */
export async function openWithStoredSession(page: Page, record: TokenRecord, path = '/'): Promise<void> {
  await page.addInitScript((stored) => {
    // Only on the first load: a reload must see what the app itself stored since.
    if (!window.sessionStorage.getItem('seeded')) {
      window.sessionStorage.setItem('seeded', '1');
      window.localStorage.setItem('token', JSON.stringify(stored));
    }
  }, record);
  await page.goto(path);
}

/** Stores a fresh session of the platform for every load of the page, as a restored sign-in finds it. */
export async function storeSignedInSession(page: Page): Promise<void> {
  const answer = await page.request.post('/__test__/auth/session', { data: {} });
  expect(answer.ok()).toBe(true);
  const record = JSON.stringify(await answer.json());
  await page.addInitScript((token) => window.localStorage.setItem('token', token), record);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

/**
 * This session's requests, in the order answered: the server keeps them apart from the shared log,
 * which other tests running at once turn over in seconds.
 */
export async function sessionLog(request: APIRequestContext, accessToken: string): Promise<LoggedRequest[]> {
  const answer = await request.get('/__test__/requests', {
    headers: { authorization: `Bearer ${accessToken}` },
  });
  return (await answer.json()) as LoggedRequest[];
}

/** The requests to `path` that this session made, in the order answered. */
export async function sessionRequests(
  request: APIRequestContext,
  record: TokenRecord,
  path: string,
): Promise<LoggedRequest[]> {
  return (await sessionLog(request, record.accessToken)).filter((entry) => entry.path === path);
}

/**
 * Holds the page's first request matching `pattern` until `release` (later ones pass): `asked` settles
 * once it was made.
 */
export async function holdFirstRequest(
  page: Page,
  pattern: string | RegExp,
): Promise<{ asked: Promise<void>; release: () => void }> {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  let markAsked: () => void = () => {};
  const asked = new Promise<void>((resolve) => (markAsked = resolve));
  let held = false;
  await page.route(pattern, async (route) => {
    if (!held) {
      held = true;
      markAsked();
      await gate;
    }
    await route.continue();
  });
  return { asked, release };
}

/**
 * The number of a deactivated account of the test's own: the seeded one may ask for five OTPs in half an
 * hour, fewer than the runs of the tests that sign it in against one server.
 */
export async function deactivatedNumber(request: APIRequestContext): Promise<string> {
  const mobileNumber = freshMobileNumber();
  const made = await request.post('/__test__/otp-login/deactivated-user', { data: { mobileNumber } });
  expect(made.ok()).toBe(true);
  return mobileNumber;
}

/**
 * A user of the test's own who has done KYC and holds copies of the invested user's bank and demat
 * accounts, with a session of 15 minutes.
 */
export async function accountHolder(page: Page): Promise<{ userId: string; record: TokenRecord }> {
  const made = await page.request.post('/__test__/kyc-items/account-holder');
  expect(made.ok()).toBe(true);
  const { userId } = (await made.json()) as { userId: string };
  return { userId, record: await issuedSession(page.request, 900, userId) };
}
