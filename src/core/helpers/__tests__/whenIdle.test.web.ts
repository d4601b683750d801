import { IDLE_TIMEOUT_MS, whenIdle, WITHOUT_IDLE_CALLBACK_MS } from '../whenIdle.web';

type IdleWindow = { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number };
const idleWindow = window as unknown as IdleWindow;
const original = idleWindow.requestIdleCallback;

afterEach(() => {
  idleWindow.requestIdleCallback = original;
  jest.useRealTimers();
});

describe('work kept until the page is idle', () => {
  test('with an idle callback it waits for it, at most the idle time-out', () => {
    const asked: Array<{ run: () => void; timeout: number }> = [];
    idleWindow.requestIdleCallback = (run, { timeout }) => asked.push({ run, timeout });
    const work = jest.fn();
    whenIdle(work);
    expect(work).not.toHaveBeenCalled();
    expect(asked.map(({ timeout }) => timeout)).toEqual([IDLE_TIMEOUT_MS]);
    asked[0]!.run();
    expect(work).toHaveBeenCalledTimes(1);
  });

  test('without one (Safari) it runs after a short wait, never at once', () => {
    jest.useFakeTimers();
    delete idleWindow.requestIdleCallback;
    const work = jest.fn();
    whenIdle(work);
    jest.advanceTimersByTime(WITHOUT_IDLE_CALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
