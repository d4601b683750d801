// The why-us collection and the product logo over real HTTP.
import { startPlatform, type PlatformServer } from '../server';

/**
 * Fetches one content collection and one static picture from a running server and checks the shape
 * a client relies on, not the wording of the texts.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

/**
 * Posts without an authorization header, so the content must be open to visitors who have not
 * signed in. The raw response is returned for the caller to check and parse.
 */
const content = async (body: object) =>
  fetch(`${platform.url}/bff/api/v1/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the why-us collection is one entry with a heading and five benefits, one of an unknown kind', async () => {
  const response = await content({ path: '/why-quendos?', queryParam: { populate: '*' } });
  expect(response.status).toBe(200);
  const { data } = (await response.json()) as {
    data: Array<{ attributes: { Heading: string; benefits: Array<{ id: number; benefitID: string }> } }>;
  };
  expect(data).toHaveLength(1);
  expect(data[0]!.attributes.Heading).toEqual(expect.any(String));
  // Compares ids in order, so a benefit added, dropped or moved fails here.
  expect(data[0]!.attributes.benefits.map((b) => b.benefitID)).toEqual([
    'worth',
    'defaults',
    'sebi',
    'open',
    'payouts',
  ]);
});

test('the product logo is a picture', async () => {
  const picture = await fetch(`${platform.url}/quendo-v1.png`);
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  // Guards against an empty file served with the right status and type.
  expect((await picture.arrayBuffer()).byteLength).toBeGreaterThan(0);
});
