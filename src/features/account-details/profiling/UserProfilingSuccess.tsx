/*
 * Shows one of two views, chosen by the openBottomsheet flag from useUserProfilingSuccess: first a
 * full page with an animation, a heading and a note, then a bottom sheet with a tick and two
 * texts. The component holds no timer or navigation code itself; it only renders what the flag
 * says. The page's heading is handed by ref to useHeadingFocus, so it must stay attached to the
 * heading's View.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import successAnimation from '@/assets/animations/userProfilingSuccess.json';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { VerdaneTypography } from '@/design-library/Typography';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useUserProfilingSuccess } from './useUserProfilingSuccess';
import { UserProfilingSuccessStyle } from './UserProfilingSuccessStyle';

/**
 * Given to the sheet as onClose, so a request to close it changes nothing here; whether the sheet
 * is open depends on the hook's flag alone. Defined outside the component, it also keeps the same
 * identity across renders.
 */
const stayOpen = () => undefined;

/** "Great work!" while the bonds are curated; on phones the "Wohoo! All set" sheet follows. */
export function UserProfilingSuccess() {
  const styles = useMemo(() => UserProfilingSuccessStyle(), []);
  const { openBottomsheet } = useUserProfilingSuccess();
  const heading = useRef<View>(null);
  useHeadingFocus(heading);
  // The branch comes after all hooks, which keeps their order equal in both views. The sheet
  // replaces the page instead of covering it, so the heading ref is attached to nothing while the
  // sheet is open.
  if (openBottomsheet)
    return (
      <BottomSheetContainer
        open
        onClose={stayOpen}
        testId="profiling-success-sheet"
        accessibilityLabel={i18next.t('USER_PROFILING.WOHOO_ALL_SET')}
      >
        <View style={styles.sheet}>
          <SvgImage name="SuccessTick" width={40} height={40} />
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="center">
            {i18next.t('USER_PROFILING.WOHOO_ALL_SET')}
          </VerdaneTypography>
          <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault} textAlign="center">
            {i18next.t('USER_PROFILING.CURATED_POTENTIAL_INVESTMENTS')}
          </VerdaneTypography>
        </View>
      </BottomSheetContainer>
    );
  return (
    <SafeAreaView style={styles.page} testID="user-profiling-success">
      <View style={styles.animation}>
        <LottieAnimation source={successAnimation} width={320} height={320} />
      </View>
      <View style={styles.texts}>
        <View ref={heading} role="heading" aria-level={1}>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="center">
            {i18next.t('USER_PROFILING.GREAT_WORK')}
          </VerdaneTypography>
        </View>
        <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault} textAlign="center">
          {i18next.t('USER_PROFILING.THANKYOU_FOR_YOUR_PART')}
        </VerdaneTypography>
        <View style={styles.note}>
          <VerdaneTypography variant="s3" color={PlatformAwareTextColor.tDefault} textAlign="center">
            {i18next.t('USER_PROFILING.PLEASE_DONT_CLOSE_APP')}
          </VerdaneTypography>
        </View>
      </View>
    </SafeAreaView>
  );
}
