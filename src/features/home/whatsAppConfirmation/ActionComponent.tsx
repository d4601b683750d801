/*
 * Shows the two answers to the consent question and hands each press to the callback it was given.
 * It keeps no state: WhatsAppConfirmation mounts it only while its state is CONFIRM, so both
 * answers disappear as soon as that state changes.
 */
import { Pressable, Text, View } from 'react-native';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { i18next } from '@/texts';
import type { ThemeContextValue } from '@/theme';
import { WhatsAppConfirmationStyle } from './WhatsAppConfirmationStyle';

export interface ActionComponentProps {
  themeContextValue: ThemeContextValue;
  allowOnPress: () => void;
  denyOnPress: () => void;
}

/** The two answers: the allow button and, under it, the don't-ask-again link. */
export function ActionComponent({ themeContextValue, allowOnPress, denyOnPress }: ActionComponentProps) {
  const { Theme } = themeContextValue;
  // The link takes its look from these shared styles, while the allow button is coloured through
  // Theme.button.
  const styles = WhatsAppConfirmationStyle(Theme);
  return (
    <>
      <View style={styles.action}>
        <ButtonComponentWrapper
          value="Allow"
          size="large"
          buttonType="cta"
          buttonThemeConfig={Theme.button}
          onClick={allowOnPress}
          testID="whatsapp-allow"
        />
      </View>
      <Pressable onPress={denyOnPress} accessibilityRole="button" testID="whatsapp-deny">
        <Text style={styles.link}>{i18next.t('WHATS_APP.NO_SHOW')}</Text>
      </Pressable>
    </>
  );
}
