// The real analytics over the recording ports, for a test file that checks (or only silences) what
// its screens post:
//   const analytics = recordAnalytics();            // then analytics.names(), analytics.events()
//   recordAnalytics((event) => journal.push(...));  // each event as it is posted, in one journal
import { Analytics } from '../Analytics';
import { SERVICE_TYPES } from '../constants';
import { setAnalyticsPorts } from '../ports';
import type { AnalyticsEvent } from '../types';
import { createRecordingPorts, type PortCall, type RecordingPorts } from './recordingPorts';

export interface RecordedAnalytics {
  /** The events posted in the running test, in order, as the screens posted them. */
  events(): AnalyticsEvent[];
  /** Their names, in order. */
  names(): string[];
  /** The recording ports of the running test. */
  sdk(): RecordingPorts;
}

const isTrack = (call: PortCall) => call.port === 'amplitude' && call.method === 'track';

/**
 * The event as the screen posted it: the dispatcher adds `isAuthenticated` to every event (over any
 * value of the screen's own), so it says nothing of the screen and is left out here. Every event the
 * services get has properties, an empty set at least.
 */
function eventOf(call: PortCall): AnalyticsEvent {
  const { isAuthenticated: _added, ...properties } = (call.args[1] ?? {}) as Record<string, unknown>;
  return { eventName: String(call.args[0]), properties: properties as AnalyticsEvent['properties'] };
}

/**
 * Before each test: fresh recording ports and a fresh dispatcher with one service (Amplitude, with a
 * stand-in key); after it the platform's ports again. The raw calls, `isAuthenticated` included, are
 * in `sdk().calls`.
 */
export function recordAnalytics(onEvent?: (event: AnalyticsEvent) => void): RecordedAnalytics {
  let current: RecordingPorts | undefined;

  beforeEach(() => {
    current = createRecordingPorts((call) => {
      if (onEvent && isTrack(call)) onEvent(eventOf(call));
    });
    setAnalyticsPorts(current.ports);
    Analytics.resetInstanceForTests();
    Analytics.getInstance().initialize([
      { type: SERVICE_TYPES.AMPLITUDE, props: { amplitudeApiKey: 'recording' } },
    ]);
  });

  afterEach(() => {
    setAnalyticsPorts(undefined);
    Analytics.resetInstanceForTests();
  });

  const sdk = (): RecordingPorts => {
    if (!current) throw new Error('recordAnalytics() reads its record inside a test');
    return current;
  };
  const events = () => sdk().calls.filter(isTrack).map(eventOf);
  return { events, names: () => events().map((event) => event.eventName), sdk };
}
