/*
 * Runs the request loop of useFeeCalculatorSocket over a fake socket and Jest's fake clock, with
 * no network. A harness component renders the hook, keeps its latest return value in `socket` and
 * writes what the two callbacks report to `journal`, which the tests compare whole. A test asks
 * for units through `socket.request`, then plays the server with the helpers from fakeFeeSocket.
 * `beforeEach` clears the fake, the journal and the shared status, so one test's requests do not
 * count in the next.
 */
import { act, render } from '@test/utils';
import { WebSocketGlobalStatus } from '../socket/WebSocketGlobalStatus';
import { useFeeCalculatorSocket, type FeeCalculatorSocket } from '../socket/useFeeCalculatorSocket';
import { answerFake, closeFake, failFake, fakeSocket, openFakeSocket, resumeFake } from './fakeFeeSocket';

jest.mock('../requestId', () => {
  let serial = 0;
  return { newRequestId: () => `request-${++serial}` };
});
jest.mock('../socket/useWebSocket', () => ({
  ...jest.requireActual('../socket/useWebSocket'),
  // The fake is loaded inside the function because jest.mock is hoisted above the imports. It is
  // the same module instance the tests import, so the hook and `fakeSocket` share one state.
  useWebSocket: (input: never) => jest.requireActual('./fakeFeeSocket').useFakeWebSocket(input),
}));

let socket: FeeCalculatorSocket<number>;
const journal: string[] = [];

function Harness() {
  socket = useFeeCalculatorSocket<number>({
    requestText: (units, id) => JSON.stringify({ units, 'X-Request-ID': id }),
    onAnswer: (event) => {
      const answer = JSON.parse(String(event.data)) as { 'X-Request-ID'?: string };
      // `claim` turns an answer's id into the units that were asked for, or undefined when that
      // answer is owed to nobody. An answer without an id is matched by order.
      journal.push(`claimed ${socket.claim(answer['X-Request-ID'])}`);
    },
    onFailure: () => journal.push('failed'),
  });
  return null;
}

const sentUnits = () => fakeSocket.sent.map((message) => message.units);
/**
 * Call this only after a request went out: with nothing sent it gives the text "undefined".
 */
const lastId = () => String(fakeSocket.sent.at(-1)?.['X-Request-ID']);

function start() {
  const view = render(<Harness />);
  act(() => openFakeSocket());
  return view;
}

beforeEach(() => {
  fakeSocket.reset();
  journal.length = 0;
  WebSocketGlobalStatus.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('the fee-calculator request loop', () => {
  it('sends a request made before the socket opened once it opens, and hands back its answer', () => {
    render(<Harness />);
    act(() => socket.request(3));
    expect(sentUnits()).toEqual([]);
    act(() => openFakeSocket());
    expect(sentUnits()).toEqual([3]);
    act(() => answerFake({}));
    expect(journal).toEqual(['claimed 3']);
  });

  it('gives up on a silent answer after 10 s, closes the socket, and takes no late answer', () => {
    start();
    act(() => socket.request(5));
    // 9,999 ms and then 1 ms more pin the limit to exactly 10,000 ms.
    act(() => jest.advanceTimersByTime(9_999));
    expect(journal).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(journal).toEqual(['failed']);
    expect(fakeSocket.open).toBe(false);
    // The late answer still reaches onAnswer, but the request was given up, so `claim` has nothing
    // to hand back.
    act(() => answerFake({ 'X-Request-ID': 'request-1' }));
    expect(journal).toEqual(['failed', 'claimed undefined']);
  });

  it('stops the answer timer once the answer is in', () => {
    start();
    act(() => socket.request(5));
    act(() => answerFake({}));
    act(() => jest.advanceTimersByTime(20_000));
    expect(journal).toEqual(['claimed 5']);
  });

  it.each`
    event                  | owed     | expected
    ${'the server closes'} | ${true}  | ${['failed']}
    ${'the server closes'} | ${false} | ${[]}
    ${'the socket errors'} | ${true}  | ${['failed']}
    ${'the socket errors'} | ${false} | ${[]}
  `('$event with a request owed $owed', ({ event, owed, expected }) => {
    start();
    act(() => socket.request(5));
    if (!owed) act(() => answerFake({}));
    // Drops the "claimed 5" line of the answered rows, so that only what the close or the error
    // adds is compared.
    journal.length = 0;
    act(() => (event === 'the server closes' ? closeFake() : failFake()));
    expect(journal).toEqual(expected);
    // A failure is told once, not again when the timer would have run out.
    act(() => jest.advanceTimersByTime(20_000));
    expect(journal).toEqual(expected);
  });

  it('a reopened socket owes nothing: an answer to the dropped socket does not take its place', () => {
    start();
    act(() => socket.request(5));
    const dropped = lastId();
    // Dropped without a close event; the next request meets no open socket.
    act(() => {
      fakeSocket.open = false;
    });
    act(() => socket.request(6));
    act(() => openFakeSocket());
    // The 5 is not sent again: the request for 6 took its place while no socket was open.
    expect(sentUnits()).toEqual([5, 6]);
    act(() => answerFake({ 'X-Request-ID': dropped }));
    act(() => answerFake({}));
    expect(journal).toEqual(['claimed undefined', 'claimed 6']);
  });

  it('a socket opened when nothing is owed sends nothing', () => {
    start();
    act(() => socket.request(5));
    act(() => answerFake({}));
    act(() => closeFake());
    act(() => openFakeSocket());
    expect(sentUnits()).toEqual([5]);
  });

  it.each`
    owed     | reopens
    ${true}  | ${1}
    ${false} | ${0}
  `(
    'back from the background with a request owed $owed asks for a socket $reopens time(s)',
    ({ owed, reopens }) => {
      start();
      act(() => socket.request(7));
      if (!owed) act(() => answerFake({}));
      act(() => resumeFake());
      expect(fakeSocket.openAsked).toBe(reopens);
      act(() => openFakeSocket());
      // An unanswered 7 goes out a second time on the new socket, while an answered one is not
      // repeated.
      expect(sentUnits()).toEqual(owed ? [7, 7] : [7]);
      if (owed) {
        // The resent request has its own 10 s.
        act(() => jest.advanceTimersByTime(9_999));
        act(() => answerFake({}));
        expect(journal).toEqual(['claimed 7']);
      }
    },
  );

  it('hands back only the answer to the latest request', () => {
    start();
    act(() => socket.request(1));
    const first = lastId();
    act(() => socket.request(2));
    act(() => answerFake({ 'X-Request-ID': first }));
    act(() => answerFake({ 'X-Request-ID': lastId() }));
    // The answer to 1 is turned away without using up the place of request 2, which is still
    // claimed afterwards.
    expect(journal).toEqual(['claimed undefined', 'claimed 2']);
  });

  it('a cancelled request is owed nothing: no late answer, no timer, no failure on close', () => {
    start();
    act(() => socket.request(4));
    act(() => socket.cancel());
    // After a cancel even an answer without an id, which would otherwise be matched by order,
    // claims nothing.
    act(() => answerFake({}));
    act(() => closeFake());
    act(() => jest.advanceTimersByTime(20_000));
    expect(journal).toEqual(['claimed undefined']);
  });

  it('tells nothing after it is gone', () => {
    const view = start();
    act(() => socket.request(4));
    view.unmount();
    // The request for 4 is still owed at unmount, so both this close and the 10 s timer would
    // report a failure if the hook still listened.
    act(() => closeFake());
    act(() => jest.advanceTimersByTime(20_000));
    expect(journal).toEqual([]);
  });
});
