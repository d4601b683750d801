// Renewal and logout as a client on a bad network meets them: answers lost, renewals repeated; and the
// deactivated account a test makes of its own.
import { authState, issueSession } from '../routes/auth';
import { DEV_OTP, PRODUCT_ID } from '../routes/signIn';
import { startPlatform, type PlatformServer } from '../server';

/**
 * One server on a real port serves the whole file, so what keeps the tests apart is the state
 * reset before each of them, not a new process.
 */
let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ quiet: true, testHooks: true });
});
afterAll(() => platform.close());
// The second renewal test turns rotation off and never turns it back on, while the logout tests
// need a token to be handed out. They depend on this reset running between them.
beforeEach(() => platform.reset());

interface Renewed {
  status: number;
  accessToken?: string;
  refreshToken?: string;
}

/**
 * Merges the HTTP status with the JSON body, so one toMatchObject can check both. A refusal has to
 * carry a JSON body too, or response.json() rejects before the 401 can be compared.
 */
async function renew(refreshToken: string): Promise<Renewed> {
  const response = await fetch(`${platform.url}/auth/api/v1/renew-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
  return { status: response.status, ...((await response.json()) as Omit<Renewed, 'status'>) };
}

/**
 * The token travels in the query string, so it is encoded: a raw "+" would be read as a space and
 * "&" would cut it short.
 */
const logout = (refreshToken: string) =>
  fetch(`${platform.url}/auth/api/v1/logout?token=${encodeURIComponent(refreshToken)}`, { method: 'DELETE' });

/**
 * Looked up on each call rather than kept, so a test works on the state the platform holds after
 * the reset.
 */
const auth = () => authState(platform.state);
const signedIn = () => issueSession(auth(), 'usr_1001');

describe('renewal', () => {
  it('keeps the old token good until the new one is first used, and answers a repeat with the same new one', async () => {
    const { refreshToken: first } = signedIn();
    const lost = await renew(first);
    expect(lost).toMatchObject({ status: 200, refreshToken: expect.any(String) });
    expect(lost.refreshToken).not.toBe(first);

    // The answer never arrived: the client renews again with the token it holds.
    const again = await renew(first);
    expect(again).toMatchObject({ status: 200, refreshToken: lost.refreshToken });
    // Only the refresh token repeats. The repeat still issues a new access token, so the answer is
    // not a stored copy of the lost one.
    expect(again.accessToken).not.toBe(lost.accessToken);

    // Its first use shows the new token arrived: the old one retires, the new one goes on.
    const next = await renew(lost.refreshToken!);
    expect(next.status).toBe(200);
    // The order matters: the same call succeeded above, and it fails now only because the
    // handed-out token has been used in between.
    expect((await renew(first)).status).toBe(401);
    expect((await renew(next.refreshToken!)).status).toBe(200);
  });

  it('answers without a refresh token when the platform keeps it, and the held one stays good', async () => {
    auth().rotateRefreshTokens = false;
    const { refreshToken } = signedIn();
    // Three rounds with the same token show that a renewal does not use it up.
    for (let i = 0; i < 3; i += 1) {
      const renewed = await renew(refreshToken);
      expect(renewed.status).toBe(200);
      expect(renewed.refreshToken).toBeUndefined();
    }
  });

  // Until the handed-out token is first used, both tokens are good. Each row picks the one to log
  // out with, and both are tried afterwards.
  it.each([
    ['the token renewed with', (first: string) => first],
    ['the token handed out', (_first: string, handedOut: string) => handedOut],
  ])('a logout with %s ends both', async (_name, pick) => {
    const { refreshToken: first } = signedIn();
    const { refreshToken: handedOut } = await renew(first);
    expect((await logout(pick(first, handedOut!))).status).toBe(200);
    expect((await renew(first)).status).toBe(401);
    expect((await renew(handedOut!)).status).toBe(401);
  });
});

describe('a deactivated account of a test’s own', () => {
  const post = async (path: string, body: unknown) => {
    const response = await fetch(`${platform.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Typed unknown so the refusal cases can pass bad values. JSON.stringify drops an undefined
  // field, so "no number" sends an empty object.
  const make = (mobileNumber: unknown) => post('/__test__/otp-login/deactivated-user', { mobileNumber });

  it('signs in as the seeded deactivated one does: the right OTP gets the deactivated answer', async () => {
    expect((await make('6123400001')).status).toBe(200);
    // Asking for the OTP still succeeds. The deactivation shows only at the next step, once the
    // right OTP is given.
    expect(
      (await post('/auth/api/v1/sign-in', { mobileNumber: '6123400001', platformName: PRODUCT_ID })).status,
    ).toBe(200);
    const login = await post('/auth/api/v1/otp-login', {
      mobileNumber: '6123400001',
      otp: DEV_OTP,
      platformName: PRODUCT_ID,
      platformType: 'Web',
    });
    expect(login.status).toBe(403);
    expect(JSON.stringify(login.body)).toContain('err.auth.account-deactivated');
  });

  it.each([
    ['a number a user has', '9876501001', 409],
    ['not ten digits', '61234', 400],
    ['no number', undefined, 400],
  ])('refuses %s', async (_case, mobileNumber, status) => {
    expect((await make(mobileNumber)).status).toBe(status);
  });
});
