// The real-time channel as a careless or hostile client meets it.
import { WebSocket } from 'ws';
import { realtimePeerOf } from '../realtime';
import { startPlatform, type PlatformServer } from '../server';

let platform: PlatformServer;

beforeAll(async () => {
  platform = await startPlatform({ quiet: true });
});
afterAll(() => platform.close());

/** Opens a connection and resolves with its first answer to `frame`, or its close code. */
async function answerTo(frame: string): Promise<{ event?: string; closedWith?: number }> {
  const socket = new WebSocket(`ws://127.0.0.1:${platform.port}/app/local-key?protocol=7`);
  const outcome = new Promise<{ event?: string; closedWith?: number }>((done) => {
    socket.on('message', (raw) => {
      const { event } = JSON.parse(raw.toString()) as { event: string };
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
    expect(await answerTo(subscribe('u'.repeat(64 * 1024)))).toEqual({ closedWith: 1009 });
    expect(realtimePeerOf(platform)!.subscribedChannels()).toEqual([]);
    expect(await answerTo(subscribe('usr_1001'))).toEqual({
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
  await new Promise<void>((done, fail) => {
    socket.on('message', (raw) => {
      const frame = JSON.parse(raw.toString()) as { event: string; data: string };
      if (frame.event === 'pusher:connection_established') {
        for (const sent of frames) socket.send(sent);
        return;
      }
      const data = JSON.parse(frame.data) as { status?: number };
      answers.push({ event: frame.event, ...(data.status === undefined ? {} : { status: data.status }) });
      if (answers.length === count) done();
    });
    socket.on('close', () => fail(new Error('closed before every frame was answered')));
  });
  socket.terminate();
  return answers;
}

describe('subscriptions', () => {
  const succeeded = { event: 'pusher_internal:subscription_succeeded' };
  const limitReached = (status: number) => ({ event: 'pusher:subscription_error', status });

  it.each([
    ['a name of 164 characters', 'u'.repeat(164), succeeded],
    ['a name of 165 characters', 'u'.repeat(165), limitReached(4009)],
    ['a name of 60,000 characters', 'u'.repeat(60_000), limitReached(4009)],
  ])('%s', async (_name, channel, answer) => {
    expect(await answersTo([subscribe(channel)])).toEqual([answer]);
    const kept = realtimePeerOf(platform)!.subscribedChannels();
    expect(kept.filter((name) => name.length > 164)).toEqual([]);
  });

  it('refuses a connection its 101st channel, keeps the hundred, and takes one again after an unsubscribe', async () => {
    const hundred = Array.from({ length: 100 }, (_unused, i) => subscribe(`usr_${i}`));
    const frames = [
      ...hundred,
      subscribe('usr_100'),
      // A channel already held is no new one.
      subscribe('usr_0'),
      JSON.stringify({ event: 'pusher:unsubscribe', data: { channel: 'usr_1' } }),
      subscribe('usr_100'),
    ];
    // The unsubscribe has no answer.
    const answers = await answersTo(frames, frames.length - 1);
    expect(answers.slice(0, 100)).toEqual(Array(100).fill(succeeded));
    expect(answers.slice(100)).toEqual([limitReached(4100), succeeded, succeeded]);
  });
});
