// Renewal and logout as a client on a bad network meets them: answers lost, renewals repeated.
import { authState, issueSession } from '../routes/auth';
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ quiet: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

interface Renewed {
  status: number;
  accessToken?: string;
  refreshToken?: string;
}

async function renew(refreshToken: string): Promise<Renewed> {
  const response = await fetch(`${platform.url}/auth/api/v1/renew-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refreshToken }),
  });
  return { status: response.status, ...((await response.json()) as Omit<Renewed, 'status'>) };
}

const logout = (refreshToken: string) =>
  fetch(`${platform.url}/auth/api/v1/logout?token=${encodeURIComponent(refreshToken)}`, { method: 'DELETE' });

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
    expect(again.accessToken).not.toBe(lost.accessToken);

    // Its first use shows the new token arrived: the old one retires, the new one goes on.
    const next = await renew(lost.refreshToken!);
    expect(next.status).toBe(200);
    expect((await renew(first)).status).toBe(401);
    expect((await renew(next.refreshToken!)).status).toBe(200);
  });

  it('answers without a refresh token when the platform keeps it, and the held one stays good', async () => {
    auth().rotateRefreshTokens = false;
    const { refreshToken } = signedIn();
    for (let i = 0; i < 3; i += 1) {
      const renewed = await renew(refreshToken);
      expect(renewed.status).toBe(200);
      expect(renewed.refreshToken).toBeUndefined();
    }
  });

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
