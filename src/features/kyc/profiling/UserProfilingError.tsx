/*
 * Shows the failed-submission screen with two ways on: sending again or going to the profile. The
 * route's flags are first reduced to one setting, which is all that useUserProfilingError receives
 * from here. That hook hands back both button actions and the flag that puts the retry button in
 * its loading state, so this component keeps no state of its own.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useUserProfilingError, type ProfilingErrorSetting } from './useUserProfilingError';

export interface UserProfilingErrorProps {
  route?: { params?: { isEdit?: boolean; isKYC?: boolean } };
}

/** "Submission failed!": the answers are kept, and the user may send them again or come back later. */
export function UserProfilingError({ route }: UserProfilingErrorProps) {
  const params = route?.params;
  // The order of the tests matters: edit is checked before KYC, so { isEdit: true, isKYC: true }
  // gives 'EDIT', while { isEdit: false, isKYC: true } gives 'KYC'. Only a missing params object
  // gives 'ADDRESS'; an empty one falls through to 'NEW'. The flags are compared with true itself,
  // so the text "true" does not count as set.
  const setting: ProfilingErrorSetting = !params
    ? 'ADDRESS'
    : params.isEdit === true
      ? 'EDIT'
      : params.isKYC === true
        ? 'KYC'
        : 'NEW';
  const { onClickRetry, navigateToProfile, retrying } = useUserProfilingError(setting);
  return (
    <SafeAreaView style={styles.page} testID="user-profiling-error">
      <View style={styles.content}>
        <SvgImage name="SubmissionFailed" width={248} height={120} />
        <View style={styles.heading} role="heading" aria-level={1}>
          <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest} textAlign="center">
            {i18next.t('USER_PROFILING.SUBMISSIONS_FAILED')}
          </VerdaneTypography>
        </View>
        <View style={styles.lines}>
          <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault} textAlign="center">
            {i18next.t('USER_PROFILING.OOPS_PROBLEM')}
          </VerdaneTypography>
          <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault} textAlign="center">
            {i18next.t('USER_PROFILING.YOUR_PROGRESS_IS_SAFE')}
          </VerdaneTypography>
        </View>
      </View>
      <View style={styles.buttons}>
        <ZvCoreButton
          variant="primary"
          size="m"
          isFluid
          testID="profiling-error-retry"
          label={i18next.t('USER_PROFILING.RETRY')}
          loading={retrying}
          onClick={onClickRetry}
        />
        <ZvCoreButton
          variant="tertiary"
          size="m"
          isFluid
          testID="profiling-error-try-later"
          label={i18next.t('USER_PROFILING.TRY_LATER')}
          onClick={() => void navigateToProfile()}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes all the free height and centres itself in it, which keeps the buttons at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 20 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { marginTop: 24 },
  lines: { marginTop: 8, gap: 4 },
  buttons: { gap: 16, marginBottom: 40 },
});
