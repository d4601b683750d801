/** The error a request cut off by its time limit fails with, as the HTTP client names its own. */
export class TimeoutError extends Error {
  readonly code = 'ECONNABORTED';

  constructor(ms: number) {
    super(`timeout of ${ms}ms exceeded`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs a request under a time limit: `run` gets the signal to pass on, and a request still running when
 * the limit passes is aborted and fails with `TimeoutError`.
 */
export async function withTimeLimit<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ms);
  try {
    return await run(controller.signal);
  } catch (error) {
    throw controller.signal.aborted ? new TimeoutError(ms) : error;
  } finally {
    clearTimeout(timer);
  }
}
