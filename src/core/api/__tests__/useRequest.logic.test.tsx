import { act, render } from '@test/utils';
import {
  CallbackFailure,
  fromCallbacks,
  latestOnly,
  useRequest,
  type Request,
  type RequestOutcome,
  type RequestOptions,
} from '../useRequest';

/** A load whose answer or failure the test gives. */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Mounts the hook and keeps what it held at each draw. */
function mountRequest(options?: RequestOptions) {
  const drawn: Array<Pick<Request<string>, 'status' | 'data' | 'error'>> = [];
  const hook: { current?: Request<string> } = {};
  function Probe() {
    const request = useRequest<string>(options);
    hook.current = request;
    drawn.push({ status: request.status, data: request.data, error: request.error });
    return null;
  }
  const view = render(<Probe />);
  const held = () => {
    const { status, data, error } = hook.current!;
    return { status, data, error };
  };
  return { hook: () => hook.current!, held, drawn, unmount: view.unmount };
}

type Step = 'start A' | 'start B' | 'A answers' | 'B answers' | 'A fails' | 'B fails' | 'reset';

const failureA = new Error('A down');
const failureB = new Error('B down');

describe('useRequest: only the latest request counts', () => {
  test.each<[string, Step[], object, Partial<Record<'A' | 'B', RequestOutcome<string>['status']>>]>([
    ['start A', ['start A'], { status: 'LOADING', data: undefined }, {}],
    ['A answers', ['start A', 'A answers'], { status: 'SUCCESS', data: 'a' }, { A: 'SUCCESS' }],
    [
      'A fails',
      ['start A', 'A fails'],
      { status: 'FAILED', data: undefined, error: failureA },
      { A: 'FAILED' },
    ],
    ['start B while A is out', ['start A', 'start B'], { status: 'LOADING', data: undefined }, {}],
    [
      'A answers after B started',
      ['start A', 'start B', 'A answers'],
      { status: 'LOADING', data: undefined },
      { A: 'DROPPED' },
    ],
    [
      'B answers, then A',
      ['start A', 'start B', 'B answers', 'A answers'],
      { status: 'SUCCESS', data: 'b' },
      { A: 'DROPPED', B: 'SUCCESS' },
    ],
    [
      'A answers, then B',
      ['start A', 'start B', 'A answers', 'B answers'],
      { status: 'SUCCESS', data: 'b' },
      { A: 'DROPPED', B: 'SUCCESS' },
    ],
    [
      'A fails after B answered',
      ['start A', 'start B', 'B answers', 'A fails'],
      { status: 'SUCCESS', data: 'b', error: undefined },
      { A: 'DROPPED', B: 'SUCCESS' },
    ],
    [
      'A fails before B answers',
      ['start A', 'start B', 'A fails'],
      { status: 'LOADING', error: undefined },
      { A: 'DROPPED' },
    ],
    [
      'B fails after A answered',
      ['start A', 'A answers', 'start B', 'B fails'],
      { status: 'FAILED', data: 'a', error: failureB },
      { A: 'SUCCESS', B: 'FAILED' },
    ],
    [
      'a new run keeps the answer and clears the failure',
      ['start A', 'A fails', 'start B'],
      { status: 'LOADING', error: undefined },
      { A: 'FAILED' },
    ],
    [
      'reset before the answer',
      ['start A', 'reset', 'A answers'],
      { status: 'IDLE', data: undefined },
      { A: 'DROPPED' },
    ],
    [
      'reset after the answer',
      ['start A', 'A answers', 'reset'],
      { status: 'IDLE', data: undefined, error: undefined },
      { A: 'SUCCESS' },
    ],
    [
      'a run after reset counts',
      ['start A', 'reset', 'start B', 'A answers', 'B answers'],
      { status: 'SUCCESS', data: 'b' },
      { A: 'DROPPED', B: 'SUCCESS' },
    ],
  ])('%s', async (_name, steps, expected, outcomes) => {
    const mounted = mountRequest();
    const loads = { A: deferred(), B: deferred() };
    const settled: Partial<Record<'A' | 'B', Promise<RequestOutcome<string>>>> = {};
    for (const step of steps) {
      await act(async () => {
        if (step === 'start A') settled.A = mounted.hook().run(() => loads.A.promise);
        if (step === 'start B') settled.B = mounted.hook().run(() => loads.B.promise);
        if (step === 'A answers') loads.A.resolve('a');
        if (step === 'B answers') loads.B.resolve('b');
        if (step === 'A fails') loads.A.reject(failureA);
        if (step === 'B fails') loads.B.reject(failureB);
        if (step === 'reset') mounted.hook().reset();
      });
    }
    expect(mounted.held()).toMatchObject(expected);
    for (const [name, status] of Object.entries(outcomes)) {
      await expect(settled[name as 'A' | 'B']).resolves.toMatchObject({ status });
    }
  });

  test('unmount before the answer: the answer and a failure are dropped, and the load sees it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = mountRequest();
    const second = mountRequest();
    const a = deferred();
    const b = deferred();
    let currentAtAnswer: boolean | undefined;
    let outcomeA!: Promise<RequestOutcome<string>>;
    let outcomeB!: Promise<RequestOutcome<string>>;
    act(() => {
      outcomeA = first.hook().run(async (isCurrent) => {
        const answer = await a.promise;
        currentAtAnswer = isCurrent();
        return answer;
      });
      outcomeB = second.hook().run(() => b.promise);
    });
    first.unmount();
    second.unmount();
    await act(async () => {
      a.resolve('a');
      b.reject(failureB);
    });
    await expect(outcomeA).resolves.toEqual({ status: 'DROPPED' });
    await expect(outcomeB).resolves.toEqual({ status: 'DROPPED' });
    expect(currentAtAnswer).toBe(false);
    expect(first.drawn.at(-1)).toMatchObject({ status: 'LOADING' });
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useRequest: how a load settles', () => {
  test.each([
    ['a plain value', () => 'now', { status: 'SUCCESS', data: 'now' }],
    [
      'a throw',
      () => {
        throw failureA;
      },
      { status: 'FAILED', error: failureA },
    ],
  ])('%s settles in the same update, without a loading draw', async (_name, load, expected) => {
    const mounted = mountRequest();
    let outcome!: Promise<RequestOutcome<string>>;
    act(() => {
      outcome = mounted.hook().run(load);
    });
    expect(mounted.drawn.map((draw) => draw.status)).toEqual(['IDLE', expected.status]);
    expect(mounted.held()).toMatchObject(expected);
    await expect(outcome).resolves.toMatchObject(expected);
  });

  test('the first draw takes the initial status; run and reset keep one identity across draws', async () => {
    const mounted = mountRequest({ initialStatus: 'LOADING' });
    expect(mounted.drawn[0]).toMatchObject({ status: 'LOADING' });
    const { run, reset } = mounted.hook();
    await act(async () => void (await mounted.hook().run(() => Promise.resolve('a'))));
    expect(mounted.hook().run).toBe(run);
    expect(mounted.hook().reset).toBe(reset);
  });

  test('a side request started with the load follows the same rule', async () => {
    const mounted = mountRequest();
    const tooltips: string[] = [];
    const side = { A: deferred(), B: deferred() };
    act(() => {
      for (const name of ['A', 'B'] as const) {
        void mounted.hook().run((isCurrent) => {
          void side[name].promise.then((text) => isCurrent() && tooltips.push(text));
          return new Promise<string>(() => undefined);
        });
      }
    });
    await act(async () => {
      side.A.resolve('tips of A');
      side.B.resolve('tips of B');
    });
    expect(tooltips).toEqual(['tips of B']);
  });
});

describe('latestOnly', () => {
  test('a later begin and a cancel each drop the earlier tokens; a begin after cancel counts', () => {
    const guard = latestOnly();
    const a = guard.begin();
    expect(guard.isCurrent(a)).toBe(true);
    const b = guard.begin();
    expect([guard.isCurrent(a), guard.isCurrent(b)]).toEqual([false, true]);
    guard.cancel();
    expect(guard.isCurrent(b)).toBe(false);
    const c = guard.begin();
    expect([guard.isCurrent(b), guard.isCurrent(c)]).toEqual([false, true]);
  });
});

describe('fromCallbacks', () => {
  test.each([
    ['the success body', (ok: (body: unknown) => void) => ok({ id: 7 }), { resolves: { id: 7 } }],
    [
      'the failure body',
      (_ok: unknown, no: (body: unknown) => void) => no({ code: 'E1' }),
      { rejects: { code: 'E1' } },
    ],
    [
      'no body when the server did not answer',
      (_ok: unknown, no: (body: unknown) => void) => no(undefined),
      { rejects: undefined },
    ],
  ])('settles with %s', async (_name, start, expected) => {
    const answer = fromCallbacks(start as Parameters<typeof fromCallbacks>[0]);
    if ('resolves' in expected) {
      await expect(answer).resolves.toEqual(expected.resolves);
    } else {
      const error = await answer.catch((e: unknown) => e);
      expect(error).toBeInstanceOf(CallbackFailure);
      expect((error as CallbackFailure).body).toEqual(expected.rejects);
    }
  });

  test('a service that throws or rejects before answering rejects with its error', async () => {
    const thrown = new Error('bad address');
    await expect(
      fromCallbacks(() => {
        throw thrown;
      }),
    ).rejects.toBe(thrown);
    await expect(fromCallbacks(() => Promise.reject(thrown))).rejects.toBe(thrown);
  });
});
