import { useEffect, useRef } from 'react';
import { PixelRatio, useWindowDimensions } from 'react-native';
import { IsInvestDomain } from '@/core/helpers/platform';
import { plugSessionParts } from '@/core/session/sessionParts';
import { getSupportChatPort, readChatKeys } from './ports';

const THEME_COLOUR = '#018E43';
/** The launcher stands this far, in device pixels, above the bottom of the window. */
const LAUNCHER_LIFT = 250;
const NOTHING: Record<string, never> = Object.freeze({});

// The next user of the device must not find this one's conversation: the chat forgets its visitor and
// hides its launcher at logout; the next sign-in starts it again.
plugSessionParts({
  logoutSupportChat: () => {
    const chat = getSupportChatPort();
    chat.unregisterVisitor();
    chat.showLauncher('NEVER');
  },
});

/**
 * Starts the support chat once per mount of the signed-in navigator, on the invest domain only: places
 * its launcher by the window of the first render, starts the SDK with the build's keys, then colours it
 * and shows its launcher on every screen. A failed start leaves the app without chat.
 */
export function useZohoSalesIQ(): Record<string, never> {
  const { height } = useWindowDimensions();
  const firstHeight = useRef(height);
  useEffect(() => {
    if (!IsInvestDomain) return;
    const chat = getSupportChatPort();
    chat.setLauncherPropertiesForAndroid({
      mode: 'floating',
      horizontalDirection: 'right',
      y: firstHeight.current * PixelRatio.get() - LAUNCHER_LIFT,
    });
    const { appKey, accessKey } = readChatKeys();
    chat.initWithCallback(appKey, accessKey, (success) => {
      if (!success) {
        console.error('ZohoSalesIQ initialization failed');
        return;
      }
      chat.setThemeForiOS(THEME_COLOUR);
      chat.showLauncher('ALWAYS');
    });
  }, []);
  return NOTHING;
}
