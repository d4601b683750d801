// The notification preferences over real HTTP: a signed-in user's choice is recorded and listed, the
// WhatsApp one in the sign-in's own record, a bad body or no session is refused, and the test hook makes
// the next answer fail once, for everyone or for one named user.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { otpLoginState } from '../routes/otpLogin';

/**
 * Writes preferences through the public route and checks them from two sides: the test hook's raw
 * record per user, and the list a signed-in client reads. `send`, `recorded`, `listed` and `hook`
 * wrap those calls, with usr_1001 as the default caller. One server serves the whole run and is
 * reset before each test, so recorded choices and armed failures are set up anew where a test
 * needs them.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const PATH = '/user/api/v1/DEVIVUVU/preferences';

/**
 * Pass null to send no authorization header; undefined would select the default and sign the
 * caller in as usr_1001. The default is evaluated at each call, which is why it can use
 * `bearerOf`, declared further down, and why each call gets its own session.
 */
async function send(body: unknown, authorization: string | null = bearerOf('usr_1001')) {
  const response = await fetch(`${platform.url}${PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * Reads what the server stored, keyed by user id, so a test can tell a refused write from one that
 * was answered with an error but still kept.
 */
async function recorded() {
  const response = await fetch(`${platform.url}/__test__/preferences`);
  return ((await response.json()) as { byUser: Record<string, unknown> }).byUser;
}

test('a choice is recorded for the user the token names, the later one replacing the earlier', async () => {
  expect((await send({ type: 'whatsapp', enabled: true })).body).toMatchObject({
    type: 'whatsapp',
    enabled: true,
  });
  await send({ type: 'whatsapp', enabled: false }, bearerOf('usr_1002'));
  // The same user and type as the first write, with the opposite value. The record below must hold
  // only this one, and usr_1002's write in between must not disturb it.
  await send({ type: 'whatsapp', enabled: false });
  // Compares the whole table, so an extra user or type would fail. The time differs on each run
  // and is checked only for being text.
  expect(await recorded()).toEqual({
    usr_1001: { whatsapp: { enabled: false, updatedAt: expect.any(String) } },
    usr_1002: { whatsapp: { enabled: false, updatedAt: expect.any(String) } },
  });
});

// The text 'true' must not be coerced to a boolean, and an array, having no `type` property, is
// refused on that field.
test.each([
  ['an unknown type', { type: 'push', enabled: true }, 'type'],
  ['no type', { enabled: true }, 'type'],
  ['enabled as text', { type: 'whatsapp', enabled: 'true' }, 'enabled'],
  ['an array', [1, 2], 'type'],
])('%s is refused with a 400 naming the field, and nothing is recorded', async (_, body, field) => {
  const { status, body: answer } = await send(body);
  expect(status).toBe(400);
  expect(JSON.stringify(answer)).toContain(`"field":"${field}"`);
  expect(await recorded()).toEqual({});
});

test('without a session the answer is a 401', async () => {
  expect((await send({ type: 'whatsapp', enabled: true }, null)).status).toBe(401);
  expect((await send({ type: 'whatsapp', enabled: true }, 'Bearer not-a-token')).status).toBe(401);
});

test('the hook fails the next answer once, recording nothing, and the one after succeeds', async () => {
  // Arms one failure without naming a user, so it hits whichever write comes next.
  await fetch(`${platform.url}/__test__/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failNext: 1 }),
  });
  expect((await send({ type: 'whatsapp', enabled: true })).status).toBe(500);
  // The failing write must leave no trace; otherwise a client that shows the old value after an
  // error would disagree with the server.
  expect(await recorded()).toEqual({});
  expect((await send({ type: 'whatsapp', enabled: true })).status).toBe(200);
  expect(Object.keys(await recorded())).toEqual(['usr_1001']);
});

/**
 * As in `send`, null means no session.
 */
async function listed(authorization: string | null = bearerOf('usr_1001')) {
  const response = await fetch(`${platform.url}/bff/api/v1/user-details/preferences`, {
    headers: authorization ? { authorization } : {},
  });
  return { status: response.status, body: (await response.json()) as unknown };
}

/**
 * Returns the raw response, so callers can check how the hook itself answered.
 */
const hook = (body: unknown) =>
  fetch(`${platform.url}/__test__/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the list: WhatsApp from the sign-in record, e-mail on, SMS without a choice until one is written', async () => {
  // Nothing has been written yet, so these are the starting values. SMS has no `enabled` key at
  // all, which keeps "never asked" apart from "refused". The order of the entries is checked as
  // well.
  expect((await listed(bearerOf('usr_1002'))).body).toEqual([
    { type: 'whatsapp', enabled: false },
    { type: 'email', enabled: true },
    { type: 'sms' },
  ]);
  const usr1002 = bearerOf('usr_1002');
  // Each of the three values is changed from its start, so the second list cannot pass on
  // defaults.
  await send({ type: 'sms', enabled: true }, usr1002);
  await send({ type: 'email', enabled: false }, usr1002);
  await send({ type: 'whatsapp', enabled: true }, usr1002);
  expect((await listed(usr1002)).body).toEqual([
    { type: 'whatsapp', enabled: true },
    { type: 'email', enabled: false },
    { type: 'sms', enabled: true },
  ]);
  // The next OTP sign-in reports the written consent.
  expect(otpLoginState(platform.state).whatsappEnabled.usr_1002).toBe(true);
  expect((await listed(null)).status).toBe(401);
});

test("a hook naming a user by mobile number fails only that user's next write", async () => {
  expect((await hook({ mobileNumber: '9876501002', failNext: 1 })).status).toBe(200);
  // Sent by usr_1001 while the failure is armed for usr_1002: it must succeed and must not use the
  // failure up.
  expect((await send({ type: 'email', enabled: false })).status).toBe(200);
  expect((await send({ type: 'email', enabled: false }, bearerOf('usr_1002'))).status).toBe(500);
  // The failure was spent on the write before, so the same request now goes through.
  expect((await send({ type: 'email', enabled: false }, bearerOf('usr_1002'))).status).toBe(200);
  // A number that belongs to no user is reported, so a mistyped test setup does not pass silently.
  expect((await hook({ mobileNumber: '9000000000', failNext: 1 })).status).toBe(404);
});
