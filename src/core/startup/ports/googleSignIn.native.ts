import type { GoogleSignInPort } from './types';

// Loaded on first use rather than imported: the SDK looks its native module up when it loads, and a
// build without that module must still start (the splash must hide and the other services start).
export const googleSignInPort: GoogleSignInPort = {
  configure(config) {
    import('@react-native-google-signin/google-signin')
      .then(({ GoogleSignin }) => GoogleSignin.configure({ webClientId: config.webClientId }))
      .catch((error: unknown) =>
        console.warn(
          'Google sign-in could not be configured',
          error instanceof Error ? error.message : error,
        ),
      );
  },
};
