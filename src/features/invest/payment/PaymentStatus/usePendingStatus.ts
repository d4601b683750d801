import { useCallback, useEffect, useRef } from 'react';
import { Linking } from 'react-native';
import { SUPPORT_MAIL } from '@/core/constants/addresses';

export const PENDING_STATUS_DURATION_MS = 5000;

export const supportMailLink = (address: string = SUPPORT_MAIL): string =>
  address ? `mailto:${address}` : '';

/**
 * Moves on `delay` ms after the pending screen first shows, also when the support mail was opened
 * meanwhile; a screen the user has already left moves no one.
 */
export function usePendingStatus(onButtonPress: () => void, delay = PENDING_STATUS_DURATION_MS) {
  const first = useRef({ onButtonPress, delay });
  useEffect(() => {
    const timer = setTimeout(() => first.current.onButtonPress(), first.current.delay);
    return () => clearTimeout(timer);
  }, []);

  const onContactSupport = useCallback(() => {
    const link = supportMailLink();
    if (!link) return;
    Linking.openURL(link).catch((error: unknown) => console.error('Could not open the mail app', error));
  }, []);

  return { onContactSupport };
}
