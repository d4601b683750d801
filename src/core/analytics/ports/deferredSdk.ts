/**
 * An SDK fetched on first use. Nothing is fetched until `start`; calls made until the module arrives
 * wait in order and run as soon as it does, later calls run at once. A fetch that fails drops the
 * waiting calls (a report is not worth a stuck queue) and the next call tries again.
 */
export interface DeferredSdk<M> {
  start(): void;
  call(apply: (sdk: M) => void): void;
}

export function deferredSdk<M>(load: () => Promise<M>, name: string): DeferredSdk<M> {
  let sdk: M | undefined;
  let loading: Promise<void> | undefined;
  let started = false;
  const waiting: ((sdk: M) => void)[] = [];

  const run = (apply: (sdk: M) => void, loaded: M) => {
    try {
      apply(loaded);
    } catch (error) {
      // One call the SDK refuses must not stop the ones queued behind it.
      console.warn(`${name} refused a call`, error);
    }
  };

  const fetchSdk = () => {
    loading ??= load().then(
      (loaded) => {
        sdk = loaded;
        for (const apply of waiting.splice(0)) run(apply, loaded);
      },
      (error: unknown) => {
        console.warn(`${name} could not be loaded`, error);
        waiting.length = 0;
        loading = undefined;
      },
    );
  };

  return {
    start() {
      started = true;
      fetchSdk();
    },
    call(apply) {
      // Before `start` there is nothing to talk to, and nothing is fetched.
      if (!started) return;
      if (sdk) {
        run(apply, sdk);
        return;
      }
      waiting.push(apply);
      fetchSdk();
    },
  };
}
