import { deferredSdk } from './deferredSdk';
import { loadAmplitudeSdk } from './loadAmplitudeSdk';
import type { AmplitudePort } from './types';

// The browser SDK's shared instance, fetched when `init` first runs: the service calls `init` only
// when a project key is configured, so a build without a key never downloads it. Calls made while it
// is on its way are replayed in order once it arrives.
const sdk = deferredSdk(loadAmplitudeSdk, 'The Amplitude SDK');
let started = false;

export const amplitudePort: AmplitudePort = {
  init(apiKey) {
    if (started) return;
    started = true;
    sdk.start();
    // Unsent events wait in the SDK's default local-storage queue until they go out.
    sdk.call((amplitude) =>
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
      }),
    );
  },
  track(eventName, properties) {
    sdk.call((amplitude) => amplitude.track(eventName, properties));
  },
  setUserId(userId) {
    sdk.call((amplitude) => amplitude.setUserId(userId));
  },
  setUserProperties(properties) {
    sdk.call((amplitude) => {
      const identify = new amplitude.Identify();
      for (const [name, value] of Object.entries(properties)) identify.set(name, value);
      amplitude.identify(identify);
    });
  },
  clearUserProperties() {
    sdk.call((amplitude) => amplitude.identify(new amplitude.Identify().clearAll()));
  },
  flush() {
    sdk.call((amplitude) => amplitude.flush());
  },
};
