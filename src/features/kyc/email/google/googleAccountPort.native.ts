import type { GoogleAccountPort } from './googleAccountTypes';

// The SDKs are loaded on first use: they look their native modules up when they load, and the app must
// start (and its tests run) without them.
async function signIn() {
  try {
    const { GoogleSignin, isSuccessResponse } = await import('@react-native-google-signin/google-signin');
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (!isSuccessResponse(response)) return undefined;
    const { idToken, user } = response.data;
    if (!idToken) return undefined;
    const { getAuth, GoogleAuthProvider, signInWithCredential } = await import('@react-native-firebase/auth');
    const credential = GoogleAuthProvider.credential(idToken);
    // Firebase keeps its own session of the account; the step reads nothing from it and never waits.
    signInWithCredential(getAuth(), credential).catch(() => undefined);
    return { idToken, email: user.email };
  } catch {
    return undefined;
  }
}

function signOut(): void {
  import('@react-native-google-signin/google-signin')
    .then(({ GoogleSignin }) => GoogleSignin.signOut())
    .catch(() => console.error('Error while signing out from Google SSO'));
}

export const googleAccountPort = { signIn, signOut } satisfies GoogleAccountPort;
