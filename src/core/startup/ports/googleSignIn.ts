import type { GoogleSignInPort } from './types';

// The browser build has no Google sign-in button, so there is nothing to configure.
export const googleSignInPort: GoogleSignInPort = {
  configure() {},
};
