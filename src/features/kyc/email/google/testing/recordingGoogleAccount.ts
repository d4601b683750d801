import { setGoogleAccountPort } from '../googleAccount';
import type { GoogleAccount, GoogleAccountPort } from '../googleAccountTypes';

export interface RecordingGoogleAccount extends GoogleAccountPort {
  /** "signIn" and "signOut", in the order called. */
  calls: string[];
  /** What the next sign-ins answer; nothing stands for a cancelled or failed sign-in. */
  answer: GoogleAccount | undefined;
  /** Called as a sign-in starts, for a test that looks at the screen while the chooser is open. */
  onSignIn?: () => void;
}

/** A Google sign-in that answers what the test says, put in place until `setGoogleAccountPort()`. */
export function recordGoogleAccount(answer?: GoogleAccount): RecordingGoogleAccount {
  const fake: RecordingGoogleAccount = {
    calls: [],
    answer,
    signIn: async () => {
      fake.calls.push('signIn');
      fake.onSignIn?.();
      return fake.answer;
    },
    signOut: () => void fake.calls.push('signOut'),
  };
  setGoogleAccountPort(fake);
  return fake;
}
