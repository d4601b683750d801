/**
 * Code from the network runs only from an https address, or from this page's own origin (the local
 * platform serves the page over http).
 */
export function isLoadableScript(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.origin === window.location.origin;
  } catch {
    return false;
  }
}

export interface OutsideScript<T> {
  /** What the failures call it ("payment gateway script"). */
  name: string;
  /** The configured address; empty when none is set. */
  address(): string | undefined;
  /** What the script defines on the page, once it has run. */
  found(): T | undefined;
  timeoutMs: number;
}

/**
 * A loader of a vendor's browser script: one `<script>` at a time, added when first asked for, with a
 * time-out. A failed load (refused address, time-out, network, nothing defined) rejects, takes its tag
 * away, and leaves the next call to try again: the network may be back.
 */
export function outsideScriptLoader<T>(script: OutsideScript<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    const present = script.found();
    if (present) return Promise.resolve(present);
    loading ??= new Promise<T>((resolve, reject) => {
      const address = script.address();
      if (!address || !isLoadableScript(address)) {
        reject(new Error(`No ${script.name} is configured`));
        return;
      }
      const tag = document.createElement('script');
      const timer = setTimeout(() => fail(new Error(`The ${script.name} timed out`)), script.timeoutMs);
      function fail(error: Error) {
        clearTimeout(timer);
        tag.remove();
        reject(error);
      }
      tag.src = address;
      tag.async = true;
      tag.onload = () => {
        clearTimeout(timer);
        const loaded = script.found();
        if (loaded) resolve(loaded);
        else fail(new Error(`The ${script.name} defined nothing to use`));
      };
      tag.onerror = () => fail(new Error(`The ${script.name} could not be loaded`));
      document.head.appendChild(tag);
    }).catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}
