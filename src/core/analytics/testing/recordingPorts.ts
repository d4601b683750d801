import type { AnalyticsPorts, AppsFlyerDeepLink } from '../ports/types';

export interface PortCall {
  port: keyof AnalyticsPorts;
  method: string;
  args: unknown[];
}

export interface RecordingPorts {
  ports: AnalyticsPorts;
  /** Every call, in order. */
  calls: PortCall[];
  /** The calls of one port, as [method, ...args]. */
  callsOf(port: keyof AnalyticsPorts): unknown[][];
  /** Hands a deep link to the listener the attribution SDK was given. */
  emitDeepLink(deepLink: AppsFlyerDeepLink): void;
  /** Makes every call of a port throw (a failing SDK). */
  failing: Set<keyof AnalyticsPorts>;
  /** What the attribution SDK answers. */
  appsFlyer: { initResult: Promise<unknown> | (() => Promise<unknown>); uid: string | undefined };
}

/** In-memory stand-ins for every analytics SDK, recording each call; `onCall` hears each as it is made. */
export function createRecordingPorts(onCall?: (call: PortCall) => void): RecordingPorts {
  const calls: PortCall[] = [];
  const failing = new Set<keyof AnalyticsPorts>();
  let deepLinkListener: ((deepLink: AppsFlyerDeepLink) => void) | undefined;
  const appsFlyer: RecordingPorts['appsFlyer'] = { initResult: () => Promise.resolve('ok'), uid: 'af-uid-1' };

  function recorder<P extends keyof AnalyticsPorts>(
    port: P,
    answers: Partial<Record<string, (...args: unknown[]) => unknown>> = {},
  ) {
    return new Proxy({} as AnalyticsPorts[P], {
      get:
        (_target, method: string) =>
        (...args: unknown[]) => {
          const call = { port, method, args };
          calls.push(call);
          onCall?.(call);
          if (failing.has(port)) throw new Error(`${port}.${method} failed`);
          return answers[method]?.(...args);
        },
    });
  }

  const ports: AnalyticsPorts = {
    amplitude: recorder('amplitude'),
    webEngage: recorder('webEngage'),
    firebase: recorder('firebase'),
    facebook: recorder('facebook'),
    crashLog: recorder('crashLog'),
    appsFlyer: recorder('appsFlyer', {
      initSdk: () =>
        typeof appsFlyer.initResult === 'function' ? appsFlyer.initResult() : appsFlyer.initResult,
      getAppsFlyerUID: () => Promise.resolve(appsFlyer.uid),
      onDeepLink: (listener) => {
        deepLinkListener = listener as typeof deepLinkListener;
      },
      logEvent: () => Promise.resolve('logged'),
      setUserEmails: () => Promise.resolve(),
    }),
  };

  return {
    ports,
    calls,
    failing,
    appsFlyer,
    callsOf: (port) => calls.filter((c) => c.port === port).map((c) => [c.method, ...c.args]),
    emitDeepLink: (deepLink) => deepLinkListener?.(deepLink),
  };
}
