/*
 * Draws the account details screen from what one hook hands back: it passes the navigation object
 * in and spreads the returned data, flags and handlers over the sections, holding nothing itself
 * but the ref for the title. WidgetSkeleton gets the screen state and the retry, and wraps the
 * content. The bar and the popup stand beside the scroll view, so the bar does not scroll away
 * with the rows. The picture section selects a popup through the hook's setter, and that selection
 * comes back in the state to mount the upload options.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { ThemeAdjustedStatusBar } from '@/components/StatusBar';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { useFocusedAnalytics } from '@/core/analytics';
import { IsInvestDomain } from '@/core/helpers/platform';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { accountDetailsPageView } from '@/features/profile/profileEvents';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { KycDocumentSection } from '../kycDocuments/KycDocumentSection';
import { ProfileImageSection } from '../profileImage/ProfileImageSection';
import { UploadProfileImagePopup } from '../profileImage/UploadProfileImagePopup';
import { UserProfilingSection } from '../profiling/UserProfilingSection';
import { AccountDetailsHeader } from './AccountDetailsHeader';
import { ProfileAccountDetailPopup } from './accountDetailsPopups';
import { useProfileAccountDetails } from './useProfileAccountDetails';
import { UserFields } from './UserFields';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The user's own account: picture, name, number and e-mail, KYC documents and profile answers. */
export function AccountDetails({ navigation }: Props) {
  const { Theme } = useThemeContext();
  // The picture section's setter and the popup's close and pick handlers must come from this same
  // call, as they work on the one `selectedPopUp` tested below.
  const state = useProfileAccountDetails(navigation);
  // Counts visits, not mounts: coming back from a screen opened on top posts the page view again.
  useFocusedAnalytics(accountDetailsPageView);
  // The header puts this ref on its title; without that the focus hook below would have no view to
  // work on.
  const heading = useRef<View>(null);
  useHeadingFocus(heading, true);
  // Both conditions must hold: two open questions on another site give no bar, and neither does a
  // count of 0 on the invest site. It is worked out on each render, so the bar goes once the count
  // drops to 0.
  const showCompleteProfile = IsInvestDomain && state.userProfilingData.unansweredCount > 0;
  // A selected popup is drawn only while the state is SUCCESS, so it cannot lie over a loading or
  // error view. The button is disabled as well as loading, which keeps a second press from asking
  // for the questionnaire twice.
  return (
    <View style={[styles.page, { backgroundColor: Theme.semantic.pageBackground.Grey1.value }]}>
      <ThemeAdjustedStatusBar />
      <AccountDetailsHeader heading={heading} />
      <WidgetSkeleton
        state={state.screenState}
        errorRetry={state.fetchAccountDetails}
        errorImage={GENERAL_IMAGES.failureAlert}
      >
        <ScrollView style={styles.list} testID="listContainer">
          <View style={styles.inner} testID="innerContainer">
            <ProfileImageSection
              setSelectedPopUp={state.setSelectedPopUp}
              selectedProfileImage={state.selectedProfileImage}
            />
            <UserFields fields={state.userFields} theme={Theme} />
            <KycDocumentSection documents={state.kycDocuments} />
            <UserProfilingSection data={state.userProfilingData.profileData} />
          </View>
        </ScrollView>
        {showCompleteProfile ? (
          <View style={styles.bar}>
            <ZvCoreButton
              variant="primary"
              size="m"
              isFluid
              testID="completeProfileNow"
              label={i18next.t('USER_PROFILING.COMPLETE_PROFILE_NOW')}
              loading={state.profilingLoading}
              disabled={state.profilingLoading}
              onClick={state.fetchProfilingData}
            />
          </View>
        ) : null}
        {state.screenState === WidgetStatus.SUCCESS &&
        state.selectedPopUp?.popUp === ProfileAccountDetailPopup.UploadProfileImage ? (
          <UploadProfileImagePopup
            isOpen
            onClose={state.closePopup}
            takeAPhoto={state.takeAPhoto}
            uploadFromDevice={state.uploadFromDevice}
            theme={Theme}
          />
        ) : null}
      </WidgetSkeleton>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  inner: { marginBottom: 48 },
  bar: { borderTopWidth: 1, borderTopColor: '#E3E8EF', padding: 16, backgroundColor: '#FFFFFF' },
});
