import type { TextAnswer } from '../http/getText';

// Token-file answers asked for before any component did, by address; each is handed out once.
const early = new Map<string, Promise<TextAnswer>>();

export function keepEarlyAnswer(address: string, answer: Promise<TextAnswer>): void {
  if (early.has(address)) return;
  // Nobody may take it (the cache filled meanwhile): a failure must not surface as unhandled.
  answer.catch(() => undefined);
  early.set(address, answer);
}

/**
 * The early answer for an address, once: later asks go to the network as usual. It gives up when
 * the asker's own signal does (its time limit or a cancelled set).
 */
export function takeEarlyAnswer(address: string, signal: AbortSignal): Promise<TextAnswer> | undefined {
  const answer = early.get(address);
  if (!answer) return undefined;
  early.delete(address);
  return new Promise<TextAnswer>((resolve, reject) => {
    const abort = () => reject(new Error('cancelled'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    answer.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}
