// The KYC statuses, the stage hook and the multipart parser's answers over real HTTP.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

/**
 * One server is shared by every test here: beforeAll fills this variable, reset runs ahead of each
 * test, and afterAll closes it. The tests speak HTTP to it and also reach into platform.state in
 * the same process, so a session issued in memory is valid on the wire.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Issues a new session straight in the server's state on each call, so no test has to log in
 * first. It reads platform when called, so it works only once beforeAll has finished.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

async function call(path: string, init: RequestInit & { userId?: string } = {}) {
  // userId is taken out here because it is this helper's own option, not one that fetch knows.
  // Without it no authorization header is sent, which is how the 401 case is made. The caller's
  // headers are spread last and would win over the bearer.
  const { userId, ...rest } = init;
  const response = await fetch(`${platform.url}${path}`, {
    ...rest,
    headers: { ...(userId ? { authorization: bearerOf(userId) } : {}), ...(rest.headers ?? {}) },
  });
  // The body is parsed whatever the status, so a refusal with an empty or non-JSON body would
  // reject here rather than return its status.
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify(body),
});

test.each([
  ['usr_1002', [], 'INCOMPLETE', 'INDIVIDUAL'],
  ['usr_1013', ['EMAIL:APPROVED', 'ID:APPROVED', 'ADDRESS:REJECTED'], 'INCOMPLETE', 'INDIVIDUAL'],
  ['usr_1016', ['EMAIL:APPROVED', 'ID:APPROVED'], 'INCOMPLETE', 'HUF'],
])("%s's statuses", async (userId, steps, kycStatus, userSubType) => {
  const { status, body } = await call('/bff/api/v1/kyc/status', { userId });
  expect(status).toBe(200);
  const items = body.kycItems as Array<{ category: string; itemStatus: string }>;
  // Each item is flattened to one string, so a REJECTED address for usr_1013 reads
  // 'ADDRESS:REJECTED'. toEqual then checks order and count too, and usr_1002 must have no items
  // at all.
  expect(items.map((entry) => `${entry.category}:${entry.itemStatus}`)).toEqual(steps);
  expect(body).toMatchObject({ kycStatus, userSubType });
});

test('without a session the statuses are refused', async () => {
  expect((await call('/bff/api/v1/kyc/status')).status).toBe(401);
});

test('a user made at a stage has the stage of its own; another stage name is refused', async () => {
  const made = await call('/__test__/kyc/user', json({ stage: 'ADDRESS_REJECTED' }));
  const userId = made.body.userId as string;
  const { body } = await call('/bff/api/v1/kyc/status', { userId });
  expect(body.kycItems).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        category: 'ADDRESS',
        itemStatus: 'REJECTED',
        rejectionReasonTitle: expect.any(String),
      }),
    ]),
  );
  // Read from the state because the status answer is not where this test looks for the category.
  // The key is the id the hook returned, so the new user must be stored under that id.
  expect(authState(platform.state).users[userId]).toMatchObject({ userCategory: 'KYC_FAILED' });
  // 'toString' is a name plain objects inherit, so looking a stage up by bare key would find a
  // function and accept it. The hook must answer 400 instead.
  expect((await call('/__test__/kyc/user', json({ stage: 'toString' }))).status).toBe(400);
});

test("the status hook sets a user's items and refuses an unknown status", async () => {
  const set = await call(
    '/__test__/kyc/status',
    json({ userId: 'usr_1002', kycItems: [{ category: 'EMAIL', itemStatus: 'APPROVED' }] }),
  );
  expect(set.status).toBe(200);
  // Only a category and a status were sent, yet the exact match expects both rejection fields back
  // as empty strings, not left out.
  expect((await call('/bff/api/v1/kyc/status', { userId: 'usr_1002' })).body.kycItems).toEqual([
    { category: 'EMAIL', itemStatus: 'APPROVED', rejectionReason: '', rejectionReasonTitle: '' },
  ]);
  const refused = await call(
    '/__test__/kyc/status',
    json({ userId: 'usr_1002', kycItems: [{ category: 'EMAIL', itemStatus: 'DONE' }] }),
  );
  expect(refused.status).toBe(400);
});

test('a broken multipart form, or one sent to a route that takes none, is answered, not dropped', async () => {
  // The body stops inside its only part and the closing --XYZ-- line never comes, so a parser sees
  // the input end too early. The exact code is left open; what counts is an error status with a
  // message in JSON.
  const broken = await call('/kyc/api/v1/flow/kyc/DEVIVUVU/documents', {
    method: 'POST',
    userId: 'usr_1001',
    headers: { 'content-type': 'multipart/form-data; boundary=XYZ' },
    body: '--XYZ\r\nContent-Disposition: form-data; name="document"; filename="a.png"\r\n\r\nunfinished',
  });
  expect(broken.status).toBeGreaterThanOrEqual(400);
  expect(broken.body).toHaveProperty('message');
  const form = new FormData();
  form.append('answer', 'RISKY');
  // No content-type is given because fetch writes it for a FormData body, including the boundary
  // it picked.
  const elsewhere = await call('/bff/api/v1/user-details/profile-data', {
    method: 'POST',
    userId: 'usr_1001',
    body: form,
  });
  expect(elsewhere.status).toBe(400);
  // An ordinary request after both bad forms shows that the same server process is still up and
  // answering.
  expect((await call('/bff/api/v1/kyc/status', { userId: 'usr_1001' })).status).toBe(200);
});
