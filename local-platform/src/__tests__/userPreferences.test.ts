// The notification preferences over real HTTP: a signed-in user's choice is recorded, a bad body or no
// session is refused, and the test hook makes the next answer fail once.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const PATH = '/user/api/v1/DEVIVUVU/preferences';

async function send(body: unknown, authorization: string | null = bearerOf('usr_1001')) {
  const response = await fetch(`${platform.url}${PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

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
  await send({ type: 'whatsapp', enabled: false });
  expect(await recorded()).toEqual({
    usr_1001: { whatsapp: { enabled: false, updatedAt: expect.any(String) } },
    usr_1002: { whatsapp: { enabled: false, updatedAt: expect.any(String) } },
  });
});

test.each([
  ['another type', { type: 'sms', enabled: true }, 'type'],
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
  await fetch(`${platform.url}/__test__/preferences`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ failNext: 1 }),
  });
  expect((await send({ type: 'whatsapp', enabled: true })).status).toBe(500);
  expect(await recorded()).toEqual({});
  expect((await send({ type: 'whatsapp', enabled: true })).status).toBe(200);
  expect(Object.keys(await recorded())).toEqual(['usr_1001']);
});
