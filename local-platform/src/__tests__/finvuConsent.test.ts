// The account aggregator's stand-in consent: the request, its page and the outcome on the user's channel.
import { startPlatform, type PlatformServer } from '../server';
import { kycPlatformClient } from './support/kycPlatformClient';

/**
 * Shared by the suite and reset before each test, so consents and hook rules from one test do not
 * reach the next.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const CONSENT = '/kyc/api/v1/flow/kyc/DEVIVUVU/consentRequest';
/**
 * The client gets a function and not the platform itself, because this line runs while the file
 * loads and the server is only assigned in beforeAll.
 */
const { call, post, userAt, listen, until, statusOf } = kycPlatformClient(() => platform);

/**
 * The consent's handle is the last segment of the page's path.
 */
const handleOf = (redirectUrl: unknown) => new URL(String(redirectUrl)).pathname.split('/').at(-1)!;

describe('consent request', () => {
  // The map counts accounts by outcome for the single consent. A rejection leaves the category
  // with no status at all, hence undefined and not REJECTED in the last column.
  test.each([
    ['BANK-ACCOUNT', 'BANK_FINISHED', 'approve', { APPROVED: 1, REJECTED: 0 }, 'APPROVED'],
    ['BANK-ACCOUNT', 'BANK_FINISHED', 'reject', { APPROVED: 0, REJECTED: 1 }, undefined],
    ['DEMAT-ACCOUNT', 'DEMAT_FINISHED', 'approve', { APPROVED: 1, REJECTED: 0 }, 'APPROVED'],
  ])(
    '%s, %s on %s: the page, then the outcome on the channel once',
    async (category, event, choice, map, status) => {
      const userId = await userAt('BANK_PENDING');
      const asked = await call(`${CONSENT}?category=${category}`, { ...post(), userId });
      expect(asked.status).toBe(200);
      const redirectUrl = String(asked.body.redirectUrl);
      // The page must be served by the platform itself, so that the flow needs no outside service.
      expect(new URL(redirectUrl).origin).toBe(new URL(platform.url).origin);

      // Opened without a session: the handle in the address is what identifies the consent.
      const pageAnswer = await fetch(redirectUrl);
      const html = await pageAnswer.text();
      expect(html).toContain('>Approve<');
      expect(html).toContain('>Reject<');
      expect(html).toContain('>Close<');

      // The channel is opened before the choice is posted, so that the event is sent while someone
      // is listening.
      const channel = await listen(userId);
      const path = `${new URL(redirectUrl).pathname}/answer`;
      expect((await call(path, post({ choice }))).status).toBe(200);
      // The event travels on a different connection from the answer's response, so a 200 there
      // does not mean it has arrived yet.
      await until(() => channel.events.length > 0);
      channel.close();
      // Encoded once: the frame's data is the payload's JSON text.
      expect(channel.events).toEqual([{ event, data: JSON.stringify({ map }) }]);
      // The stored status must agree with the event, so a client that missed the event can still
      // learn the outcome.
      expect(await statusOf(userId, category)).toBe(status);

      // A consent is answered once.
      expect((await call(path, post({ choice: 'approve' }))).status).toBe(409);
    },
  );

  // The category is mandatory and limited: ADDRESS is refused just like a missing one, although
  // the user has a valid session and stage.
  test.each([
    ['no category', '', 400],
    ['another category', '?category=ADDRESS', 400],
  ])('%s is refused', async (_case, query, status) => {
    const userId = await userAt('BANK_PENDING');
    expect((await call(`${CONSENT}${query}`, { ...post(), userId })).status).toBe(status);
  });

  test('no session: 401; an unknown page or choice: a page that says so, 404 and 400', async () => {
    expect((await call(`${CONSENT}?category=BANK-ACCOUNT`, post())).status).toBe(401);
    // The page for an unknown handle still has readable text for a browser, while posting an
    // answer to the same handle gives 404.
    const page = await call('/finvu-stand-in/consent/cr_unknown');
    expect(page.body.text).toContain('Consent not available');
    expect(
      (await call('/finvu-stand-in/consent/cr_unknown/answer', post({ choice: 'approve' }))).status,
    ).toBe(404);
    // A real consent is needed from here on. With an unknown handle the 404 would hide whether the
    // choice itself is checked.
    const userId = await userAt('BANK_PENDING');
    const asked = await call(`${CONSENT}?category=BANK-ACCOUNT`, { ...post(), userId });
    const handle = handleOf(asked.body.redirectUrl);
    expect((await call(`/finvu-stand-in/consent/${handle}/answer`, post({ choice: 'maybe' }))).status).toBe(
      400,
    );
    // A post without any body must also end in 400, like an unknown choice, and not in a server
    // error.
    expect((await call(`/finvu-stand-in/consent/${handle}/answer`, { method: 'POST' })).status).toBe(400);
  });

  test('the test hook fails the next request once', async () => {
    const userId = await userAt('BANK_PENDING');
    // The rule is posted without a user and applies to the next consent request, whoever makes it.
    // That one request uses it up, so the retry succeeds.
    await call('/__test__/finvu/consent-request', post({ status: 500 }));
    const failed = await call(`${CONSENT}?category=BANK-ACCOUNT`, { ...post(), userId });
    expect(failed.status).toBe(500);
    expect(failed.body.message).toBe('The account aggregator could not be reached');
    expect((await call(`${CONSENT}?category=BANK-ACCOUNT`, { ...post(), userId })).status).toBe(200);
  });
});
