// A logout ends the whole session: its refresh token, its access tokens (the one in hand and the ones
// renewals gave), the private channel's signing, and the subscriptions the session signed.
import { WebSocket } from 'ws';
import { authState, issueSession } from '../routes/auth';
import { startPlatform, type PlatformServer } from '../server';

/**
 * The single server holds both the sessions and the live sockets, so a logout over HTTP can be
 * seen on a websocket opened earlier in the same test.
 */
let platform: PlatformServer;
beforeAll(async () => {
  platform = await startPlatform({ port: 0, quiet: true, testHooks: true });
});
afterAll(() => platform.close());
beforeEach(() => platform.reset());

const USER = 'usr_1002';

const call = (path: string, accessToken: string, init: RequestInit = {}) =>
  fetch(`${platform.url}${path}`, {
    ...init,
    headers: { authorization: `Bearer ${accessToken}`, ...(init.headers ?? {}) },
  });
/**
 * Signing takes the socket id along with the channel name, so it can be asked for only after the
 * server has told the socket its id.
 */
const signChannel = (accessToken: string, socketId: string) =>
  call('/auth/api/v1/realtime/auth', accessToken, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ socket_id: socketId, channel_name: `private-${USER}` }).toString(),
  });

/** A socket subscribed to the user's channel with the token's signature, and what it heard since. */
async function subscribed(accessToken: string) {
  const socket = new WebSocket(`ws://127.0.0.1:${platform.port}/app/local-key?protocol=7`);
  const frames: Array<{ event: string; data?: string }> = [];
  // Kept outside the handler so that resubscribe can send the same signature again later, when the
  // ended session can no longer get a new one.
  let auth = '';
  await new Promise<void>((done, failed) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as { event: string; data?: string };
      // Recorded before the event is examined, and the handler stays attached after the promise
      // settles. That is how frames that arrive later in the test still end up in the list.
      frames.push(frame);
      if (frame.event === 'pusher:connection_established') {
        // The data of a frame is itself a JSON string, hence the second parse. The steps then run
        // in a fixed order: id received, channel signed, subscribe sent, success awaited.
        const { socket_id: socketId } = JSON.parse(frame.data!) as { socket_id: string };
        void signChannel(accessToken, socketId)
          .then((answer) => answer.json() as Promise<{ auth: string }>)
          .then((body) => {
            auth = body.auth;
            socket.send(
              JSON.stringify({ event: 'pusher:subscribe', data: { channel: `private-${USER}`, auth } }),
            );
          });
      } else if (frame.event === 'pusher_internal:subscription_succeeded') done();
      else if (frame.event === 'pusher:subscription_error') failed(new Error(frame.data));
    });
  });
  const resubscribe = () =>
    socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel: `private-${USER}`, auth } }));
  return { socket, frames, resubscribe };
}

const push = (event: string) =>
  fetch(`${platform.url}/__test__/realtime/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId: USER, event, data: {} }),
  }).then((answer) => answer.json() as Promise<{ delivered?: number }>);

/**
 * A push is answered over HTTP while its frame travels on the websocket, so the two may arrive in
 * either order. The pause gives a frame time to land, without which its absence would mean little.
 */
const settle = () => new Promise((done) => setTimeout(done, 50));

test('after a logout the access tokens, the channel signing and the old socket hear nothing', async () => {
  const session = issueSession(authState(platform.state), USER);
  // Renewed before the logout from the same refresh token, so this access token belongs to the
  // session about to end. The one issued next starts a session of its own.
  const renewed = (await (
    await fetch(`${platform.url}/auth/api/v1/renew-token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ refreshToken: session.refreshToken }),
    })
  ).json()) as { accessToken: string };
  const other = issueSession(authState(platform.state), USER);
  const listener = await subscribed(session.accessToken);
  await push('before-logout');
  await settle();
  // Shows that the listener does hear pushes; otherwise the silence expected after the logout
  // could come from a socket that never worked.
  expect(listener.frames.some((frame) => frame.event === 'before-logout')).toBe(true);

  const out = await call(
    `/auth/api/v1/logout?token=${encodeURIComponent(session.refreshToken)}`,
    session.accessToken,
    {
      method: 'DELETE',
    },
  );
  expect(out.status).toBe(200);

  // Promise.all keeps the order of the tokens, so the statuses line up as first token, renewed
  // token, other session.
  const details = await Promise.all(
    [session.accessToken, renewed.accessToken, other.accessToken].map(
      async (token) => (await call('/bff/api/v1/user-details', token)).status,
    ),
  );
  // The user's other session (another device) goes on.
  expect(details).toEqual([401, 401, 200]);
  expect((await signChannel(session.accessToken, '123.456')).status).toBe(401);

  // The order matters. This push tests that the logout cut the existing subscription, then the old
  // signature is tried again, and the second push tests that it did not let the socket back in.
  await push('after-logout');
  listener.resubscribe();
  await settle();
  await push('after-resubscribe');
  await settle();
  listener.socket.terminate();
  const heard = listener.frames.map((frame) => frame.event);
  expect(heard).not.toContain('after-logout');
  expect(heard).not.toContain('after-resubscribe');
  // The answer to the resubscribe. The handler also calls failed on it, which does nothing because
  // the promise was settled long before.
  expect(heard).toContain('pusher:subscription_error');
});
