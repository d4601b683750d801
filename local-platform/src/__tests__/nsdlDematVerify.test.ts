// The depository's NSDL check, the demat submission after it, the demat guides on the content host and
// the broker list, over real HTTP.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { NSDL_ACCOUNTS } from '../routes/nsdlDematVerify';

/**
 * All tests use this one server, and several depend on a step that starts empty: the demat status
 * is expected to be undefined until a check succeeds, which the reset before each test provides.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const USER = 'usr_1002';
/**
 * A function rather than a constant, because the platform does not exist when the module loads and
 * sessions are issued into its current state. Each request therefore carries a fresh token.
 */
const bearer = () => `Bearer ${issueSession(authState(platform.state), USER).accessToken}`;
const VERIFY = '/kyc/api/v1/flow/kyc/DEVIVUVU/nsdl-demat-verify';

/**
 * Without a body no content-type is sent either, which suits the check, whose number travels in
 * the query. Passing false as the third argument leaves the authorization out.
 */
async function post(path: string, body?: unknown, withSession = true) {
  const response = await fetch(`${platform.url}${path}`, {
    method: 'POST',
    headers: {
      ...(withSession ? { authorization: bearer() } : {}),
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Gives undefined when the user has no DEMAT-ACCOUNT item, which the tests read as "the step was
 * never touched", as distinct from any stored status.
 */
async function dematStatus(): Promise<string | undefined> {
  const response = await fetch(`${platform.url}/bff/api/v1/kyc/status`, {
    headers: { authorization: bearer() },
  });
  const { kycItems } = (await response.json()) as {
    kycItems: Array<{ category: string; itemStatus: string }>;
  };
  return kycItems.find((entry) => entry.category === 'DEMAT-ACCOUNT')?.itemStatus;
}

const check = (number: string) => post(`${VERIFY}?demat-number=${encodeURIComponent(number)}`);

test('a number the depository knows is "Valid" and approves the demat step with the account', async () => {
  const { status, body } = await check(NSDL_ACCOUNTS[2]!);
  expect(status).toBe(200);
  expect(body).toMatchObject({ status: 'Valid', dematNumber: NSDL_ACCOUNTS[2] });
  expect(await dematStatus()).toBe('APPROVED');
  const items = await fetch(
    `${platform.url}/kyc/api/v1/flow/kyc/DEVIVUVU/items?category=DEMAT-ACCOUNT&masked=false`,
    { headers: { authorization: bearer() } },
  ).then((answer) => answer.json() as Promise<Array<{ docNumber: string; itemStatus: string }>>);
  // The array must hold exactly one item, so a check that added a second entry would fail. The
  // request asks for masked=false so that the number can be compared in full.
  expect(items).toEqual([expect.objectContaining({ docNumber: NSDL_ACCOUNTS[2], itemStatus: 'APPROVED' })]);
});

test.each([
  ['an NSDL number it does not know', 'IN30999999999999'],
  ['a CDSL number', '1208160012345678'],
  ['lower-case letters', NSDL_ACCOUNTS[0]!.toLowerCase()],
])('%s is answered with another status and changes nothing', async (_name, number) => {
  const { status, body } = await check(number);
  // These numbers are well formed, so the request succeeds and the verdict is in body.status; the
  // malformed ones in the next table get 400. The lower-case row uses a known account, so nothing
  // but its letter case keeps it from being valid.
  expect(status).toBe(200);
  expect(body.status).not.toBe('Valid');
  expect(await dematStatus()).toBeUndefined();
});

// 'IN30/../12345678' has the right length of sixteen, so only its characters can be at fault; the
// last row has allowed characters and is one too long. The cases hold whole paths because check
// would add the parameter even for the first one.
test.each([
  ['no number', VERIFY],
  ['a number with other characters', `${VERIFY}?demat-number=${encodeURIComponent('IN30/../12345678')}`],
  ['a seventeenth character', `${VERIFY}?demat-number=IN301549123456789`],
])('%s is a bad request', async (_name, path) => {
  expect((await post(path)).status).toBe(400);
});

test('an account of the stand-in’s own participant is known, and nobody else’s account is confirmed', async () => {
  // This number is not taken from NSDL_ACCOUNTS. It shares its first eight characters, IN303028,
  // with the account in the submission table below, and an account under that prefix is accepted.
  expect((await check('IN30302899990001')).body.status).toBe('Valid');
  // Held by the invested user, approved.
  const held = await check(NSDL_ACCOUNTS[0]!);
  // An account held by someone else is refused with 400, unlike an unknown number, which is
  // answered 200 with another status.
  expect(held.status).toBe(400);
  expect(JSON.stringify(held.body)).toContain('This demat account is already linked to another account');
  // Still APPROVED from the first check in this test: the refusal neither removes nor changes the
  // account already stored.
  expect(await dematStatus()).toBe('APPROVED');
});

/**
 * The item is spread last, so a case could replace the category or the flow type as well as add
 * its own fields.
 */
const submitDemat = (item: Record<string, unknown>) =>
  post('/kyc/api/v1/flow/kyc/DEVIVUVU/items', {
    category: 'DEMAT-ACCOUNT',
    flowType: 'DOCUMENT_NUMBER',
    ...item,
  });

// The check already made the account the user's own, so submitting it again is a duplicate.
test.each([
  ['another user’s approved CDSL account', '1208160012345678', 400, 'err.kyc.account-held'],
  ['another user’s pending account', '1301240098765432', 400, 'err.kyc.account-held'],
  ['an account of this user’s own after the check', 'IN30302810000002', 400, 'err.kyc.account-exists'],
  ['an account nobody holds', '1208160099880001', 200, undefined],
])('a demat submission of %s is answered %s', async (_case, idNumber, status, code) => {
  // Only the NSDL row goes through the check first, which stores the account for this user.
  // Submitting IN30302810000002 afterwards therefore gives account-exists, while accounts of other
  // users give account-held.
  if (idNumber.startsWith('IN')) expect((await check(idNumber)).status).toBe(200);
  const answer = await submitDemat({ documentType: 'DEMAT-ACCOUNT', idNumber });
  expect(answer.status).toBe(status);
  // The accepted row has no code, so only its status is compared.
  if (code) expect(JSON.stringify(answer.body)).toContain(code);
});

test('without a session the check is refused', async () => {
  // The body is passed as undefined just to reach the third argument, which leaves the session
  // out.
  expect((await post(`${VERIFY}?demat-number=${NSDL_ACCOUNTS[0]}`, undefined, false)).status).toBe(401);
});

test('the hook drops the next check once, without an answer, then checks again', async () => {
  expect((await post('/__test__/kyc/nsdl-demat-verify', { answer: 'drop' })).status).toBe(200);
  // The connection closes with no response, so fetch itself rejects and there is no status to
  // read.
  await expect(check(NSDL_ACCOUNTS[2]!)).rejects.toThrow();
  // The dropped check must leave nothing behind; the next call then succeeds, which shows that the
  // hook was used up by one request.
  expect(await dematStatus()).toBeUndefined();
  expect((await check(NSDL_ACCOUNTS[2]!)).body.status).toBe('Valid');
});

test('the hook fails the next check once with the status asked for', async () => {
  await post('/__test__/kyc/nsdl-demat-verify', { answer: 'error', status: 503 });
  // The 503 is the status given to the hook, and the same number passes on the next line because
  // the failure applies to one check.
  expect((await check(NSDL_ACCOUNTS[2]!)).status).toBe(503);
  expect((await check(NSDL_ACCOUNTS[2]!)).status).toBe(200);
  // An answer name the hook does not know is refused.
  expect((await post('/__test__/kyc/nsdl-demat-verify', { answer: 'later' })).status).toBe(400);
});

test.each(['/findYourCMR.pdf', '/QuendoDmatAccountnumberdraft2withoutro.pdf'])(
  'the content host serves the guide %s as a PDF',
  async (path) => {
    const answer = await fetch(`${platform.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/application\/pdf/);
    // The first five bytes are the signature of a PDF. latin1 maps each byte to one character, so
    // binary content cannot upset the comparison.
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString('latin1'),
    ).toBe('%PDF-');
  },
);

test('the broker list: two pages of a hundred, a total, and a search by name', async () => {
  // The filter and paging keys are flat strings with brackets in them, sent as they are inside the
  // JSON body rather than as nested objects.
  const brokers = async (query: Record<string, string | number>) => {
    const answer = await fetch(`${platform.url}/bff/api/v1/content`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/broker-infos?', queryParam: query }),
    });
    return (await answer.json()) as {
      data: Array<{ attributes: { name: string } }>;
      meta: { pagination: { total: number } };
    };
  };
  const paging = { 'pagination[pageSize]': 100, 'sort[0]': 'name' };
  const first = await brokers({ 'filters[name][$containsi]': '', 'pagination[page]': 1, ...paging });
  const second = await brokers({ 'filters[name][$containsi]': '', 'pagination[page]': 2, ...paging });
  expect(first.data).toHaveLength(100);
  // Holds only while the whole list fits in two pages: the first is full with 100 rows, so the
  // total may not exceed 200. A longer list would need a third request here.
  expect(first.meta.pagination.total).toBe(first.data.length + second.data.length);
  // Upper-case on purpose: the search has to ignore case to find names that begin with 'Kaveri '.
  // The six matches fit on one page, so the check on every name covers all of them.
  const found = await brokers({ 'filters[name][$containsi]': 'KAVERI', 'pagination[page]': 1, ...paging });
  expect(found.meta.pagination.total).toBe(6);
  expect(found.data.every((entry) => entry.attributes.name.startsWith('Kaveri '))).toBe(true);
});
