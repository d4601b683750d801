/*
 * Draws one gateway payment mode as a pressable card with its label, an optional note and, when it
 * can't be used, the reason. Whether it is usable and whether the UPI limit is to blame come from
 * `usePaymentCard`; the words come from the mode table. A blocked card stays visible but loses its
 * press handler and its chevron.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import SvgImage from '@/icons/SvgImage';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { paymentCardStyles } from './paymentModeStyles';
import { paymentModeInfo, paymentModeLabel } from './paymentModeTable';
import { usePaymentCard, type PaymentCardProps } from './usePaymentCard';

const CARD_ID = 'payment_mode_card';

/** A mode paid through the gateway: usable, or blocked with the reason in red. */
export function PaymentCard(props: PaymentCardProps) {
  const { mode, onPress, isModeEnabled } = props;
  const { Theme } = useThemeContext();
  const styles = useMemo(() => paymentCardStyles(Theme), [Theme]);
  // The two tests are arranged so that at most one red line shows. UPI enabled by the bank but not
  // allowed for the amount is blocked with the limit line; UPI disabled by the bank shows only the
  // not-available line, whatever the amount. For other modes `isModeEnabled` alone decides.
  const { isTransactionAllowed, isUPILimitError } = usePaymentCard(props);
  const usable = isTransactionAllowed();
  const label = paymentModeLabel(mode);
  // An empty note, as for an unknown mode, renders nothing; a real one shows on blocked cards as
  // well.
  const note = paymentModeInfo(mode);

  return (
    <Pressable
      testID={`paymentMode-${mode}`}
      nativeID={CARD_ID}
      accessibilityRole="button"
      // Named by its words; an unknown mode has none to read.
      accessibilityLabel={label ? undefined : mode}
      aria-disabled={!usable}
      disabled={!usable}
      onPress={usable ? onPress : undefined}
      style={[styles.card, !usable && styles.blocked]}
    >
      <View style={styles.row} nativeID={CARD_ID}>
        <Text style={styles.label} nativeID={CARD_ID}>
          {label}
        </Text>
        {usable ? (
          <SvgImage
            name={IMAGE_NAME_MAP.ChevronRightSvg}
            width="24"
            height="24"
            color={Theme.semantic.links.Active.value}
            fillColor={Theme.semantic.links.Active.value}
            id={CARD_ID}
          />
        ) : null}
      </View>
      {!isModeEnabled ? (
        <Text style={styles.redLine} nativeID={CARD_ID}>
          {i18next.t('PAYMENT.PAYMENT_MODE_NOT_AVAIABLE')}
        </Text>
      ) : null}
      {isUPILimitError() ? (
        <Text style={styles.redLine} nativeID={CARD_ID}>
          {i18next.t('PAYMENT.UPI_LIMIT')}
        </Text>
      ) : null}
      {note ? <Text style={styles.note}>{note}</Text> : null}
    </Pressable>
  );
}
