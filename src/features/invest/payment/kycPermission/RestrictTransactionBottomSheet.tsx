/*
 * A bottom sheet that tells the user the transaction is restricted and offers one button, to go
 * home. It holds no state of its own: the parent decides when it is open and handles both closing
 * and the button, while texts come from the translations and looks from the current theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { NoticeSheet } from '@/components/NoticeSheet';
import { typeStyle } from '@/core/helpers/fonts';
import { i18next } from '@/texts';
import { useThemeContext, type ThemeTokens } from '@/theme';

export const RESTRICT_TRANSACTION_SHEET_TEST_ID = 'restrict-transaction-sheet';

export interface RestrictTransactionBottomSheetProps {
  /**
   * The parent owns this flag; neither callback changes it here, so the sheet stays open until the
   * parent passes false.
   */
  openRestrictTransactionBottomSheet: boolean;
  onCloseRestrictTransactionBottomSheet: () => void;
  onClickGoHome: () => void;
}

/** Stops an internal user, whom the insider-trading guidelines forbid to trade, before the payment. */
export function RestrictTransactionBottomSheet({
  openRestrictTransactionBottomSheet,
  onCloseRestrictTransactionBottomSheet,
  onClickGoHome,
}: RestrictTransactionBottomSheetProps) {
  const { Theme } = useThemeContext();
  // The style sheet is built again only when the Theme object changes, not on each render.
  const styles = useMemo(() => RestrictTransactionBottomSheetStyle(Theme), [Theme]);
  return (
    <NoticeSheet
      open={openRestrictTransactionBottomSheet}
      onClose={onCloseRestrictTransactionBottomSheet}
      testId={RESTRICT_TRANSACTION_SHEET_TEST_ID}
      title={i18next.t('RESTRICT_TRADE_INTERNAL_USER.TRANSACTION_IS_RESTRICTED')}
      description={i18next.t('RESTRICT_TRADE_INTERNAL_USER.TRANSACTION_IS_BLOCKED')}
      action={{
        value: i18next.t('RESTRICT_TRADE_INTERNAL_USER.GO_TO_HOME'),
        buttonThemeConfig: Theme.button,
        testID: 'restrict-transaction-go-home',
        onClick: onClickGoHome,
      }}
      styles={styles}
    />
  );
}

/**
 * Being a function declaration, it is hoisted and can be used by the component above. Its keys are
 * the style slots handed to NoticeSheet.
 */
export function RestrictTransactionBottomSheetStyle(Theme: ThemeTokens) {
  const { semantic } = Theme;
  return StyleSheet.create({
    title: { ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value), textAlign: 'left' },
    description: { ...typeStyle(semantic.Body.B3.value, semantic.text.Grey_Secondary.value), marginTop: 8 },
    button: { marginTop: 32 },
  });
}
