// The few calls the app makes of the support chat's SDK. The app talks to these, never to the SDK.

/** Where the SDK's floating chat button sits (the SDK applies it on Android). */
export interface LauncherProperties {
  mode: 'floating';
  horizontalDirection: 'right';
  /** From the top, in device pixels. */
  y: number;
}

export type LauncherVisibility = 'ALWAYS' | 'NEVER';

export interface SupportChatPort {
  setLauncherPropertiesForAndroid(properties: LauncherProperties): void;
  /** Starts the SDK; `onDone` is called once, with whether it started. */
  initWithCallback(appKey: string, accessKey: string, onDone: (success: boolean) => void): void;
  /** Colours the chat (the SDK applies it on iOS). */
  setThemeForiOS(themeColor: string): void;
  showLauncher(visibility: LauncherVisibility): void;
  /** Forgets the visitor and the conversations the SDK holds for this device. */
  unregisterVisitor(): void;
}

export interface ChatKeys {
  appKey: string;
  accessKey: string;
}
