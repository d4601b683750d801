import type { SupportChatPort } from './types';

// The browser build has no chat SDK: nothing is started or shown.
export const supportChatPort: SupportChatPort = {
  setLauncherPropertiesForAndroid() {},
  initWithCallback() {},
  setThemeForiOS() {},
  showLauncher() {},
  unregisterVisitor() {},
};
