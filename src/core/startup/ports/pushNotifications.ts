import type { PushNotificationsPort } from './types';

// Push notifications come through the engagement SDK, which needs its native module and licence code
// in the native projects; this build has neither (see the analytics ports), so no tap ever arrives.
// Its push-click callback plugs in here on phones once that set-up exists.
export const pushNotificationsPort: PushNotificationsPort = {
  onClick() {},
};
