import * as amplitude from '@amplitude/analytics-browser';
import type { AnalyticsProperties, UserProperties } from '../types';
import type { AmplitudePort } from './types';

// The browser SDK's shared instance. Nothing reaches the network until `init` is called, and the
// service calls `init` only when a project key is configured.
let started = false;

export const amplitudePort: AmplitudePort = {
  init(apiKey) {
    if (started) return;
    started = true;
    // Unsent events wait in the SDK's default local-storage queue until they go out.
    amplitude.init(apiKey, {
      // Marketing attribution (UTM parameters, referrer, Google click id) on every new campaign,
      // not once per session.
      autocapture: {
        attribution: { resetSessionOnNewCampaign: false },
        // Only the app's own events: no automatic page views, sessions or interactions, and no page
        // address on every event (web app addresses can carry one-time codes in their query).
        pageViews: false,
        sessions: false,
        formInteractions: false,
        fileDownloads: false,
        elementInteractions: false,
        pageUrlEnrichment: false,
      },
      // Only what we configure here: no remote configuration or diagnostics calls.
      fetchRemoteConfig: false,
      enableDiagnostics: false,
    });
  },
  track(eventName, properties?: AnalyticsProperties) {
    amplitude.track(eventName, properties);
  },
  setUserId(userId) {
    amplitude.setUserId(userId);
  },
  setUserProperties(properties: UserProperties) {
    const identify = new amplitude.Identify();
    for (const [name, value] of Object.entries(properties)) identify.set(name, value);
    amplitude.identify(identify);
  },
  clearUserProperties() {
    amplitude.identify(new amplitude.Identify().clearAll());
  },
  flush() {
    amplitude.flush();
  },
};
