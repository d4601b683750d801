import type { ChatKeys } from './types';

// The browser build starts no chat, so it holds neither key: the phone-only sibling reads them, and Expo
// inlines a variable only into the bundles whose code names it.
export function readChatKeys(): ChatKeys {
  return { appKey: '', accessKey: '' };
}
