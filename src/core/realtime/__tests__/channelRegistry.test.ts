// The handler's bookkeeping against a stand-in client that keeps the library's rules: `subscribe`
// hands back the channel object it holds (a new one once it dropped the name), `unsubscribe` drops it,
// and a private channel is authorised on each subscribe that finds it neither subscribed nor pending.
import { apiClient } from '../../api/apiClient';
import { PusherEventHandler, type PusherCallback } from '../PusherEventHandler';
import { currentClient, push, withFakePusherClient } from '../testing/fakePusherClient';

/** A screen that waits for one event name, written in the style of its platform's features. */
function screen(eventName: string) {
  const received: unknown[] = [];
  const callback: PusherCallback = (event, channel) => {
    if (channel) channel.bind(eventName, (data) => received.push(data));
    else if (event?.eventName === eventName) received.push(JSON.parse(event.data));
  };
  return { received, callback };
}

/**
 * Without privateChannels the channel carries the bare name, such as u1. With it the client holds
 * private-u1, and push and the channel lookup must use that longer name.
 */
function handlerWith(options: Partial<{ privateChannels: boolean }> = {}): PusherEventHandler {
  return new PusherEventHandler(() => ({
    apiKey: 'test-key',
    options: { cluster: 'us2' },
    privateChannels: options.privateChannels ?? false,
  }));
}

withFakePusherClient();

describe('one channel shared by screens that come and go', () => {
  test('a subscribe and the last unsubscribe in one tick leave the next screen bound on the live channel', async () => {
    const handler = handlerWith();
    const oldHome = screen('pan-refresh');
    await handler.subscribe('u1', oldHome.callback);

    // A navigation reset: the new home subscribes while the old one's clean-up runs.
    const newHome = screen('pan-refresh');
    // Promise.all starts nothing itself: the calls run in the order of the array, so the subscribe
    // begins first and the unsubscribe begins before it has been awaited. If the unsubscribe then
    // dropped the channel for want of subscribers, the new screen would stay bound to an object
    // that no push reaches.
    await Promise.all([
      handler.subscribe('u1', newHome.callback),
      handler.unsubscribe('u1', oldHome.callback),
    ]);
    // A third screen joins after the overlap to show that the handler's entry is still the channel
    // the client holds, and not just that the earlier binding survived.
    const pan = screen('ckyc-event');
    await handler.subscribe('u1', pan.callback);

    push('u1', 'ckyc-event', { status: 'ok' });
    push('u1', 'pan-refresh', {});
    expect(pan.received).toEqual([{ status: 'ok' }]);
    expect(newHome.received).toEqual([{}]);
    expect(oldHome.received).toEqual([]);
  });

  test('the last one leaving in the same tick as a subscribe drops the channel only when nobody is left', async () => {
    const handler = handlerWith();
    const first = screen('pan-refresh');
    await handler.subscribe('u1', first.callback);

    const second = screen('pan-refresh');
    // The reverse order of the test above: the only subscriber begins to leave before the next one
    // arrives, so the handler has to notice the newcomer before it lets the channel go.
    await Promise.all([handler.unsubscribe('u1', first.callback), handler.subscribe('u1', second.callback)]);
    push('u1', 'pan-refresh', { n: 1 });
    expect(second.received).toEqual([{ n: 1 }]);

    await handler.unsubscribe('u1', second.callback);
    // With nobody left the client must really have dropped the name; a channel kept here would go
    // on receiving events for no screen.
    expect(currentClient().channels.has('u1')).toBe(false);
  });

  test('an entry whose channel the client replaced moves every binding to the object the client holds', async () => {
    const handler = handlerWith();
    const home = screen('pan-refresh');
    await handler.subscribe('u1', home.callback);
    // The client dropped the name behind the handler's back (a confirmation of an earlier leave).
    const stale = currentClient().channels.get('u1');
    // Called on the client directly, so the handler is not told and its entry still points at the
    // stale object.
    currentClient().unsubscribe('u1');

    const pan = screen('ckyc-event');
    // This subscribe gets a new object from the client. The handler has to move the first screen's
    // binding to it as well as add the new one, or the first screen would fall silent without an
    // error.
    await handler.subscribe('u1', pan.callback);
    expect(currentClient().channels.get('u1')).not.toBe(stale);
    push('u1', 'ckyc-event', { status: 'ok' });
    push('u1', 'pan-refresh', {});
    expect(pan.received).toEqual([{ status: 'ok' }]);
    expect(home.received).toEqual([{}]);

    // Nothing stays on the dropped object.
    stale?.emit('pan-refresh', { stale: true });
    // Still the one event from before: a binding left on the old object would have added a second,
    // and a screen could then get one event twice.
    expect(home.received).toEqual([{}]);

    // Leaving still takes the subscriber's handlers off the live object.
    await handler.unsubscribe('u1', home.callback);
    // The other screen is still subscribed, so the channel stays live and this push does go out;
    // only the binding of the screen that left may be gone.
    push('u1', 'pan-refresh', {});
    expect(home.received).toEqual([{}]);
  });
});

describe('a refused authorisation of the private channel', () => {
  // A matcher standing where a string is expected, hence the cast. It fixes the end point but
  // leaves the host of the address open.
  const AUTH_ADDRESS = expect.stringContaining('/realtime/auth') as unknown as string;
  // The answer authoriseChannel accepts: data.auth has to be a non-empty string, otherwise it
  // reports a refusal even with status 200.
  const signed = { status: 200, data: { auth: 'key:signature' } };
  /** An HTTP failure as the API client rejects with it: no answer at all when `status` is absent. */
  const failure = (status?: number) => ({
    message: status ? `Request failed with status code ${status}` : 'socket hang up',
    ...(status ? { response: { status } } : {}),
    config: { url: 'http://127.0.0.1:8787/auth/api/v1/realtime/auth' },
  });

  let post: jest.SpyInstance;
  let log: jest.SpyInstance;

  beforeEach(() => {
    // The waits between tries run on timers, so the clock is faked; nextTick and queueMicrotask
    // stay real so that the rejected promises can settle.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    post = jest.spyOn(apiClient, 'post');
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    post.mockRestore();
    log.mockRestore();
    jest.useRealTimers();
  });

  test.each([
    ['a server failure', 503],
    ['no answer', undefined],
  ])('after %s the channel is authorised again and the event delivered', async (_what, status) => {
    // Only the first request fails. In the row without a status the failure carries no response,
    // so the status logged is undefined, and that too must lead to another try.
    post.mockRejectedValueOnce(failure(status)).mockResolvedValue(signed);
    const handler = handlerWith({ privateChannels: true });
    const pan = screen('ckyc-event');
    await handler.subscribe('u1', pan.callback);
    // Moving the clock by zero lets the pending promises settle without reaching the first retry,
    // which is due after 1000 ms.
    await jest.advanceTimersByTimeAsync(0);
    expect(post).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Real-time channel refused => ', {
      message: failure(status).message,
      status,
      path: 'http://127.0.0.1:8787/auth/api/v1/realtime/auth',
    });

    await jest.advanceTimersByTimeAsync(1000);
    expect(post).toHaveBeenCalledTimes(2);
    expect(currentClient().channels.get('private-u1')?.subscribed).toBe(true);
    push('private-u1', 'ckyc-event', { status: 'ok' });
    expect(pan.received).toEqual([{ status: 'ok' }]);
  });

  test.each([
    ['a forbidden', 403],
    ['an unauthorised (the renewal already tried)', 401],
  ])('%s answer is final and logged by message, status and path', async (_what, status) => {
    post.mockRejectedValue(failure(status));
    const handler = handlerWith({ privateChannels: true });
    await handler.subscribe('u1', screen('ckyc-event').callback);
    // A minute is long enough to tell: with the waits used after a server failure, tries would
    // fall at 0, 1, 3, 7, 15 and 31 s, six in all instead of one.
    await jest.advanceTimersByTimeAsync(60000);
    expect(post).toHaveBeenCalledTimes(1);
    // The whole list of calls is compared, so a second log line or an extra field, such as the
    // answer's body, would fail the test.
    expect(log.mock.calls).toEqual([
      [
        'Real-time channel refused => ',
        { message: `Request failed with status code ${status}`, status, path: AUTH_ADDRESS },
      ],
    ]);
  });

  test('the tries come later each time, and stop when the last screen leaves', async () => {
    post.mockRejectedValue(failure(500));
    const handler = handlerWith({ privateChannels: true });
    const home = screen('pan-refresh');
    await handler.subscribe('u1', home.callback);
    // Each wait is checked on both sides of its edge: nothing at 999 ms, a try at 1000; nothing
    // 1999 ms later, a try at 2000. The requests so far fall at 0, 1 and 3 s.
    await jest.advanceTimersByTimeAsync(999);
    expect(post).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(post).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(post).toHaveBeenCalledTimes(3);

    // The fourth try is already scheduled, 4 s after the third. Leaving has to cancel it, or the
    // client would go on asking for a channel no screen uses.
    await handler.unsubscribe('u1', home.callback);
    await jest.advanceTimersByTimeAsync(120000);
    expect(post).toHaveBeenCalledTimes(3);
  });

  test('the wait between tries is bounded', async () => {
    post.mockRejectedValue(failure(502));
    const handler = handlerWith({ privateChannels: true });
    await handler.subscribe('u1', screen('pan-refresh').callback);
    // 1, 2, 4, 8 and 16 s, then every 30 s.
    await jest.advanceTimersByTimeAsync(31000);
    // Tries at 0, 1, 3, 7, 15 and 31 s make six. The next minute adds those at 61 and 91 s, which
    // makes eight; with a wait still doubling to 32 s, the last would fall outside it.
    expect(post).toHaveBeenCalledTimes(6);
    await jest.advanceTimersByTimeAsync(60000);
    expect(post).toHaveBeenCalledTimes(8);
  });
});
