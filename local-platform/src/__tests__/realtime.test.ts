// The real-time channel as a careless or hostile client meets it.
import { WebSocket } from 'ws';
import { realtimePeerOf, signChannel } from '../realtime';
import { authState, issueSession } from '../routes/auth';
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;

// The real-time tests share one platform, so channels and sessions outlive a single test unless
// reset. `testHooks` has to be on because a later test pushes an event through
// `/__test__/realtime/push`.
beforeAll(async () => {
  platform = await startPlatform({ quiet: true, testHooks: true });
});
afterAll(() => platform.close());

/** Opens a connection and resolves with its first answer to `frame`, or its close code. */
async function answerTo(frame: string): Promise<{ event?: string; closedWith?: number }> {
  const socket = new WebSocket(`ws://127.0.0.1:${platform.port}/app/local-key?protocol=7`);
  // The first settlement wins: either the first frame after the greeting or the close code.
  // Closing resolves instead of rejecting, so a test can assert on the code, and the close caused
  // by `terminate` below comes too late to change the result.
  const outcome = new Promise<{ event?: string; closedWith?: number }>((done) => {
    socket.on('message', (raw) => {
      const { event } = JSON.parse(raw.toString()) as { event: string };
      // The frame waits for the server's greeting, which is therefore never taken for the answer.
      if (event === 'pusher:connection_established') socket.send(frame);
      else done({ event });
    });
    socket.on('close', (code) => done({ closedWith: code }));
  });
  const result = await outcome;
  socket.terminate();
  return result;
}

const subscribe = (channel: string) => JSON.stringify({ event: 'pusher:subscribe', data: { channel } });

describe('frames', () => {
  it('closes a connection that sends a frame over 64 KiB and keeps nothing of it', async () => {
    // The channel name alone is 64 × 1024 = 65,536 characters, so the JSON around it pushes the
    // frame past 64 KiB. 1009 is the WebSocket close code for a message that is too big.
    expect(await answerTo(subscribe('u'.repeat(64 * 1024)))).toEqual({ closedWith: 1009 });
    expect(realtimePeerOf(platform)!.subscribedChannels()).toEqual([]);
    // A second connection still gets its subscription, so the oversized frame cost its sender the
    // connection and nobody else.
    expect(await answerTo(subscribe('announcements'))).toEqual({
      event: 'pusher_internal:subscription_succeeded',
    });
  });
});

/** Opens a connection, sends `frames` in turn and resolves with the first `count` answers' events and statuses. */
async function answersTo(
  frames: string[],
  count = frames.length,
): Promise<Array<{ event: string; status?: number }>> {
  const socket = new WebSocket(`ws://127.0.0.1:${platform.port}/app/local-key?protocol=7`);
  const answers: Array<{ event: string; status?: number }> = [];
  // Settles on the `count`-th answer. A `count` higher than the number of answers leaves the
  // promise pending until the test times out, so callers must subtract frames that get no answer.
  await new Promise<void>((done, fail) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as { event: string; data: string };
      if (frame.event === 'pusher:connection_established') {
        // The frames go out back to back without waiting, so matching answers to frames by
        // position relies on the server answering in the order received.
        for (const sent of frames) socket.send(sent);
        return;
      }
      // `data` is itself a JSON string inside the JSON frame and needs a second parse.
      const data = JSON.parse(frame.data) as { status?: number };
      answers.push({ event: frame.event, ...(data.status === undefined ? {} : { status: data.status }) });
      if (answers.length === count) done();
    });
    // Unlike in `answerTo`, an early close is a failure here. Once `done` has run this rejection
    // has no effect, so the `terminate` that follows is harmless.
    socket.on('close', () => fail(new Error('closed before every frame was answered')));
  });
  socket.terminate();
  return answers;
}

describe('subscriptions', () => {
  const succeeded = { event: 'pusher_internal:subscription_succeeded' };
  const limitReached = (status: number) => ({ event: 'pusher:subscription_error', status });

  // 164 is the longest name taken and 165 the first refused. The 60,000-character name still fits
  // in a 64 KiB frame, so it meets the name limit with 4009 and not the frame limit with 1009.
  it.each([
    ['a name of 164 characters', 'u'.repeat(164), succeeded],
    ['a name of 165 characters', 'u'.repeat(165), limitReached(4009)],
    ['a name of 60,000 characters', 'u'.repeat(60_000), limitReached(4009)],
  ])('%s', async (_name, channel, answer) => {
    expect(await answersTo([subscribe(channel)])).toEqual([answer]);
    const kept = realtimePeerOf(platform)!.subscribedChannels();
    // Looks just for names past the limit, because the accepted 164-character channel may still be
    // listed.
    expect(kept.filter((name) => name.length > 164)).toEqual([]);
  });

  it('refuses a connection its 101st channel, keeps the hundred, and takes one again after an unsubscribe', async () => {
    const hundred = Array.from({ length: 100 }, (_unused, i) => subscribe(`news_${i}`));
    // 104 frames: `news_0` to `news_99` fill the connection, `news_100` is one too many, `news_0`
    // is a repeat, then `news_1` is given up and `news_100` tried again.
    const frames = [
      ...hundred,
      subscribe('news_100'),
      // A channel already held is no new one.
      subscribe('news_0'),
      JSON.stringify({ event: 'pusher:unsubscribe', data: { channel: 'news_1' } }),
      subscribe('news_100'),
    ];
    // The unsubscribe has no answer.
    const answers = await answersTo(frames, frames.length - 1);
    expect(answers.slice(0, 100)).toEqual(Array(100).fill(succeeded));
    // The three answers after the hundred: 4100 for the 101st channel, success for the repeated
    // `news_0`, and success for `news_100` once `news_1` has freed a place.
    expect(answers.slice(100)).toEqual([limitReached(4100), succeeded, succeeded]);
  });
});

describe("a user's own channel", () => {
  // Issues the session directly in the running platform's state, which spares these tests the
  // sign-in calls.
  const bearerOf = (userId: string) =>
    `Bearer ${issueSession(authState(platform.state), userId).accessToken}`;

  /** An open connection with its socket id, every frame it receives, and the frames it sends. */
  async function connection() {
    const socket = new WebSocket(`ws://127.0.0.1:${platform.port}/app/local-key?protocol=7`);
    const frames: Array<{ event: string; channel?: string; data: Record<string, unknown> }> = [];
    const socketId = await new Promise<string>((ready) => {
      socket.on('message', (raw) => {
        const frame = JSON.parse(raw.toString()) as { event: string; channel?: string; data: string };
        const data = JSON.parse(frame.data) as Record<string, unknown>;
        // The greeting supplies the socket id and stays out of `frames`, so `next(1)` is the first
        // frame after it.
        if (frame.event === 'pusher:connection_established') ready(String(data.socket_id));
        else frames.push({ event: frame.event, channel: frame.channel, data });
      });
    });
    // Polls every 10 ms for at most 200 turns, about two seconds. `count` starts at 1, and a frame
    // that never comes gives `undefined`, so the caller's expectation fails instead of hanging.
    const next = async (count: number) => {
      for (let turn = 0; turn < 200 && frames.length < count; turn += 1)
        await new Promise((done) => setTimeout(done, 10));
      return frames[count - 1];
    };
    // `auth` is left out of the frame altogether when there is none, which is how a client without
    // a signature would subscribe.
    const send = (channel: string, auth?: string) =>
      socket.send(
        JSON.stringify({ event: 'pusher:subscribe', data: { channel, ...(auth ? { auth } : {}) } }),
      );
    return { socketId, frames, next, send, close: () => socket.terminate() };
  }

  async function authorise(socketId: string, channel: string, authorization?: string) {
    const answer = await fetch(`${platform.url}/auth/api/v1/realtime/auth`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        ...(authorization ? { authorization } : {}),
      },
      body: new URLSearchParams({ socket_id: socketId, channel_name: channel }).toString(),
    });
    return { status: answer.status, body: (await answer.json()) as { auth?: string } };
  }

  afterEach(() => platform.reset());

  test('the auth service signs the signed-in user’s own channel, which then hears that user’s events', async () => {
    const own = await connection();
    // The signature is requested for this socket id and this channel together; the refusals
    // further down show that it works for no other pair they try.
    const { status, body } = await authorise(own.socketId, 'private-usr_1002', bearerOf('usr_1002'));
    expect(status).toBe(200);
    expect(body.auth).toMatch(/^local-platform:[0-9a-f]{64}$/);
    own.send('private-usr_1002', body.auth);
    expect(await own.next(1)).toMatchObject({
      event: 'pusher_internal:subscription_succeeded',
      channel: 'private-usr_1002',
    });
    // Publishers and the test hook name the user; the event goes on the private channel.
    const pushed = await fetch(`${platform.url}/__test__/realtime/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId: 'usr_1002', event: 'pan-refresh', data: { pan: 'ok' } }),
    });
    // `delivered` counts the connections reached, here the one subscribed above.
    expect(await pushed.json()).toEqual({ delivered: 1 });
    // Frame 1 was the subscription's success, so the pushed event is frame 2.
    expect(await own.next(2)).toEqual({
      event: 'pan-refresh',
      channel: 'private-usr_1002',
      data: { pan: 'ok' },
    });
    own.close();
  });

  // The third column is either missing, a ready `Bearer` header or the id of a user to issue a
  // session for. A bad or absent session gives 401, a valid one asking for a channel it may not
  // have gives 403.
  test.each([
    ['no token', 'private-usr_1002', undefined, 401],
    ['a forged token', 'private-usr_1002', 'Bearer e30.e30.c2lnbmVk', 401],
    ["another user's channel", 'private-usr_1002', 'usr_1001', 403],
    ['a public channel of the user', 'usr_1002', 'usr_1002', 403],
    ['a presence channel', 'presence-usr_1002', 'usr_1002', 403],
  ])('the auth service refuses %s', async (_case, channel, signer, status) => {
    // `signer &&` passes `undefined` through, so the "no token" case sends no authorization header
    // at all.
    const authorization = signer?.startsWith('Bearer ') ? signer : signer && bearerOf(signer);
    const answer = await authorise('1234.5678', channel, authorization);
    expect(answer.status).toBe(status);
    expect(answer.body.auth).toBeUndefined();
  });

  // The last column is a function because the socket id is known only once the connection is open.
  // For "another key" the signature is right for the socket and channel, and just the part before
  // the colon is replaced.
  test.each([
    ['no signature', 'private-usr_1002', () => undefined],
    ['a forged signature', 'private-usr_1002', () => `local-platform:${'0'.repeat(64)}`],
    ['the signature of another connection', 'private-usr_1002', () => signChannel('1.2', 'private-usr_1002')],
    [
      'the signature of another channel',
      'private-usr_1002',
      (id: string) => signChannel(id, 'private-usr_1001'),
    ],
    [
      'another key',
      'private-usr_1002',
      (id: string) => signChannel(id, 'private-usr_1002').replace(/^[^:]+/, 'other'),
    ],
    ['the public channel named by the user id', 'usr_1002', () => undefined],
  ])(
    'a token-less socket with %s is refused and hears none of the user’s events',
    async (_case, channel, auth) => {
      const stranger = await connection();
      stranger.send(channel, auth(stranger.socketId));
      expect(await stranger.next(1)).toMatchObject({
        event: 'pusher:subscription_error',
        channel,
        data: { type: 'AuthError' },
      });
      // `push` returns the number of deliveries. Zero, along with the empty channel list below,
      // shows that the refused subscription left nothing behind that could receive the event.
      expect(realtimePeerOf(platform)!.push('usr_1002', 'verification-link', { link: 'x' })).toBe(0);
      expect(realtimePeerOf(platform)!.subscribedChannels()).toEqual([]);
      stranger.close();
    },
  );
});
