import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { useRestrictDebarredUser } from '@/features/onboarding/debarred/useRestrictDebarredUser';
import { sheetStyles } from './sheetStyles';

export const DEBARRED_USER_SHEET_TEST_ID = 'debarred-user-sheet';

/** Tells a user whom the platform has blocked why; mounted in every state, it also logs that user out. */
export function RestrictDebarredUserBottomSheet() {
  const { Theme, lightThemeV2 } = useThemeContext();
  const { openBottomSheet, blockReason, closeBottomSheet } = useRestrictDebarredUser();
  const styles = useMemo(() => sheetStyles(Theme, lightThemeV2), [Theme, lightThemeV2]);

  return (
    <BottomSheetContainer
      open={openBottomSheet}
      onClose={closeBottomSheet}
      testId={DEBARRED_USER_SHEET_TEST_ID}
      accessibilityLabel={i18next.t('RESTRICT_DEBARRED_USER.BLOCKED')}
    >
      <Text style={styles.title} accessibilityRole="header">
        {i18next.t('RESTRICT_DEBARRED_USER.BLOCKED')}
      </Text>
      <Text style={styles.reason}>{blockReason}</Text>
      <View style={styles.okButton}>
        <ButtonComponentWrapper
          value={i18next.t('RESTRICT_DEBARRED_USER.OK')}
          size="large"
          buttonThemeConfig={Theme.button}
          testID="debarred-user-ok"
          buttonCustomBackgroundStyle={styles.okFill}
          onClick={closeBottomSheet}
        />
      </View>
    </BottomSheetContainer>
  );
}
