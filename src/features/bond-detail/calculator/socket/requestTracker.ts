/** Milliseconds a calculator waits for the answer to its latest request before it gives up on it. */
export const ANSWER_TIMEOUT_MS = 10_000;

interface PendingRequest<T> {
  id: string;
  payload: T;
}

/**
 * The requests of one connection in send order. One socket answers in order, and an echoed request id,
 * when an answer carries one, names its request; only the answer to the latest request is taken.
 */
export class RequestTracker<T> {
  private pending: PendingRequest<T>[] = [];

  sent(id: string, payload: T): void {
    this.pending.push({ id, payload });
  }

  /**
   * The payload of the request an answer stands for, when that is the latest one sent; undefined for
   * an answer to an earlier request, an unknown id, or an answer nobody asked for.
   */
  answered(requestId: string | undefined): { latest: boolean; payload?: T } {
    let index = 0;
    if (requestId !== undefined) {
      index = this.pending.findIndex((entry) => entry.id === requestId);
      if (index < 0) return { latest: false };
    } else if (this.pending.length === 0) {
      return { latest: false };
    }
    const entry = this.pending[index];
    this.pending.splice(0, index + 1);
    return this.pending.length === 0 ? { latest: true, payload: entry?.payload } : { latest: false };
  }

  clear(): void {
    this.pending = [];
  }

  get size(): number {
    return this.pending.length;
  }
}
