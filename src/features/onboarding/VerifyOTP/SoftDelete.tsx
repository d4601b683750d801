import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { Button } from '@/components/WidgetSkeleton';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { softDeleteTextColour, SoftDeleteUserStyle } from './SoftDeleteUserStyle';

export interface SoftDeleteProps {
  showDeactivatedUserPopup: boolean;
  onClickQuitOnDeactivatedUserPopup(): void;
  deactivatedUserMessage?: string;
}

export const SOFT_DELETE_TEST_ID = 'soft-delete-sheet';
export const SOFT_DELETE_QUIT_PREFIX = 'soft-delete-quit';

/** The sheet of a deactivated account: the service's message and the one way on, Quit. */
export function SoftDelete({
  showDeactivatedUserPopup,
  onClickQuitOnDeactivatedUserPopup,
  deactivatedUserMessage,
}: SoftDeleteProps) {
  const themeContext = useThemeContext();
  const styles = useMemo(() => SoftDeleteUserStyle(themeContext), [themeContext]);

  return (
    <BottomSheetContainer
      open={showDeactivatedUserPopup}
      onClose={onClickQuitOnDeactivatedUserPopup}
      showCloseIcon={false}
      showCloseButton={false}
      testId={SOFT_DELETE_TEST_ID}
      // The sheet has no title of its own; without a name a screen reader announces a bare dialogue.
      accessibilityLabel={i18next.t('USER_DEACTIVATED')}
      customContainerStyle={styles.container}
      customStyle={styles.card}
    >
      <View style={styles.content}>
        <VerdaneTypography variant="b4" color={softDeleteTextColour(themeContext)} textAlign="center">
          {deactivatedUserMessage || i18next.t('USER_DEACTIVATED')}
        </VerdaneTypography>
        <View style={styles.button}>
          <Button
            isFluid
            variant="primary"
            size="m"
            label={
              // The library's orange fill with its white label reads at 2.75:1; the token set's dark
              // text on the same fill reads at 6.4:1.
              <Text testID={`${SOFT_DELETE_QUIT_PREFIX}-label`} style={styles.quitLabel} numberOfLines={1}>
                {i18next.t('QUIT')}
              </Text>
            }
            onClick={onClickQuitOnDeactivatedUserPopup}
            testIDPrefix={SOFT_DELETE_QUIT_PREFIX}
          />
        </View>
      </View>
    </BottomSheetContainer>
  );
}
