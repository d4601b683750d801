/**
 * One request life cycle for a screen's data, written once: it runs a load, keeps its `status`, `data`
 * and `error`, and lets only the latest request's outcome count.
 *
 * ```tsx
 * const detail = useRequest<BondDetail>({ initialStatus: RequestStatus.LOADING });
 * const load = useCallback(() => detail.run(() => fetchBondDetail(bondId)), [detail.run, bondId]);
 * useEffect(() => void load(), [load]);
 * if (detail.status === RequestStatus.FAILED) return <ErrorView onRetry={load} />;
 * ```
 *
 * - `status` is `IDLE` until the first `run` (or `initialStatus`, so a page that loads on its first
 *   show draws its loader at once), `LOADING` while the latest request is out, then `SUCCESS` or
 *   `FAILED`.
 * - `data` is the latest request's answer and stays through a later `LOADING` or `FAILED` until the
 *   next answer or `reset`; `error` is what the latest failed request threw or rejected with, cleared
 *   by the next `run`.
 * - Only the latest request counts: once `run` is called again, the earlier request's answer or
 *   failure changes nothing. Leaving the screen (unmount) and `reset` drop every outstanding request;
 *   `reset` also goes back to `IDLE` with no data.
 * - `load` gets `isCurrent()`: a side request started with the main one (tooltips beside a record)
 *   checks it before it writes its own state, so it follows the same rule.
 * - `load` may answer at once: a plain value, or a throw, settles in the same update without a
 *   `LOADING` draw (an id that names nothing fails without a request).
 * - `run` resolves with the outcome (`SUCCESS` with data, `FAILED` with the error, or `DROPPED` for a
 *   request that no longer counts) and never rejects; `run` and `reset` keep one identity for the
 *   hook's life, so they can sit in dependency lists.
 *
 * Outside a component (a store, a callback, a list's page function), `latestOnly()` gives the same
 * rule without the state: `const token = guard.begin()` before a request, `guard.isCurrent(token)`
 * before acting on its outcome, `guard.cancel()` to drop everything outstanding (logout, leave).
 * A service that answers through callbacks becomes a promise for `run` through `fromCallbacks`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** The life of one request. Screens also compare these texts as literals, so the values are fixed. */
export const RequestStatus = {
  IDLE: 'IDLE',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  FAILED: 'FAILED',
} as const;

export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];

/** Where a request stands: the status, the latest answer and the latest failure. */
export interface RequestState<T> {
  status: RequestStatusValue;
  data: T | undefined;
  error: unknown;
}

/** How a `run` ended for its caller; `DROPPED` when a later `run`, `reset` or unmount overtook it. */
export type RequestOutcome<T> =
  | { status: typeof RequestStatus.SUCCESS; data: T }
  | { status: typeof RequestStatus.FAILED; error: unknown }
  | { status: 'DROPPED' };

/** The load a `run` starts; `isCurrent` says whether this request still counts. */
export type RequestLoad<T> = (isCurrent: () => boolean) => T | PromiseLike<T>;

export interface Request<T> extends RequestState<T> {
  run: (load: RequestLoad<T>) => Promise<RequestOutcome<T>>;
  reset: () => void;
}

export interface RequestOptions {
  /** The status before the first `run`: `LOADING` for a page that loads as it first draws. */
  initialStatus?: typeof RequestStatus.IDLE | typeof RequestStatus.LOADING;
}

export interface LatestOnly {
  /** Starts a request: earlier tokens stop being current. */
  begin(): number;
  /** Whether the request of `token` is the latest and was not cancelled. */
  isCurrent(token: number): boolean;
  /** Drops every outstanding request; the next `begin` counts again. */
  cancel(): void;
}

/** The "only the latest request counts" rule without React state, for stores and callbacks. */
export function latestOnly(): LatestOnly {
  let latest = 0;
  let cancelledUpTo = 0;
  return {
    begin: () => ++latest,
    isCurrent: (token) => token === latest && token > cancelledUpTo,
    cancel: () => {
      cancelledUpTo = latest;
    },
  };
}

/** The failure of a service that answers through callbacks; `body` is the error answer's body, if any. */
export class CallbackFailure extends Error {
  constructor(readonly body: unknown) {
    super('The request failed');
    this.name = 'CallbackFailure';
  }
}

/**
 * A service of the `(onSuccess, onFailure)` kind as a promise: it resolves with the success body and
 * rejects with `CallbackFailure`; a service that throws, or whose own promise rejects, rejects too.
 */
export function fromCallbacks<T = unknown>(
  start: (onSuccess: (body: T) => void, onFailure: (body: unknown) => void) => unknown,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const started = start(resolve, (body) => reject(new CallbackFailure(body)));
    if (isPromiseLike(started)) started.then(undefined, reject);
  });
}

function isPromiseLike<T>(value: unknown): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

const DROPPED = { status: 'DROPPED' } as const;

/** The request life cycle of one piece of a screen's data; see the top of this file. */
export function useRequest<T>(options: RequestOptions = {}): Request<T> {
  const [state, setState] = useState<RequestState<T>>(() => ({
    status: options.initialStatus ?? RequestStatus.IDLE,
    data: undefined,
    error: undefined,
  }));
  const guard = useRef<LatestOnly | null>(null);
  guard.current ??= latestOnly();
  // A flag rather than a cancel at unmount: a remount in place (React's strict mode) keeps the
  // request its first mount started.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((load: RequestLoad<T>): Promise<RequestOutcome<T>> => {
    const requests = guard.current!;
    const token = requests.begin();
    const isCurrent = () => mounted.current && requests.isCurrent(token);
    const succeed = (data: T): RequestOutcome<T> => {
      if (!isCurrent()) return DROPPED;
      setState({ status: RequestStatus.SUCCESS, data, error: undefined });
      return { status: RequestStatus.SUCCESS, data };
    };
    const fail = (error: unknown): RequestOutcome<T> => {
      if (!isCurrent()) return DROPPED;
      setState((held) => ({ status: RequestStatus.FAILED, data: held.data, error }));
      return { status: RequestStatus.FAILED, error };
    };
    let answer: T | PromiseLike<T>;
    try {
      answer = load(isCurrent);
    } catch (error) {
      return Promise.resolve(fail(error));
    }
    if (!isPromiseLike<T>(answer)) return Promise.resolve(succeed(answer));
    setState((held) =>
      held.status === RequestStatus.LOADING && held.error === undefined
        ? held
        : { status: RequestStatus.LOADING, data: held.data, error: undefined },
    );
    return Promise.resolve(answer).then(succeed, fail);
  }, []);

  const reset = useCallback(() => {
    guard.current!.cancel();
    setState({ status: RequestStatus.IDLE, data: undefined, error: undefined });
  }, []);

  return useMemo(() => ({ ...state, run, reset }), [state, run, reset]);
}
