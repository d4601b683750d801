// The few calls the start-up makes of outside SDKs. The start-up talks to these, never to an SDK.

export interface GoogleSignInConfig {
  webClientId: string | undefined;
}

export interface GoogleSignInPort {
  configure(config: GoogleSignInConfig): void;
}

export interface PushNotificationsPort {
  /** Calls `handler` with the notification's deep link each time the user taps a push notification. */
  onClick(handler: (deeplink: string | undefined) => void): void;
}

export interface SplashScreenPort {
  hide(): void;
}

export interface StartupPorts {
  googleSignIn: GoogleSignInPort;
  pushNotifications: PushNotificationsPort;
  splashScreen: SplashScreenPort;
}
