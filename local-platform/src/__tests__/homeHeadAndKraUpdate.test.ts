// The home answer's head entries (the portfolio figures and the pending-order strip) and the KRA update
// walk with its test hooks, over real HTTP.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * GET on this path reads the record; PUT with a status in the query moves it on.
 */
const KRA = '/kyc/api/v1/flow/kyc/DEVIVUVU/kra-status';
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * The body is parsed as JSON whatever the status, so this helper suits only routes that answer
 * errors as JSON too.
 */
async function call(path: string, init: RequestInit & { userId?: string } = {}) {
  const { userId, ...rest } = init;
  const response = await fetch(`${platform.url}${path}`, {
    ...rest,
    headers: { ...(userId ? { authorization: bearerOf(userId) } : {}), ...(rest.headers ?? {}) },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const post = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

interface Entry {
  config: { widget_type: string; heading?: Record<string, unknown> };
  data: Record<string, unknown>;
}

/**
 * The category header and the signed-in user are set independently, so a test can pair a layout
 * with a user of another stage or with nobody. The result is undefined when the answer has no such
 * entry.
 */
async function entryOf(type: string, category: string, userId?: string): Promise<Entry | undefined> {
  const { body } = await call('/bff/api/v1/home', { userId, headers: { 'x-user-category': category } });
  return (body.widgets as Entry[]).find((entry) => entry.config.widget_type === type);
}

/**
 * Without a status the hook gets an empty object, and the new user's record starts as
 * AUTO_REJECTED, which the tests below build on.
 */
async function kraUser(status?: string): Promise<string> {
  const { body } = await call('/__test__/kra/user', post(status ? { status } : {}));
  return body.userId as string;
}

describe('the home head', () => {
  it("gives the invested user's portfolio figures in rupees with the weighted return", async () => {
    const portfolio = await entryOf('PORTFOLIO', 'INVESTED', 'usr_1001');
    const { body: holdings } = await call('/bff/api/v1/portfolio/bond-holdings?maturity_status=active', {
      userId: 'usr_1001',
    });
    const summary = (holdings as { summary?: Record<string, string> }).summary;
    // The holdings summary gives its amounts as text and the home answer gives them as numbers,
    // hence Number() on two fields: '1500.50' there must be 1500.5 here. The xirr is passed on
    // unchanged.
    expect(portfolio?.data).toEqual({
      current_value: Number(summary?.current_value),
      invested_value: Number(summary?.invested_value),
      xirr: summary?.xirr,
    });
    // Rules out that both answers agree merely because both are zero.
    expect(portfolio?.data.current_value).toBeGreaterThan(0);
  });

  it('gives a user without holdings zero figures', async () => {
    const portfolio = await entryOf('PORTFOLIO', 'INVESTED', 'usr_1015');
    // Here xirr is the number 0, whereas an invested user's is the summary's own value, so readers
    // of this entry must handle both.
    expect(portfolio?.data).toEqual({ current_value: 0, invested_value: 0, xirr: 0 });
  });

  // Only an invested layout with a signed-in user shows the strip; the last row has the layout but
  // no user. An undefined heading covers both a missing entry and an entry without a heading.
  test.each`
    category                         | userId        | heading
    ${'INVESTED'}                    | ${'usr_1001'} | ${{ title: expect.stringMatching(/^\d+ orders pending$/), description: expect.any(String) }}
    ${'KYC_DONE_INVESTMENT_PENDING'} | ${'usr_1015'} | ${undefined}
    ${'KYC_PENDING'}                 | ${'usr_1001'} | ${undefined}
    ${'INVESTED'}                    | ${undefined}  | ${undefined}
  `('the pending-order strip for $category $userId: $heading', async ({ category, userId, heading }) => {
    const strip = await entryOf('STATUS_PREVIEW', category, userId);
    expect(strip?.config.heading).toEqual(heading);
  });
});

describe('the KRA update', () => {
  it('walks a rejected record to started and then to under verification', async () => {
    const userId = await kraUser();
    const first = await call(KRA, { userId });
    expect(first.body).toMatchObject({ isKraValid: false, status: 'AUTO_REJECTED', pan: 'DQKPJ5581L' });
    expect(first.body).not.toHaveProperty('lastCheckedAt');
    // The order matters: each PUT starts from the status the one before it left. The record stays
    // invalid through both steps.
    for (const status of ['UPDATE_INITIATED', 'UNDER_VERIFICATION']) {
      const moved = await call(`${KRA}?status=${status}`, { userId, method: 'PUT' });
      expect(moved).toMatchObject({ status: 200, body: { status, isKraValid: false } });
    }
    // A separate GET shows that the last PUT was stored and not just echoed in its answer.
    expect((await call(KRA, { userId })).body.status).toBe('UNDER_VERIFICATION');
  });

  // The record starts at UPDATE_INITIATED. The PUT row asks for UNDER_VERIFICATION and gets a
  // valid record instead, and the GET row gets one without asking for any change.
  test.each(['PUT', 'GET'])('"valid" makes the next %s answer a valid record', async (method) => {
    const userId = await kraUser('UPDATE_INITIATED');
    await call('/__test__/kra/next', post({ userId, answer: 'valid' }));
    const path = method === 'PUT' ? `${KRA}?status=UNDER_VERIFICATION` : KRA;
    expect((await call(path, { userId, method })).body).toMatchObject({ isKraValid: true });
  });

  it('"fail-put" fails the next PUT once and keeps the record, while a GET passes it by', async () => {
    const userId = await kraUser();
    await call('/__test__/kra/next', post({ userId, answer: 'fail-put' }));
    // This GET comes between arming and the PUT to show that a read neither fails nor uses up the
    // armed failure.
    expect((await call(KRA, { userId })).status).toBe(200);
    expect((await call(`${KRA}?status=UPDATE_INITIATED`, { userId, method: 'PUT' })).status).toBe(500);
    // The failed PUT must leave the status as it was, so that the same step can be repeated, as
    // the next line does.
    expect((await call(KRA, { userId })).body.status).toBe('AUTO_REJECTED');
    expect((await call(`${KRA}?status=UPDATE_INITIATED`, { userId, method: 'PUT' })).status).toBe(200);
  });

  // The rows are a status the hook does not know, an answer it does not know, and a known answer
  // without the user it is meant for.
  test.each`
    path                    | body
    ${'/__test__/kra/user'} | ${{ status: 'DONE' }}
    ${'/__test__/kra/next'} | ${{ userId: 'usr_1017', answer: 'later' }}
    ${'/__test__/kra/next'} | ${{ answer: 'valid' }}
  `('$path refuses $body', async ({ path, body }) => {
    expect((await call(path, post(body))).status).toBe(400);
  });

  it('each made user is a KYC-done user of its own', async () => {
    const [one, two] = [await kraUser(), await kraUser()];
    expect(one).not.toBe(two);
    // Looks into the server's state directly, since the hook's answer is read only for the user
    // id.
    expect(authState(platform.state).users[one]).toMatchObject({
      userCategory: 'KYC_DONE_INVESTMENT_PENDING',
    });
  });
});
