/*
 * Connects the debarred-user hook to a notice sheet. The hook decides when the sheet opens, which
 * reason it shows and what closing does; the component adds the theme and the fixed texts. The
 * sheet element is returned in the closed state too, with open passed as a prop, and both the OK
 * button and the sheet's own closing run the same callback.
 */
import { useMemo } from 'react';
import { NoticeSheet } from '@/components/NoticeSheet';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { useRestrictDebarredUser } from '@/features/onboarding/debarred/useRestrictDebarredUser';
import { sheetStyles } from './sheetStyles';

export const DEBARRED_USER_SHEET_TEST_ID = 'debarred-user-sheet';

/** Tells a user whom the platform has blocked why; mounted in every state, it also logs that user out. */
export function RestrictDebarredUserBottomSheet() {
  const { Theme, lightThemeV2 } = useThemeContext();
  const { openBottomSheet, blockReason, closeBottomSheet } = useRestrictDebarredUser();
  // The styles are rebuilt when either theme object changes, and otherwise keep their identity
  // between renders.
  const styles = useMemo(() => sheetStyles(Theme, lightThemeV2), [Theme, lightThemeV2]);

  return (
    <NoticeSheet
      open={openBottomSheet}
      onClose={closeBottomSheet}
      testId={DEBARRED_USER_SHEET_TEST_ID}
      title={i18next.t('RESTRICT_DEBARRED_USER.BLOCKED')}
      description={blockReason}
      action={{
        value: i18next.t('RESTRICT_DEBARRED_USER.OK'),
        buttonThemeConfig: Theme.button,
        testID: 'debarred-user-ok',
        buttonCustomBackgroundStyle: styles.okFill,
        onClick: closeBottomSheet,
      }}
      styles={styles}
    />
  );
}
