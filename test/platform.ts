// Starts the stand-in platform inside a jest test file, on a free port of 127.0.0.1.
import { startPlatform, type PlatformServer } from '../local-platform/src/server';

export type { PlatformServer };

/** Starts one platform for the file: before all tests, reset before each, closed after all. */
export function usePlatform(): { readonly current: PlatformServer } {
  const holder: { current?: PlatformServer } = {};
  beforeAll(async () => {
    holder.current = await startPlatform({
      port: 0,
      quiet: true,
      testHooks: true,
      // Web tests run in a jsdom page of its own origin, which calls the platform across origins.
      corsOrigins: typeof window?.location?.origin === 'string' ? [window.location.origin] : [],
    });
  });
  beforeEach(() => holder.current?.reset());
  afterAll(async () => {
    await holder.current?.close();
  });
  return {
    get current(): PlatformServer {
      if (!holder.current) throw new Error('The platform starts in beforeAll');
      return holder.current;
    },
  };
}
