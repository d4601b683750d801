// The CKYC results as local-platform publishes them, through the app's channel handler over a real
// websocket, decoded by this platform's decoder: the same payload arrives on phones and in the browser.
import { getPusherClientOptions } from '@/core/realtime/getPusherInitParams';
import { PusherEventHandler, type PusherCallback } from '@/core/realtime/PusherEventHandler';
import { usePlatform } from '@test/platform';
import { publishedText } from '../../../../../local-platform/src/routes/ckyc';
import { realtimePeerOf } from '../../../../../local-platform/src/realtime';
import { getPusherData } from '../getPusherData';
import type { PusherPayload } from '../pusherData';

const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

async function until(check: () => boolean, what: string): Promise<void> {
  for (let turn = 0; turn < 2000; turn += 1) {
    if (check()) return;
    await new Promise((done) => nextTurn(done));
    jest.advanceTimersByTime(10);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
let handler: PusherEventHandler;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  process.env.EXPO_PUBLIC_PLATFORM_URL = platform.current.url;
  const params = { apiKey: 'test-key', cluster: 'us2' };
  handler = new PusherEventHandler(() => ({
    apiKey: params.apiKey,
    options: getPusherClientOptions('LOCAL', params),
  }));
});

afterEach(async () => {
  await handler.disconnect();
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_PLATFORM_URL;
});

test.each([
  ['ckyc-event', { pan: true, addressProof: false }],
  ['KRA_STATUS_FAILED', { appName: 'SURESH KUMAR VERMA', appKycMode: '5', appStatusdt: '20240115' }],
])('%s reaches the PAN step decoded', async (eventName, payload) => {
  // A channel per case: the last case's connection may still be closing.
  const userId = `wire_${eventName}`;
  const received: Array<PusherPayload | undefined> = [];
  const callback: PusherCallback = (event, channel) => {
    if (channel) channel.bind(eventName, (data) => received.push(getPusherData(data)));
    else if (event?.eventName === eventName) received.push(getPusherData(event));
  };
  await handler.connect();
  await handler.subscribe(userId, callback);
  await until(
    () => realtimePeerOf(platform.current)!.subscribedChannels().includes(userId),
    'the subscription',
  );
  realtimePeerOf(platform.current)!.pushToChannel(userId, eventName, publishedText(payload));
  await until(() => received.length === 1, 'the event');
  expect(received).toEqual([payload]);
  await handler.unsubscribe(userId, callback);
});
