/** What Google sign-in hands over for the auth service's check. */
export interface GoogleAccount {
  idToken: string;
  email: string;
}

/** The two calls the e-mail step makes of Google sign-in. Both ends of the pair meet this type. */
export interface GoogleAccountPort {
  /** The interactive sign-in: the account, or nothing when it was cancelled, refused or failed. Never rejects. */
  signIn(): Promise<GoogleAccount | undefined>;
  /** Ends the Google session on this device or browser; never rejects. */
  signOut(): void;
}
