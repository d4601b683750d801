import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { useAnalytics } from '@/core/analytics';
import { i18next } from '@/texts';
import type { ThemeTokens } from '@/theme';
import { AMOUNT_MISMATCH_POPUP } from '../paymentEvents';
import { styles as popupStyles } from './paymentModeStyles';

export const PAYMENT_MISMATCH_POPUP_TEST_ID = 'payment-mismatch-popup';

export interface PaymentMismatchPopupProps {
  open: boolean;
  close: () => void;
  selectedInfo: { title: string; description: string };
  theme: ThemeTokens;
}

/** The price or settlement date changed: the user goes back to the detail page to see the new one. */
export function PaymentMismatchPopup({ open, close, selectedInfo, theme }: PaymentMismatchPopupProps) {
  const styles = useMemo(() => popupStyles(theme), [theme]);
  useAnalytics(AMOUNT_MISMATCH_POPUP);
  return (
    <BottomSheetContainer
      open={open}
      onClose={close}
      theme={theme}
      testId={PAYMENT_MISMATCH_POPUP_TEST_ID}
      accessibilityLabel={selectedInfo.title}
    >
      <Text style={styles.title} accessibilityRole="header">
        {selectedInfo.title}
      </Text>
      <Text style={styles.description}>{selectedInfo.description}</Text>
      <View style={styles.buttonRow}>
        <View style={styles.button}>
          <ButtonComponentWrapper
            value={i18next.t('PAYMENT.OKAY')}
            size="large"
            buttonThemeConfig={theme.button}
            testID="payment-mismatch-okay"
            onClick={close}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
}
