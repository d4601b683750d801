/*
 * Connects the hook's two choices to the shared content and fills the screen with it; web bundles
 * resolve the `.web` sibling in its place.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { useThemeContext } from '@/theme';
import { Content } from './Content';
import { useWhatsAppConsent, type ConsentNavigation } from './useWhatsAppConsent';
import { WhatsAppConsentStyles } from './WhatsAppConsentStyles';

export interface WhatsappConsentProps {
  /**
   * Only `reset` is asked for, so a test can pass a bare object.
   */
  navigation: ConsentNavigation;
}

/** The prompt after sign-in for users whose WhatsApp updates are off. */
export function WhatsappConsent({ navigation }: WhatsappConsentProps) {
  const choices = useWhatsAppConsent(navigation);
  const themeContext = useThemeContext();
  const styles = useMemo(() => WhatsAppConsentStyles(themeContext), [themeContext]);
  return (
    <View style={styles.page}>
      <Content {...choices} />
    </View>
  );
}
