// pusher-js against the stand-in platform's real-time peer, over a real websocket on 127.0.0.1.
import { Platform } from 'react-native';
import { usePlatform } from '@test/platform';
import { realtimePeerOf } from '../../../../local-platform/src/realtime';
import { startPlatform, type PlatformServer } from '../../../../local-platform/src/server';
import { getPusherClientOptions } from '../getPusherInitParams';
import { PusherEventHandler, type PusherCallback } from '../PusherEventHandler';
import { pusherEventState } from '../pusherEventState';

// Yields to the event loop so socket traffic is handled; pusher-js's own timers stay under jest's control.
const { setImmediate: nextTurn } = jest.requireActual<typeof import('timers')>('timers');

/**
 * Each turn yields once to the real event loop, so socket callbacks can run, and then moves jest's
 * fake clock by advanceMs. The limit is 2000 turns, not wall time: at the default step that is
 * 20,000 fake milliseconds. The check comes first, so a condition that already holds returns
 * without time passing. Fake timers must be installed before the call.
 */
async function until(check: () => boolean, what: string, advanceMs = 10): Promise<void> {
  for (let turn = 0; turn < 2000; turn += 1) {
    if (check()) return;
    await new Promise((done) => nextTurn(done));
    jest.advanceTimersByTime(advanceMs);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

// React Native's jest set-up replaces fetch, so the test hook is called through Node's own client.
function postJson(url: string, body: unknown): Promise<unknown> {
  const http = jest.requireActual<typeof import('http')>('http');
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        // The body may arrive in several chunks, so it is joined here and parsed only at its end.
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
/**
 * handlerFor adds the handlers it makes, and afterEach empties the list, so a test that fails
 * halfway does not leave its connection to the next one.
 */
const handlers: PusherEventHandler[] = [];

function handlerFor(server: PlatformServer): PusherEventHandler {
  // Set before the handler is made, because the options for LOCAL take their socket host and port
  // from this address. Setting it later could send the client to another server.
  process.env.EXPO_PUBLIC_PLATFORM_URL = server.url;
  const params = { apiKey: 'test-key', cluster: 'us2' };
  const handler = new PusherEventHandler(() => ({
    apiKey: params.apiKey,
    options: getPusherClientOptions('LOCAL', params),
  }));
  handlers.push(handler);
  return handler;
}

/** A screen that waits for one event name, written in the style of its platform's features. */
function screen(eventName: string) {
  // The callback is called in two ways. Given a channel, it binds to the event name and receives
  // data already decoded; given only an event, it compares the name itself and parses the JSON
  // text. Both ways fill received with the same shape, so the tests can compare it without asking
  // which platform they run on.
  const received: unknown[] = [];
  const callback: PusherCallback = (event, channel) => {
    if (channel) channel.bind(eventName, (data) => received.push(data));
    else if (event?.eventName === eventName) received.push(JSON.parse(event.data));
  };
  return { received, callback };
}

/**
 * The default is worked out at each call, so platform.current is read when a check runs and not
 * when this helper is defined. A test that starts its own server must pass it in.
 */
const peer = (server: PlatformServer = platform.current) => realtimePeerOf(server)!;
const subscribed = (channel: string, server?: PlatformServer) => () =>
  peer(server).subscribedChannels().includes(channel);

beforeEach(() => {
  // nextTick and queueMicrotask stay real so that promises and Node's own stream work can go on
  // while the timers stand still. setImmediate is faked with the rest, which is why until uses the
  // actual one.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  // The event list is shared module state; without the reset, names recorded by an earlier test
  // would break the exact comparisons below.
  pusherEventState.reset();
});

afterEach(async () => {
  // splice(0) hands over the current handlers and leaves the list empty for the next test.
  for (const handler of handlers.splice(0)) {
    // One disconnect takes back one connect, and the tests end with different numbers still open,
    // at most two here. Five rounds cover that, also after a failure halfway; the surplus calls
    // must settle without harm.
    for (let i = 0; i < 5; i += 1) await handler.disconnect();
  }
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_PLATFORM_URL;
});

test('two screens on one channel both get the event; one leaving cuts neither the other nor the connection', async () => {
  const handler = handlerFor(platform.current);
  const home = screen('kyc-done');
  const pan = screen('kyc-done');
  for (const s of [home, pan]) {
    await handler.connect();
    await handler.subscribe('u42', s.callback);
  }
  // A push reaches only connections already subscribed at the peer, so the tests wait for the
  // peer's own view of the channel before they push.
  await until(subscribed('u42'), 'the subscription');

  peer().pushToChannel('u42', 'kyc-done', { status: 'VERIFIED' });
  await until(() => home.received.length === 1 && pan.received.length === 1, 'both screens');
  expect(home.received).toEqual([{ status: 'VERIFIED' }]);

  // Leaving is two steps: unsubscribe takes this callback off the channel, disconnect gives back
  // one connect. With two connects made and one returned, the connection has to stay open for the
  // other screen.
  await handler.unsubscribe('u42', home.callback);
  await handler.disconnect();
  peer().pushToChannel('u42', 'kyc-done', { status: 'REJECTED' });
  await until(() => pan.received.length === 2, 'the remaining screen');
  expect(pan.received[1]).toEqual({ status: 'REJECTED' });
  // This is checked after the other screen has its second event, so the push is known to have been
  // delivered; checked straight after the push, it would pass even if the binding were still
  // there.
  expect(home.received).toHaveLength(1);
  expect(peer().connectionCount()).toBe(1);
  // Phones record every event's name, the browser only the awaited ones; either way once per arrival.
  const recorded = Platform.OS === 'web' ? [] : ['kyc-done', 'kyc-done'];
  expect(pusherEventState.getState().events).toEqual(recorded);
});

test('the last screen leaving closes the connection; the next one opens it again and resubscribes', async () => {
  const handler = handlerFor(platform.current);
  const first = screen('pan-refresh');
  await handler.connect();
  await handler.subscribe('u7', first.callback);
  await until(subscribed('u7'), 'the subscription');

  await handler.unsubscribe('u7', first.callback);
  await handler.disconnect();
  // The count is the peer's, and it falls only when the close has travelled over the socket, so it
  // is polled rather than read once.
  await until(() => peer().connectionCount() === 0, 'the connection to close');

  const second = screen('pan-refresh');
  await handler.connect();
  await handler.subscribe('u7', second.callback);
  await until(subscribed('u7'), 'the new subscription');
  peer().pushToChannel('u7', 'pan-refresh', { pan: 'ok' });
  await until(() => second.received.length === 1, 'the event');
  expect(first.received).toEqual([]);
});

test('a client library that did not arrive is fetched again by the next caller, whose screen gets its events', async () => {
  // The loader as the test set-up hands it over (the library at once).
  const clientLoader = jest.requireMock<typeof import('../loadPusherClient')>('../loadPusherClient');
  // The rejection covers one call only; the next call gets the implementation already in place. It
  // must be set before handlerFor, since making the handler already starts the first fetch.
  const load = jest
    .spyOn(clientLoader, 'loadPusherClient')
    .mockRejectedValueOnce(new Error('Loading chunk pusherClient failed'));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The handler starts fetching the library as it is made; that fetch fails.
  const handler = handlerFor(platform.current);
  // Waiting for the log makes sure the first fetch has failed before connect is called, so the
  // second fetch belongs to that caller.
  await until(() => errors.mock.calls.length > 0, 'the failed fetch');
  expect(errors.mock.calls).toEqual([['Pusher not loaded => ', 'Loading chunk pusherClient failed']]);

  const home = screen('pan-refresh');
  await handler.connect();
  await handler.subscribe('u9', home.callback);
  await until(subscribed('u9'), 'the subscription');
  peer().pushToChannel('u9', 'pan-refresh', { pan: 'ok' });
  await until(() => home.received.length === 1, 'the event');
  // One failed fetch plus one successful one; subscribe after connect must not start a third.
  expect(load).toHaveBeenCalledTimes(2);
  load.mockRestore();
  errors.mockRestore();
});

test('a screen that comes back before its first subscription was confirmed still gets its events', async () => {
  const handler = handlerFor(platform.current);
  // Another channel first, so the connection is up and the next subscription goes out at once.
  await handler.connect();
  await handler.subscribe('u1', screen('other').callback);
  await until(subscribed('u1'), 'the connection');

  // The connects outstanding go 1, 2, 1, 2 through these steps and never reach zero, so the
  // connection stays up and only the subscription to this channel is left and taken again. There
  // is no until between the two subscribes, as waiting for the peer would let the first one be
  // confirmed.
  const first = screen('pan-refresh');
  await handler.connect();
  await handler.subscribe('u8', first.callback);
  // Left and opened again (a quick back and forth, or strict mode) before the platform confirmed.
  await handler.unsubscribe('u8', first.callback);
  await handler.disconnect();
  const second = screen('pan-refresh');
  await handler.connect();
  await handler.subscribe('u8', second.callback);

  await until(subscribed('u8'), 'the subscription');
  peer().pushToChannel('u8', 'pan-refresh', { pan: 'ok' });
  await until(() => second.received.length === 1, 'the event');
  expect(second.received).toEqual([{ pan: 'ok' }]);
  expect(first.received).toEqual([]);
});

test('the client reconnects and resubscribes after the peer restarts', async () => {
  // Port 0 lets the system choose a free port. It is kept for the restart, because the client goes
  // on dialling the address it was given.
  let server = await startPlatform({ port: 0, quiet: true });
  const port = server.port;
  try {
    const handler = handlerFor(server);
    const kyc = screen('digilocker-event');
    await handler.connect();
    await handler.subscribe('u9', kyc.callback);
    await until(subscribed('u9', server), 'the subscription');

    await server.close();
    // The variable is reassigned so that the peer lookups below and the finally block use the new
    // server; the old one would never show the resubscription.
    server = await startPlatform({ port, quiet: true });
    // pusher-js waits a second before its next attempt.
    await until(subscribed('u9', server), 'the resubscription', 250);

    peer(server).pushToChannel('u9', 'digilocker-event', { verified: true });
    await until(() => kyc.received.length === 1, 'the event after the restart');
    expect(kyc.received).toEqual([{ verified: true }]);
  } finally {
    await server.close();
  }
});

test('the event list records app-refresh and the extra event name; phones record every event', async () => {
  const handler = handlerFor(platform.current);
  const noop: PusherCallback = () => undefined;
  await handler.connect();
  await handler.subscribe('u5', noop, 'verification-link');
  await until(subscribed('u5'), 'the subscription');

  // Three cases: app-refresh, which is recorded without being asked for; verification-link, named
  // in the third argument of subscribe; and name-match, which nobody named.
  for (const event of ['app-refresh', 'verification-link', 'name-match'])
    peer().pushToChannel('u5', event, {});
  const expected =
    Platform.OS === 'web'
      ? ['app-refresh', 'verification-link']
      : ['app-refresh', 'verification-link', 'name-match'];
  await until(() => pusherEventState.getState().events.length === expected.length, 'the events');
  // The last push is not awaited in the browser: give it the same chance to (wrongly) arrive.
  await until(() => peer().pushToChannel('u5', 'app-refresh', {}) === 1, 'one more push');
  // Events on one connection arrive in order, so once this last one is in, name-match has had its
  // turn. Had the browser recorded it, the list would read app-refresh, verification-link,
  // name-match, and the comparison below would fail.
  await until(() => pusherEventState.getState().events.length === expected.length + 1, 'the last event');
  expect(pusherEventState.getState().events).toEqual([...expected, 'app-refresh']);
});

test('the test hook pushes an event to a named channel over HTTP', async () => {
  const handler = handlerFor(platform.current);
  const home = screen('app-refresh');
  await handler.connect();
  await handler.subscribe('321', home.callback);
  await until(subscribed('321'), 'the subscription');

  // The channel goes out as the number 321 while the screen subscribed to the text '321'; the hook
  // has to match the two.
  const answer = await postJson(`${platform.current.url}/__test__/realtime/push`, {
    channel: 321,
    event: 'app-refresh',
    data: { reason: 'order' },
  });
  expect(answer).toEqual({ delivered: 1 });
  await until(() => home.received.length === 1, 'the pushed event');
  expect(home.received).toEqual([{ reason: 'order' }]);
});
