// The e-mail verification link, the stand-in mailbox and the Google stand-in's ID tokens over real HTTP.
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';
import { signIdToken, STAND_IN_ACCOUNTS } from '../routes/googleIdentity';

/**
 * Shared by the suite and reset before each test, which also has to empty the mailbox for the
 * tests that expect no mail.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

// usr_1002 has not started KYC and has no address; usr_1001 holds ananya.rao@example.in.
const NEW_USER = 'usr_1002';
/**
 * Creates the session directly in the running server's state, so the tests start signed in without
 * going through a login.
 */
const bearerOf = (userId: string) => `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

/**
 * Sends a request as an optional user. Giving data turns it into a JSON POST; without data it is a
 * plain GET unless the caller sets a method.
 */
async function call(path: string, init: RequestInit & { userId?: string; data?: unknown } = {}) {
  // userId and data are taken out first, so what is left is plain fetch options. Those are spread
  // after the defaults and can override them, but the headers built below replace any passed in.
  const { userId, data, ...rest } = init;
  // With redirects left unfollowed, a test can check the 302 and its location header, which fetch
  // would otherwise swallow by loading the target.
  const response = await fetch(`${platform.url}${path}`, {
    redirect: 'manual',
    ...(data === undefined ? {} : { method: 'POST', body: JSON.stringify(data) }),
    ...rest,
    headers: {
      ...(data === undefined ? {} : { 'content-type': 'application/json' }),
      ...(userId ? { authorization: bearerOf(userId) } : {}),
    },
  });
  const text = await response.text();
  // The text stays as the body when parsing fails, so the mailbox page arrives as a string
  // although the returned type says record.
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a page or a redirect
  }
  return {
    status: response.status,
    body: body as Record<string, unknown>,
    location: response.headers.get('location'),
  };
}

const linkPath = (userId: string) => `/auth/api/v1/DEVIVUVU/email/${userId}/email-verification-link`;
/**
 * The session's user and the user in the path are separate arguments, equal by default, so that a
 * test can send one user's session with another user's path.
 */
const sendLink = (email: unknown, userId = NEW_USER, pathUser = userId) =>
  call(linkPath(pathUser), { userId, data: { email, resendLink: false } });

/**
 * Gives undefined when the KYC status lists no EMAIL item at all, which the tests use to tell
 * "never submitted" from SUBMITTED.
 */
async function emailItem(userId = NEW_USER) {
  const { body } = await call('/bff/api/v1/kyc/status', { userId });
  return (body.kycItems as Array<{ category: string; itemStatus: string }>).find(
    (i) => i.category === 'EMAIL',
  )?.itemStatus;
}

/** The links the mailbox page shows for an address, newest first. */
async function mailedLinks(address: string): Promise<string[]> {
  const { body } = await call('/local-mailbox');
  const page = body as unknown as string;
  // Cuts the page at its section tags and takes the part headed by this address. An address
  // without mail falls back to an empty string, so the result is an empty list and not an error.
  const section = page.split('<section').find((part) => part.includes(`<h2>${address}</h2>`)) ?? '';
  // Links are HTML-escaped in the page, so the ampersands between query parameters must be
  // restored before a link can be requested.
  return [...section.matchAll(/href="([^"]+)"/g)].map((match) => match[1]!.replaceAll('&amp;', '&'));
}

describe('the verification link', () => {
  test('two accounts that each asked for a link to one free address: the first to open it takes it', async () => {
    // The seeded NEW_USER is one account; this hook makes the second one, also before any KYC
    // step.
    const made = await call('/__test__/kyc/user', { data: { stage: 'NOT_STARTED' } });
    const other = (made.body as { userId: string }).userId;
    expect(await sendLink('shared.free@example.in')).toMatchObject({ status: 200 });
    expect(await sendLink('shared.free@example.in', other)).toMatchObject({ status: 200 });
    // The list is newest first, so the second account's link comes out ahead of the one sent to
    // NEW_USER.
    const [otherLink, firstLink] = await mailedLinks('shared.free@example.in');
    expect((await call(firstLink!)).location).toMatch(/^\/kycform\?hash=[\w-]+$/);
    const late = await call(otherLink!);
    // The error marker is percent-encoded inside the hash parameter. A raw "#" in the location
    // would begin the URL's fragment and cut the marker off from the query.
    expect(late.location).toContain(encodeURIComponent('#error=email_already_used'));
    // Losing the race neither approves the item nor stores the address on the account: the item
    // stays SUBMITTED and the email stays empty.
    expect(await emailItem(other)).toBe('SUBMITTED');
    expect(authState(platform.state).users[other]!.email).toBe('');
    // Asked again, the address is now said to be taken.
    expect((await sendLink('shared.free@example.in', other)).status).toBe(400);
  });

  test('a send is mailed; the link approves the item and lands on the KYC form with its token', async () => {
    expect(await sendLink('nisha.new@example.in')).toMatchObject({ status: 200 });
    // Sending moves the item only to SUBMITTED. Opening the link is what approves it and writes
    // the address to the user, as checked further down.
    expect(await emailItem()).toBe('SUBMITTED');
    const [link] = await mailedLinks('nisha.new@example.in');
    expect(link).toMatch(/^\/auth\/api\/v1\/DEVIVUVU\/email\/verify\?token=/);
    const opened = await call(link!);
    expect(opened.status).toBe(302);
    expect(opened.location).toMatch(/^\/kycform\?hash=[\w-]+$/);
    expect(await emailItem()).toBe('APPROVED');
    expect(authState(platform.state).users[NEW_USER]!.email).toBe('nisha.new@example.in');
  });

  // Two ways to kill a link, run against the same expectations: its expiry is forced, or a second
  // send to the same address supersedes it.
  test.each([
    [
      'expired by the hook',
      async () =>
        void (await call('/__test__/email-verification/expire', { data: { email: 'late@example.in' } })),
    ],
    ['replaced by a newer send', async () => void (await sendLink('late@example.in'))],
  ])(
    'a link %s carries "error" after a "#" in its hash and leaves the item as it was',
    async (_case, spoil) => {
      await sendLink('late@example.in');
      // The link is read before it is spoiled, because after a second send the newest link would
      // be at the front of the list instead of the dead one.
      const [first] = await mailedLinks('late@example.in');
      await spoil();
      const opened = await call(first!);
      expect(opened.status).toBe(302);
      // Reading the parameter through URL decodes it once, which turns the encoded marker back
      // into a literal "#error=link_expired" after the token.
      const hash = new URL(opened.location!, platform.url).searchParams.get('hash');
      expect(hash).toMatch(/^[\w-]+#error=link_expired$/);
      expect(await emailItem()).toBe('SUBMITTED');
    },
  );

  test.each([
    [
      'another user id in the path',
      () => sendLink('x@example.in', NEW_USER, 'usr_1001'),
      403,
      'err.auth.forbidden',
    ],
    [
      'an address a seeded user holds',
      () => sendLink('Ananya.Rao@example.in'),
      400,
      'err.usr.email-already-used',
    ],
    ['no address', () => sendLink(undefined), 400, 'err.validation.constraint-violation'],
    ['a malformed address', () => sendLink('a@b'), 400, 'err.validation.constraint-violation'],
    [
      '101 characters',
      () => sendLink(`${'a'.repeat(89)}@example.com`),
      400,
      'err.validation.constraint-violation',
    ],
    ['a number for an address', () => sendLink(42), 400, 'err.validation.constraint-violation'],
  ])('refuses %s, sending nothing', async (_case, send, status, errorCode) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    expect((answer.body.errors as Array<{ errorCode: string }>)[0]!.errorCode).toBe(errorCode);
    // A refusal must come before anything is mailed; the mailbox's empty notice can only appear if
    // no message was stored for anyone.
    expect(await call('/local-mailbox')).toMatchObject({ body: expect.stringContaining('No mail yet.') });
  });

  test('the failure hook fails the next send only', async () => {
    // The rule is used up by one send, so the identical second request succeeds without a call to
    // clear it.
    await call('/__test__/email-verification/fail-next', { data: { status: 503 } });
    expect((await sendLink('retry@example.in')).status).toBe(503);
    expect((await sendLink('retry@example.in')).status).toBe(200);
  });

  test('without a token: 401; an unknown link lands on the form as a dead link', async () => {
    // No userId is passed, so the request goes out with no authorization header.
    expect((await call(linkPath(NEW_USER), { data: { email: 'a@example.in' } })).status).toBe(401);
    // Opening a link needs no session, and even an unknown token is answered with a redirect to
    // the form. The token is echoed in front of the error marker.
    const opened = await call('/auth/api/v1/DEVIVUVU/email/verify?token=nothing');
    expect(new URL(opened.location!, platform.url).searchParams.get('hash')).toBe(
      'nothing#error=invalid_link',
    );
  });

  test('the mailbox escapes what it shows', async () => {
    await sendLink("o'brien+<b>@example.in");
    const { body } = await call('/local-mailbox');
    expect(body).not.toContain('<b>');
  });
});

describe('the Google ID token check', () => {
  const [account] = STAND_IN_ACCOUNTS;
  // The token and the address are sent side by side, so a test can make them agree or differ.
  const validate = (data: unknown, userId = NEW_USER) =>
    call('/auth/api/v1/DEVIVUVU/validate-token', { userId, data });

  test('a token of the stand-in for its own address approves the item', async () => {
    const chosen = await call('/google-identity/v1/token', {
      data: { account: account.id, clientId: 'web' },
    });
    const answer = await validate({ idToken: chosen.body.credential, email: account.email });
    expect(answer.status).toBe(200);
    expect(await emailItem()).toBe('APPROVED');
  });

  // Keeps a genuine header and payload and swaps only the third part, so nothing but the signature
  // check can turn it down. It is built while the tests are being collected, before the server
  // starts, so signing must not depend on a running platform.
  const forged = (() => {
    const [header, payload] = signIdToken(account.email, 'web').split('.');
    return `${header}.${payload}.${Buffer.from('not the signature').toString('base64url')}`;
  })();
  // The tokens are given as functions so that they are signed when their test runs. The expired
  // one is signed with a time 3,600,000 ms, one hour, in the past.
  test.each([
    [
      'a token for another address',
      () => signIdToken('someone@example.com', 'web'),
      'err.usr.invalid-google-token',
    ],
    ['a forged signature', () => forged, 'err.usr.invalid-google-token'],
    [
      'an expired token',
      () => signIdToken(account.email, 'web', Date.now() - 3600_000),
      'err.usr.invalid-google-token',
    ],
    ['not a token at all', () => 'abc', 'err.usr.invalid-google-token'],
  ])('refuses %s with a message', async (_case, idToken, errorCode) => {
    const answer = await validate({ idToken: idToken(), email: account.email });
    expect(answer.status).toBe(400);
    expect((answer.body.errors as Array<{ errorCode: string; message: string }>)[0]).toMatchObject({
      errorCode,
      message: expect.any(String),
    });
    // A refused token leaves no trace: the item is not even created as SUBMITTED.
    expect(await emailItem()).toBeUndefined();
  });

  test('an address another user holds is refused', async () => {
    // Token and address agree here and the signature is valid, so the refusal can only come from
    // the address belonging to usr_1001.
    const answer = await validate({
      idToken: signIdToken('ananya.rao@example.in', 'web'),
      email: 'ananya.rao@example.in',
    });
    expect((answer.body.errors as Array<{ errorCode: string }>)[0]!.errorCode).toBe(
      'err.usr.email-already-used',
    );
  });

  test('an unknown account gets 400 from the chooser', async () => {
    expect((await call('/google-identity/v1/token', { data: { account: 'acct_9' } })).status).toBe(400);
  });
});
