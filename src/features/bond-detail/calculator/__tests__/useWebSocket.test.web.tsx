/*
 * Runs the real useWebSocket hook against a local fee-calculator server, to see when it opens,
 * drops and reopens its socket. The harness logs each callback, a subscription records changes of
 * the shared status, and the server's own counts tell how many sockets were opened and which
 * requests arrived. Socket events come in their own time, so tests wait with `until` before they
 * check. The app's background and foreground changes are played through the listener that
 * `beforeEach` captures.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { WebSocket as NodeWebSocket } from 'ws';
import { usePlatform } from '@test/platform';
import { act, render } from '@test/utils';
import { bondFeesRequest } from '../feeCalculatorMessages';
import { useWebSocket, type WebSocketConnection } from '../socket/useWebSocket';
import { WebSocketGlobalStatus, type WebSocketStatus } from '../socket/WebSocketGlobalStatus';

// usePlatform registers jest hooks (beforeAll/afterAll); it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
/**
 * Taken before a test installs fake timers, so `pause` really waits even while the global
 * setTimeout is faked.
 */
const realSetTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise((done) => realSetTimeout(done, ms));

async function until(condition: () => boolean) {
  // Polls for up to 400 × 5 ms, about 2 s, and then lets the check below fail instead of hanging.
  // Waiting inside `act` lets React apply the updates that socket events cause.
  for (let i = 0; i < 400 && !condition(); i++) await act(() => pause(5));
  expect(condition()).toBe(true);
}

let log: string[] = [];
const statuses: WebSocketStatus[] = [];
let appStateListener: ((state: AppStateStatus) => void) | undefined;
let connection: WebSocketConnection;
let requests = 0;
const request = (units: number) => bondFeesRequest({ id: 601 }, units, `req-${++requests}`);

function Harness({ sendOnOpen }: { sendOnOpen?: number }) {
  // A socket of an earlier test may still close after it; its events stay in that test's journal.
  const journal = log;
  connection = useWebSocket({
    url: `ws://127.0.0.1:${platform.current.port}/`,
    onSuccess: (event) => journal.push(`message ${JSON.parse(String(event.data)).units}`),
    onFailure: () => journal.push('failure'),
    // This runs on every open, a reopened socket included, so `sendOnOpen` is sent again then.
    // `connection` is already set, since the open event comes after the render.
    onOpen: () => {
      journal.push('open');
      if (sendOnOpen !== undefined) journal.push(`sent ${connection.sendMessage(request(sendOnOpen))}`);
    },
    onClose: () => journal.push('close'),
  });
  return null;
}

/**
 * `opened` counts the sockets since the start of the test, while `connections` counts those open
 * now.
 */
const peerCounts = async () =>
  (await (await fetch(`${platform.current.url}/__test__/fee-calculator`)).json()) as {
    connections: number;
    opened: number;
    requests: Array<{ units: number }>;
  };

const hook = (body: object) =>
  fetch(`${platform.current.url}/__test__/fee-calculator`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

let unsubscribe: () => void;
const previousEnv = process.env.EXPO_PUBLIC_APP_ENV;
const previousSocket = (globalThis as { WebSocket?: unknown }).WebSocket;

beforeAll(() => {
  // The same client everywhere: the test environments' own sockets differ or are missing.
  (globalThis as { WebSocket?: unknown }).WebSocket = NodeWebSocket;
});
afterAll(() => {
  (globalThis as { WebSocket?: unknown }).WebSocket = previousSocket;
});

beforeEach(() => {
  // The plain ws address of the harness is accepted under this setting; the last test shows it
  // refused under another.
  process.env.EXPO_PUBLIC_APP_ENV = 'LOCAL';
  log = [];
  statuses.length = 0;
  requests = 0;
  WebSocketGlobalStatus.reset();
  // The store can change in other ways too, so only a different status is recorded.
  unsubscribe = WebSocketGlobalStatus.subscribe((state, previous) => {
    if (state.status !== previous.status) statuses.push(state.status);
  });
  Object.defineProperty(AppState, 'currentState', { configurable: true, writable: true, value: 'active' });
  // Keeps the hook's listener so a test can call it with a state; `remove` clears it, and the
  // calls made with `?.` then do nothing.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  unsubscribe();
  // The first test turns fake timers on and leaves it to this line to turn them off, even when it
  // fails.
  jest.useRealTimers();
  jest.restoreAllMocks();
  process.env.EXPO_PUBLIC_APP_ENV = previousEnv;
});

describe('useWebSocket against the local fee calculator', () => {
  it('opens one socket on first show, sends from onOpen, and reads "Receive" 500 ms after the answer', async () => {
    // These three stay real because Node's socket and fetch work runs on them; with them faked, no
    // message would arrive.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = render(<Harness sendOnOpen={3} />);
    // A text sent while the socket is still connecting is dropped.
    expect(connection.sendMessage(request(99))).toBe(false);
    await until(() => log.includes('message 3'));
    expect(log).toEqual(['open', 'sent true', 'message 3']);
    expect(statuses).toEqual(['Open', 'Send']);
    // 499 ms and then 1 more pin the delay to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(WebSocketGlobalStatus.getState().status).toBe('Send');
    act(() => jest.advanceTimersByTime(1));
    expect(WebSocketGlobalStatus.getState().status).toBe('Receive');
    const counts = await peerCounts();
    expect([counts.opened, counts.requests.map((entry) => entry.units)]).toEqual([1, [3]]);
    view.unmount();
    // An unmount still reports the close, and waiting for it keeps this socket from running on
    // into the next test.
    await until(() => log.includes('close'));
  });

  it('reuses the open socket for every request', async () => {
    render(<Harness sendOnOpen={1} />);
    await until(() => log.includes('message 1'));
    act(() => void connection.sendMessage(request(2)));
    act(() => void connection.sendMessage(request(4)));
    await until(() => log.includes('message 4'));
    expect(log.filter((line) => line.startsWith('message'))).toEqual(['message 1', 'message 2', 'message 4']);
    expect((await peerCounts()).opened).toBe(1);
  });

  it('drops the socket on return from the background without onClose, and the next send reopens', async () => {
    render(<Harness sendOnOpen={1} />);
    await until(() => log.includes('message 1'));
    // Changes that do not end in "active" after a background leave the socket alone.
    act(() => appStateListener?.('inactive'));
    act(() => appStateListener?.('background'));
    expect((await peerCounts()).connections).toBe(1);
    act(() => appStateListener?.('active'));
    // The text for 7 is lost, but the call opens a new socket, whose onOpen sends 1 again. That is
    // why a second "message 1" is awaited.
    expect(connection.sendMessage(request(7))).toBe(false);
    await until(() => log.filter((line) => line === 'message 1').length === 2);
    expect(log).not.toContain('close');
    expect((await peerCounts()).opened).toBe(2);
  });

  it('tells of the server closing, and the next send opens a new socket', async () => {
    render(<Harness sendOnOpen={1} />);
    await until(() => log.includes('message 1'));
    await hook({ kind: 'close' });
    // The result is ignored, because the client may or may not have noticed the server's close by
    // now.
    act(() => void connection.sendMessage(request(2)));
    await until(() => log.includes('close'));
    expect(connection.sendMessage(request(3))).toBe(false);
    await until(() => log.filter((line) => line === 'open').length === 2);
    expect((await peerCounts()).opened).toBe(2);
  });

  it('closeSocket then sendMessage: a new socket, and that text is not sent', async () => {
    render(<Harness />);
    await until(() => log.includes('open'));
    act(() => connection.closeSocket());
    expect(connection.sendMessage(request(5))).toBe(false);
    await until(() => log.filter((line) => line === 'open').length === 2);
    // Gives a request sent by mistake time to reach the server before the list is checked to be
    // empty.
    await pause(50);
    const counts = await peerCounts();
    expect([counts.opened, counts.requests]).toEqual([2, []]);
    expect(log).not.toContain('close');
  });

  it('refuses an address that is not a secure socket and reports it as a failure', () => {
    process.env.EXPO_PUBLIC_APP_ENV = 'GA';
    render(<Harness />);
    // Checked without waiting: the refusal is reported as the component is rendered, before any
    // connection is tried.
    expect(log).toEqual(['failure']);
  });
});
