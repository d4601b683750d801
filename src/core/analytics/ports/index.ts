import { amplitudePort } from './amplitude';
import { appsFlyerPort } from './appsFlyer';
import { crashLogPort } from './crashLog';
import { facebookPort } from './facebook';
import { firebaseAnalyticsPort } from './firebaseAnalytics';
import type { AnalyticsPorts } from './types';
import { webEngagePort } from './webEngage';

export type * from './types';

const platformPorts: AnalyticsPorts = {
  amplitude: amplitudePort,
  webEngage: webEngagePort,
  firebase: firebaseAnalyticsPort,
  facebook: facebookPort,
  crashLog: crashLogPort,
  appsFlyer: appsFlyerPort,
};

let current: AnalyticsPorts = platformPorts;

/** The SDK ports in use: the platform's, or the recording fakes a test installed. */
export function getAnalyticsPorts(): AnalyticsPorts {
  return current;
}

/** Tests put recording fakes in place of the SDKs; `undefined` restores the platform's ports. */
export function setAnalyticsPorts(ports: AnalyticsPorts | undefined): void {
  current = ports ?? platformPorts;
}
