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
