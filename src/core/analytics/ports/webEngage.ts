import type { WebEngagePort } from './types';

// The engagement SDK needs its native module and a licence code set in the native projects; this
// build has neither, so calls go nowhere. Its SDK plugs in here on phones once the native set-up exists.
export const webEngagePort: WebEngagePort = {
  trackEvent() {},
  login() {},
  logout() {},
  setEmail() {},
  setFirstName() {},
  setLastName() {},
  setPhone() {},
  setCompany() {},
  setAttribute() {},
};
