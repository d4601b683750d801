/*
 * Tells the user that the order's terms no longer match, with the texts chosen by the caller. The
 * sheet's dismissal and its button both run the same `close`, so there is no way to go on with the
 * old terms from here.
 */
import { useMemo } from 'react';
import { NoticeSheet } from '@/components/NoticeSheet';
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
  // Handed over whatever `open` says, so the caller should mount this component only while the
  // popup is due, as the payment screen does.
  useAnalytics(AMOUNT_MISMATCH_POPUP);
  return (
    <NoticeSheet
      open={open}
      onClose={close}
      theme={theme}
      testId={PAYMENT_MISMATCH_POPUP_TEST_ID}
      title={selectedInfo.title}
      description={selectedInfo.description}
      action={{
        value: i18next.t('PAYMENT.OKAY'),
        buttonThemeConfig: theme.button,
        testID: 'payment-mismatch-okay',
        onClick: close,
      }}
      styles={styles}
    />
  );
}
