import { ActivityIndicator, Image, Text, View } from 'react-native';
import { HOME } from '@/assets/imageMaps';
import { i18next } from '@/texts';
import type { ThemeContextValue } from '@/theme';
import { ActionComponent } from './ActionComponent';
import { ConfirmationComponent } from './ConfirmationComponent';
import { useWhatAppConfirmations } from './useWhatAppConfirmations';
import { WhatsAppConfirmationStyle } from './WhatsAppConfirmationStyle';

export interface WhatsAppConfirmationProps {
  themeContextValue: ThemeContextValue;
  /** Called once the view is done: after the countdown, or after a recorded refusal. */
  refreshPage?: () => void;
  /** The host's surface colour; given, the card takes it and the heading is left to the host. */
  backgroundColor?: string;
  // The registry passes these as to every widget; the view does not read them.
  userCategory?: string;
  navigation?: unknown;
  isHomeBffLoading?: boolean;
}

const doNothing = () => {};

/** Asks for consent to updates on WhatsApp and sends the answer as a notification preference. */
export function WhatsAppConfirmation({
  themeContextValue,
  refreshPage = doNothing,
  backgroundColor,
}: WhatsAppConfirmationProps) {
  const styles = WhatsAppConfirmationStyle(themeContextValue.Theme);
  const { widgetState, allowOnPress, denyOnPress } = useWhatAppConfirmations(refreshPage);

  return (
    <View testID="whatsapp-confirmation">
      {backgroundColor ? null : (
        <Text style={styles.heading} role="heading" aria-level={2}>
          {i18next.t('WHATS_APP.WHATS_APP_HEADING')}
        </Text>
      )}
      <View style={[styles.card, backgroundColor ? { backgroundColor } : null]} testID="whatsapp-card">
        <Image source={HOME.whatsapp} style={styles.picture} alt="" aria-hidden />
        <Text style={styles.text}>
          {i18next.t(widgetState === 'RESPONDED' ? 'WHATS_APP.DONE' : 'WHATS_APP.ALLOW')}
        </Text>
        {widgetState === 'INDICATOR' ? <ActivityIndicator testID="whatsapp-spinner" /> : null}
        {widgetState === 'CONFIRM' ? (
          <ActionComponent
            themeContextValue={themeContextValue}
            allowOnPress={allowOnPress}
            denyOnPress={denyOnPress}
          />
        ) : null}
        {widgetState === 'RESPONDED' ? (
          <ConfirmationComponent themeContextValue={themeContextValue} timerCallback={refreshPage} />
        ) : null}
      </View>
    </View>
  );
}
