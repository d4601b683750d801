// The KYC services' tests over real HTTP and the real-time socket: one client for a started platform.
import { WebSocket } from 'ws';
import type { PlatformServer } from '../../server';
import { authState, issueSession } from '../../routes/auth';

/** Calls, users at a KYC stage, a channel listener and the status read, for the platform `current` gives. */
export function kycPlatformClient(current: () => PlatformServer) {
  // `current()` is read at each call, so the client can be created before the platform has been
  // started.
  const bearerOf = (userId: string) =>
    `Bearer ${issueSession(authState(current().state), userId).accessToken}`;

  async function call(path: string, init: RequestInit & { userId?: string } = {}) {
    const { userId, ...rest } = init;
    const response = await fetch(`${current().url}${path}`, {
      ...rest,
      headers: { ...(userId ? { authorization: bearerOf(userId) } : {}), ...(rest.headers ?? {}) },
    });
    const text = await response.text();
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(text) as Record<string, unknown>;
    } catch {
      // An answer that is not JSON, such as an HTML page, is returned as `{ text }`, so callers
      // can check its status and type without a parse error.
      body = { text };
    }
    return { status: response.status, body, type: response.headers.get('content-type') ?? '' };
  }

  const post = (body?: unknown): RequestInit => ({
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

  async function userAt(stage: string): Promise<string> {
    // Uses a test hook, so the platform has to be started with `testHooks`.
    const { body } = await call('/__test__/kyc/user', post({ stage }));
    return body.userId as string;
  }

  /** Listens on the user's own channel, authorised with the user's session as the app does. */
  async function listen(
    userId: string,
  ): Promise<{ events: Array<{ event: string; data: string }>; close(): void }> {
    const socket = new WebSocket(`ws://127.0.0.1:${current().port}/app/local-key?protocol=7`);
    const events: Array<{ event: string; data: string }> = [];
    const channel = `private-${userId}`;
    // Resolves only after the subscription has succeeded, so an event pushed after `listen`
    // returns is not missed. The order is greeting, signature for the socket id, subscribe,
    // success.
    await new Promise<void>((subscribed, refused) => {
      socket.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as { event: string; data: string };
        if (frame.event === 'pusher:connection_established') {
          const { socket_id: socketId } = JSON.parse(frame.data) as { socket_id: string };
          // If the signature is refused, `auth` is `undefined` and drops out of the JSON. The
          // server then answers the subscription with an error, which rejects `listen`.
          void call('/auth/api/v1/realtime/auth', {
            method: 'POST',
            userId,
            headers: { 'content-type': 'application/x-www-form-urlencoded' },
            body: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
          }).then(({ body }) =>
            socket.send(JSON.stringify({ event: 'pusher:subscribe', data: { channel, auth: body.auth } })),
          );
        } else if (frame.event === 'pusher_internal:subscription_succeeded') subscribed();
        else if (frame.event === 'pusher:subscription_error') refused(new Error(frame.data));
        else events.push({ event: frame.event, data: frame.data });
      });
    });
    // `events` is the live array and keeps growing until `close`, so it can be watched with
    // `until`.
    return { events, close: () => socket.terminate() };
  }

  // Returns quietly when the time is up, so the caller must still assert the condition afterwards.
  const until = async (check: () => boolean, ms = 2000) => {
    const end = Date.now() + ms;
    while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
  };

  // Gives `undefined` when the user has no item of that category.
  const statusOf = async (userId: string, category: string) => {
    const { body } = await call('/bff/api/v1/kyc/status', { userId });
    return (body.kycItems as Array<{ category: string; itemStatus: string }>).find(
      (e) => e.category === category,
    )?.itemStatus;
  };

  return { bearerOf, call, post, userAt, listen, until, statusOf };
}
