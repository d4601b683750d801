/*
 * Draws the card for paying by bank transfer: a label, an explanation and a link-styled line that
 * invites the user to start. `PaymentTypeCard` picks it by the mode's name and passes on only
 * `onPress`, so the enabled and UPI flags never reach it. The card still appears only if the
 * bank's list contains this mode.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import SvgImage from '@/icons/SvgImage';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { VBA_PAYMENT_MODE } from '../paymentConstants';
import { paymentCardStyles } from './paymentModeStyles';
import { paymentModeLabel } from './paymentModeTable';

/** The bank-transfer card: always usable, whatever the bank's modes say. */
export function VBAComponent({ onPress }: { onPress: () => void }) {
  const { Theme } = useThemeContext();
  const styles = useMemo(() => paymentCardStyles(Theme), [Theme]);
  // Read from the same table as the gateway cards' labels; a mode name missing there would leave
  // the title empty.
  const label = paymentModeLabel(VBA_PAYMENT_MODE);
  return (
    <Pressable
      testID={`paymentMode-${VBA_PAYMENT_MODE}`}
      nativeID="payment_mode_vba"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.vbaText}>{i18next.t('PAYMENT.VBA_CARD_DATA')}</Text>
      <View style={styles.linkRow}>
        <Text style={styles.linkText}>{i18next.t('PAYMENT.INITIATE_PAYMENT')}</Text>
        <SvgImage
          name={IMAGE_NAME_MAP.ChevronRightSvg}
          width="20"
          height="20"
          color={Theme.semantic.links.Active.value}
          fillColor={Theme.semantic.links.Active.value}
        />
      </View>
    </Pressable>
  );
}
