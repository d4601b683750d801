import type { ChatKeys } from './types';

// Expo inlines only a literal `process.env.EXPO_PUBLIC_…` member expression into the bundle, so each
// variable is written out by name.
export function readChatKeys(): ChatKeys {
  return {
    appKey: process.env.EXPO_PUBLIC_ZOHO_CHAT_APP_KEY?.trim() ?? '',
    accessKey: process.env.EXPO_PUBLIC_ZOHO_CHAT_ACCESS_KEY?.trim() ?? '',
  };
}
