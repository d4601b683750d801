/*
 * Web form of the consent page, which shares the hook, content and props type with the phone form
 * and adds a frame in wide windows.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { DEFAULT_LAPTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { OnboardingLayout } from '@/features/onboarding/OnboardingLayout/OnboardingLayout';
import { useThemeContext } from '@/theme';
import { Content } from './Content';
import { useWhatsAppConsent } from './useWhatsAppConsent';
import type { WhatsappConsentProps } from './WhatsappConsent';
import { WhatsAppConsentStyles } from './WhatsAppConsentStyles';

/** From a laptop's width the prompt stands in the sign-in pages' frame, where the user just came from. */
export function WhatsappConsent({ navigation }: WhatsappConsentProps) {
  const choices = useWhatsAppConsent(navigation);
  const themeContext = useThemeContext();
  const styles = useMemo(() => WhatsAppConsentStyles(themeContext), [themeContext]);
  // Made once for both branches. A resize across the limit, from 1023 to 1024 px for instance,
  // mounts the content anew under its new parent, while the hook stays mounted here.
  const content = <Content {...choices} />;
  return (
    <View style={styles.page}>
      {themeContext.currentScaledSize.width >= DEFAULT_LAPTOP_MIN_WIDTH ? (
        <OnboardingLayout position="center">{content}</OnboardingLayout>
      ) : (
        content
      )}
    </View>
  );
}
