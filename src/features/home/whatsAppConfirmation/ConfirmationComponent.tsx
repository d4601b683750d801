import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { i18next } from '@/texts';
import type { ThemeContextValue } from '@/theme';
import { WhatsAppConfirmationStyle } from './WhatsAppConfirmationStyle';

export interface ConfirmationComponentProps {
  themeContextValue: ThemeContextValue;
  timerCallback: () => void;
}

const SECONDS = 5;

/**
 * The countdown after a consent: 5 down to 1, then the hand-back. Leaving earlier cancels both, so a
 * host that has already gone is not refreshed behind the user's back.
 */
export function ConfirmationComponent({ themeContextValue, timerCallback }: ConfirmationComponentProps) {
  const styles = WhatsAppConfirmationStyle(themeContextValue.Theme);
  const [left, setLeft] = useState(SECONDS);
  const callback = useRef(timerCallback);
  callback.current = timerCallback;

  useEffect(() => {
    const tick = setInterval(() => setLeft((seconds) => Math.max(seconds - 1, 1)), 1000);
    const done = setTimeout(() => {
      clearInterval(tick);
      callback.current();
    }, SECONDS * 1000);
    return () => {
      clearInterval(tick);
      clearTimeout(done);
    };
  }, []);

  return (
    <>
      <Text style={styles.profile}>{i18next.t('WHATS_APP.GO_TO_PROFILE')}</Text>
      <Text style={styles.seconds} testID="whatsapp-countdown" aria-live="polite">
        {left}
      </Text>
    </>
  );
}
