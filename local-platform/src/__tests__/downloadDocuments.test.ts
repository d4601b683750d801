// The downloadable documents over real HTTP: an investor's list, a statement's signed link per year and
// the file behind it, which opens only while the signature holds.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { LINK_TTL_MS } from '../routes/downloadDocuments';

/**
 * One server serves the whole suite and is reset before each test, so a test must set up what it
 * needs itself and cannot count on data left by an earlier one.
 */
let platform: PlatformServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, which is why requests are built from
  // platform.url and not from a fixed address.
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());
// Restored here and not at the end of the expiry test, because a failed assertion there would
// otherwise leave the fake clock running for later tests.
afterEach(() => jest.useRealTimers());

/**
 * Issues a session straight into the state of the server running in this process, so no login is
 * walked through. It reads platform.state at call time, after the reset.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

async function get(path: string, userId: string | null = 'usr_1001') {
  // Passing null sends no authorization header, while leaving the argument out means usr_1001.
  const response = await fetch(`${platform.url}${path}`, {
    headers: userId ? { authorization: bearerOf(userId) } : {},
  });
  // A response body can be read only once, so it is taken as bytes that suit a PDF as well as
  // JSON, and parsed only if the content type says JSON.
  const text = Buffer.from(await response.arrayBuffer());
  const json = response.headers.get('content-type')?.includes('json')
    ? JSON.parse(text.toString())
    : undefined;
  return { status: response.status, type: response.headers.get('content-type'), json, text };
}

test('an investor lists a certificate with its own link and three years of statements', async () => {
  const { json } = await get('/bff/api/v1/documents/all-documents');
  // The order matters to toEqual. The certificate comes with a ready link, while a statement
  // carries only its year, which is the parameter for the download-url call.
  expect(json.data).toEqual([
    { docName: 'Interest certificate FY 2024-25', url: expect.stringMatching(/signature=/) },
    { docName: 'Capital gains statement FY 2024-25', param: '2024-25' },
    { docName: 'Capital gains statement FY 2023-24', param: '2023-24' },
    { docName: 'Capital gains statement FY 2022-23', param: '2022-23' },
  ]);
  // Fetched without a bearer token: the signature in the address is enough to open the file.
  const certificate = await fetch(json.data[0].url);
  expect(certificate.headers.get('content-type')).toBe('application/pdf');
  expect((await get('/bff/api/v1/documents/all-documents', 'usr_1002')).json).toEqual({ data: [] });
  expect((await get('/bff/api/v1/documents/all-documents', null)).status).toBe(401);
});

// A listed year can exist without a file: 2022-23 answers 200 but has no url, unlike an unknown or
// empty year, which is 404.
test.each([
  ['2024-25', 200, true],
  ['2022-23', 200, false],
  ['1999-00', 404, false],
  ['', 404, false],
])('the link of year %p: status %i, url %p', async (year, status, withUrl) => {
  const answer = await get(`/bff/api/v1/documents/download-url?year=${year}`);
  expect(answer.status).toBe(status);
  expect(typeof answer.json?.url === 'string').toBe(withUrl);
});

test('a signed link gives the PDF; a changed, unsigned or expired one is refused', async () => {
  const { json } = await get('/bff/api/v1/documents/download-url?year=2023-24');
  const url = new URL(json.url as string);
  expect(url.pathname).toBe('/files/documents/usr_1001-capital-gains-2023-24.pdf');
  const file = await fetch(url);
  expect(file.status).toBe(200);
  expect(
    Buffer.from(await file.arrayBuffer())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');

  // Keeps the original query, so a valid signature for usr_1001 is presented with the path of
  // usr_1002. This passes only if the signature is bound to the path.
  const changed = new URL(url);
  changed.pathname = '/files/documents/usr_1002-capital-gains-2023-24.pdf';
  const unsigned = new URL(url);
  unsigned.search = '';
  for (const address of [changed, unsigned]) expect((await fetch(address)).status).toBe(403);

  // The server shares this process, so faking Date moves its clock too. The listed timers stay
  // real because the HTTP exchange depends on them and would hang if they were frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
  // One second past the link's lifetime, so the same address that opened above is now too old.
  jest.setSystemTime(Date.now() + LINK_TTL_MS + 1000);
  expect((await fetch(url)).status).toBe(403);
});

test('the hook makes the link call fail until it is restored', async () => {
  const hook = (body: unknown) =>
    fetch(`${platform.url}/__test__/documents`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A rule with a status makes the link call fail; the later post that names the call without a
  // status puts the normal answer back.
  await hook({ call: 'link', status: 500, body: { message: 'down' } });
  expect((await get('/bff/api/v1/documents/download-url?year=2024-25')).status).toBe(500);
  await hook({ call: 'link' });
  expect((await get('/bff/api/v1/documents/download-url?year=2024-25')).status).toBe(200);
});
