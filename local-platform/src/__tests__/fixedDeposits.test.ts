// The deposits on offer, the partner's journey ids and its stand-in pages, and the test hooks, over HTTP.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

/**
 * Assigned only once beforeAll has run, so the helpers below may be called inside tests and hooks,
 * but not while the file is being loaded or from a test.each table.
 */
let platform: PlatformServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so requests have to be built from
  // platform.url. The hook tests below need testHooks for their /__test__ route.
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * The server shares this process, so a session is issued straight into its state without walking
 * through a sign-in over HTTP.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * userId is taken out before the rest goes to fetch; without it no authorization header is sent,
 * which is how the signed-out case is made. Headers passed by the caller are spread last and win,
 * but they must be a plain object, as spreading a Headers instance yields nothing.
 */
async function call(path: string, init: RequestInit & { userId?: string } = {}) {
  const { userId, ...rest } = init;
  return fetch(`${platform.url}${path}`, {
    ...rest,
    headers: { ...(userId ? { authorization: bearerOf(userId) } : {}), ...(rest.headers ?? {}) },
  });
}

const hook = (body: unknown) =>
  call('/__test__/fixed-deposits', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

const journeyId = async (userId: string) =>
  ((await (await call('/checkout/api/v1/blostem/redirect-user', { userId })).json()) as { jid: string }).jid;

/**
 * Goes with usr_1001: the page opens when the journey id was issued to that user and is refused
 * when it was issued to usr_1015.
 */
const SSO_1001 = 'enc:v1:Tm8uOTg3NjUwMTAwMQ==';
/**
 * Sends no bearer token, so the page has only the two query values to tell who is coming. Both are
 * encoded so that characters such as = and : arrive unchanged.
 */
const partnerPage = (id: string, sso: string, jid: string) =>
  call(`/purchase/${id}/?sso=${encodeURIComponent(sso)}&jid=${encodeURIComponent(jid)}`);

describe('the listing', () => {
  test('five partners with their rates, amounts and tenures; the signed-out get 401', async () => {
    expect((await call('/bff/api/v1/listings/fixed-deposit')).status).toBe(401);
    const answer = await call('/bff/api/v1/listings/fixed-deposit', { userId: 'usr_1001' });
    const { data } = (await answer.json()) as { data: Array<Record<string, unknown>> };
    // toEqual does not convert types, so the minimum of 103 must stay the string '10000' while the
    // other four are numbers. A client has to accept both.
    expect(data.map((item) => [item.id, item.interestRate, item.minimumDeposit, item.tenure])).toEqual([
      [101, '7.25% - 9.10%', 10000, '12 - 60 Months'],
      [102, '8.5%', 5000, '7 - 3650 days'],
      [103, '7.40% - 8.35%', '10000', '12 - 60 Months'],
      [104, '7.10% - 8.60%', 1000, '12 - 36 Months'],
      [105, '6.75% - 8.85%', 1000, '7 - 3650 days'],
    ]);
    // Index 2 is deposit 103. The key itself must be absent; an empty string or null would fail
    // here.
    expect(data[2]).not.toHaveProperty('logoUrl');
    const logo = await fetch(String(data[0]!.logoUrl));
    expect(logo.headers.get('content-type')).toBe('image/png');
  });

  test('the content records join four partners by number, with pictures this server draws', async () => {
    const answer = await call('/bff/api/v1/content', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/fd-managers' }),
    });
    const { data } = (await answer.json()) as { data: Array<{ attributes: Record<string, unknown> }> };
    // Deposit 105 is in the listing but has no content record, so joining the two by number leaves
    // one deposit without a match.
    expect(data.map((entry) => entry.attributes.fd_id)).toEqual([101, 102, 103, 104]);
    for (const field of ['logo_url', 'banner_mobile_url', 'banner_web_url']) {
      const picture = await fetch(String(data[0]!.attributes[field]));
      // The field name is part of the compared value so that a failure tells which of the three
      // pictures broke.
      expect([field, picture.status, picture.headers.get('content-type')]).toEqual([field, 200, 'image/png']);
    }
    expect((await call('/images/fd-partners/nobody-logo.png')).status).toBe(404);
  });
});

describe("the partner's journey", () => {
  test('a fresh journey id per call, admitted once for the user it was issued to', async () => {
    const first = await journeyId('usr_1001');
    // The second id is issued while the first is still unused, and the first must open the page
    // afterwards: a new id does not cancel an earlier one.
    expect(first).not.toBe(await journeyId('usr_1001'));
    const opened = await partnerPage('101', SSO_1001, first);
    expect(opened.status).toBe(200);
    const html = await opened.text();
    expect(html).toContain('KAVERI SMALL FINANCE BANK');
    expect(html).toContain('Book deposit');
    expect(html).toContain('Back to app');
    // The same id and sign-in worked a moment ago, so the 403 shows that opening the page used the
    // id up.
    expect((await partnerPage('101', SSO_1001, first)).status).toBe(403);
  });

  // Each row spoils one half of the pair. The first sends the sign-in of usr_1001 with an id
  // issued to usr_1015; the second sends a good id with a sign-in that matches no user. Both get
  // the same refusal.
  test.each([
    ['a journey id of another user', 'usr_1015', SSO_1001],
    ['an unknown sign-in', 'usr_1001', 'enc:v1:bm9ib2R5'],
  ])('%s is refused', async (_case, issuedTo, sso) => {
    const jid = await journeyId(issuedTo);
    const refused = await partnerPage('102', sso, jid);
    expect(refused.status).toBe(403);
    expect(await refused.text()).toContain('not valid');
  });

  test('an unknown deposit and a crafted id answer 404 without echoing it', async () => {
    const jid = await journeyId('usr_1001');
    // The sign-in and the journey id are good here, which leaves the deposit number 999 as the
    // reason for the 404.
    expect((await partnerPage('999', SSO_1001, jid)).status).toBe(404);
    const crafted = await call(`/purchase/${encodeURIComponent('<script>')}/?sso=x&jid=y`);
    expect(crafted.status).toBe(404);
    expect(await crafted.text()).not.toContain('<script>');
  });
});

describe('the test hooks', () => {
  test.each([
    ['listing', '/bff/api/v1/listings/fixed-deposit'],
    ['journeyId', '/checkout/api/v1/blostem/redirect-user'],
    ['kycStatus', '/bff/api/v1/kyc/status'],
  ])('%s fails once', async (target, path) => {
    // Arming the failure is a request of its own. The next call to the target uses it up with a
    // 503, and the one after that gets 200 again.
    expect((await hook({ fail: target })).status).toBe(200);
    expect((await call(path, { userId: 'usr_1001' })).status).toBe(503);
    expect((await call(path, { userId: 'usr_1001' })).status).toBe(200);
  });

  test('a held listing answers once released', async () => {
    await hook({ hold: 'listing' });
    let answered = false;
    // Not awaited on purpose: the answer comes only after the release further down, so awaiting it
    // here would hang the test.
    const held = call('/bff/api/v1/listings/fixed-deposit', { userId: 'usr_1001' }).then((answer) => {
      answered = true;
      return answer.status;
    });
    // Gives an answer that was not held back 50 ms to arrive and set the flag; without the pause
    // the check below could pass by being too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(answered).toBe(false);
    // The hook reports how many waiting requests it let go, here the single one above.
    expect(((await (await hook({ release: 'listing' })).json()) as { released: number }).released).toBe(1);
    expect(await held).toBe(200);
  });

  test('an unknown target is a 400', async () => {
    expect((await hook({ fail: 'payments' })).status).toBe(400);
    expect((await hook({})).status).toBe(400);
  });
});

test.each([
  ['usr_1019', 'BANK-ACCOUNT:SUBMITTED'],
  ['usr_1020', 'BANK-ACCOUNT:APPROVED'],
  ['usr_1021', 'BANK-ACCOUNT:REJECTED,BANK-ACCOUNT:APPROVED'],
])("%s's bank items for the deposit gate", async (userId, bank) => {
  const answer = await call('/bff/api/v1/kyc/status', { userId });
  const { kycItems } = (await answer.json()) as { kycItems: Array<{ category: string; itemStatus: string }> };
  const bankItems = kycItems.filter((item) => item.category === 'BANK-ACCOUNT');
  // The items are joined in the order of the answer, so usr_1021 must have the rejected account
  // before the approved one.
  expect(bankItems.map((item) => `${item.category}:${item.itemStatus}`).join(',')).toBe(bank);
  // Of the three users only usr_1020 lacks an address item, so an approved bank account does not
  // imply that the address is there.
  expect(kycItems.some((item) => item.category === 'ADDRESS')).toBe(userId !== 'usr_1020');
});
