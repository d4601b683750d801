// The stand-in answers only this machine's Host names, on every route and on its sockets: a page whose
// name was rebound to the loopback (DNS rebinding) reads and decides nothing. The review page exists
// only where the operator decides.
import { request } from 'node:http';
import { WebSocket } from 'ws';
import { startPlatform, type PlatformServer } from '../server';
import { authState, issueSession } from '../routes/auth';

function get(platform: PlatformServer, path: string, host: string, userId?: string) {
  return new Promise<{ status: number; text: string }>((done, failed) => {
    const headers: Record<string, string> = { host };
    if (userId)
      headers.authorization = `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;
    const req = request({ host: '127.0.0.1', port: platform.port, path, headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', failed);
    req.end();
  });
}

/** The status a websocket opening answers with (101 when it opened). */
function socketStatus(platform: PlatformServer, path: string, host: string) {
  return new Promise<number>((done) => {
    const socket = new WebSocket(`ws://127.0.0.1:${platform.port}${path}`, { headers: { host } });
    socket.on('open', () => {
      socket.terminate();
      done(101);
    });
    // A server that turns the upgrade down answers with plain HTTP, and ws hands that response
    // over here. The status is passed on before terminate, so closing the socket cannot alter the
    // result.
    socket.on('unexpected-response', (_req, res) => {
      done(res.statusCode ?? 0);
      socket.terminate();
    });
    // Terminating a socket that never opened makes ws emit an error, and an error event without a
    // listener would be thrown by Node. The result has been reported by then, so it is ignored.
    socket.on('error', () => undefined);
  });
}

describe('under manual review', () => {
  let platform: PlatformServer;
  // A copy, taken before beforeAll changes the variable. Putting it back also removes
  // LOCAL_PLATFORM_REVIEW if it was not set before.
  const saved = { ...process.env };
  beforeAll(async () => {
    // Set before startPlatform, so the review mode is in place when the server comes up.
    process.env.LOCAL_PLATFORM_REVIEW = 'manual';
    platform = await startPlatform({ port: 0, quiet: true });
  });
  afterAll(async () => {
    process.env = saved;
    await platform.close();
  });

  test.each([
    ['the review page', '/local-review', undefined],
    ['the mailbox', '/local-mailbox', undefined],
    ['an API route', '/bff/api/v1/kyc/status', 'usr_1001'],
  ])('%s answers this machine’s names and refuses any other', async (_case, path, userId) => {
    // Read inside the test because the table of cases is built before beforeAll has started the
    // server.
    const port = platform.port;
    // 'LOCALHOST' covers two things at once: the name is matched without regard to case, and the
    // port may be left out.
    const local = await Promise.all(
      [`localhost:${port}`, `127.0.0.1:${port}`, `[::1]:${port}`, 'LOCALHOST'].map((host) =>
        get(platform, path, host, userId),
      ),
    );
    expect(local.map((answer) => answer.status)).toEqual([200, 200, 200, 200]);
    // The third name merely begins with localhost, which catches a prefix match. The last has the
    // right name and the wrong port: on port 5000, localhost:5001 gets 421.
    const foreign = await Promise.all(
      [`evil.example:${port}`, 'evil.example', `localhost.evil.example:${port}`, `localhost:${port + 1}`].map(
        (host) => get(platform, path, host, userId),
      ),
    );
    expect(foreign.map((answer) => answer.status)).toEqual([421, 421, 421, 421]);
    expect(foreign[0]!.text).not.toContain('token');
  });

  test.each([
    ['the real-time channel', '/app/local-key?protocol=7'],
    ['the fee calculator', '/'],
  ])('%s opens for this machine’s names only', async (_case, path) => {
    expect(await socketStatus(platform, path, `localhost:${platform.port}`)).toBe(101);
    expect(await socketStatus(platform, path, `127.0.0.1:${platform.port}`)).toBe(101);
    expect(await socketStatus(platform, path, `evil.example:${platform.port}`)).toBe(421);
  });
});

test.each(['approve', 'reject'])('under %s review there is no review page', async (mode) => {
  const saved = { ...process.env };
  process.env.LOCAL_PLATFORM_REVIEW = mode;
  const platform = await startPlatform({ port: 0, quiet: true });
  try {
    const host = `localhost:${platform.port}`;
    // The Host is one the server accepts, so a 404 here means the route is absent; a refused name
    // would have given 421.
    expect((await get(platform, '/local-review', host)).status).toBe(404);
    expect((await get(platform, '/local-mailbox', host)).status).toBe(200);
  } finally {
    // Restored in finally, so a failed expectation does not carry this mode into the next case.
    process.env = saved;
    await platform.close();
  }
});
