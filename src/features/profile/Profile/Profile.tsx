/*
 * Draws the profile screen from what useProfileDetails returns. That hook's screenState drives the
 * WidgetSkeleton around the whole page, and its fetchUserDetails doubles as the skeleton's retry.
 * The user category is read from the store here and again inside ProfileItemAccordingKycStatus, so
 * the menu and the KYC block follow the same value. Logout takes two steps: the menu's press sets
 * isOpen, and the popup then calls onLogout or onClose.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import { Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Header } from '@/components/Header';
import { HiddenScreenTitle } from '@/components/ScreenTitle';
import { GradientStatusBarWrapper } from '@/components/StatusBar';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { useFocusedAnalytics } from '@/core/analytics/useFocusedAnalytics';
import { DEFAULT_TABLET_MAX_WIDTH, IsInvestDomain, isWeb } from '@/core/helpers/platform';
import { useUserProfileState } from '@/core/stores';
import { UserProfilingCard } from '@/features/account-details/profiling';
import { USER_CATEGORIES } from '@/features/kyc/kycConstants';
import { useThemeContext } from '@/theme';
import { NewProfileDetails } from '../header/NewProfileDetails';
import type { AvatarNavigation } from '../header/NewProfileAvatar';
import { LogoutMessagePopUp } from '../logout/LogoutMessagePopUp';
import { ProfileMenuItems } from '../menu/ProfileMenuItems';
import { profilePageView } from '../profileEvents';
import { AppVersion } from './AppVersion';
import { ProfileItemAccordingKycStatus } from './ProfileItemAccordingKycStatus';
import { hasProfilingSteps, useProfileDetails } from './useProfileDetails';

/** Room left under the content for the phones' bottom tab bar. */
const TAB_BAR_ROOM = 88;

/**
 * These are the same two categories for which profileKycBlock answers ACCOUNT_CARDS. Their tiles
 * already include the orders, so the menu gets showOrderCard as false: INVESTED gives false,
 * KYC_FAILED gives true. Change both lists together.
 */
const WITH_ORDER_SHORTCUT: readonly string[] = [
  USER_CATEGORIES.INVESTED,
  USER_CATEGORIES.KYC_DONE_INVESTMENT_PENDING,
];

/** The profile: header card, the KYC block, the menu, logout and, on phones, the app version. */
export function Profile({ navigation }: { navigation: AvatarNavigation }) {
  const themeContext = useThemeContext();
  // Matters on the web alone: the test for a non-web platform comes first below, so phones get the
  // Header whatever this flag says.
  const { isMWeb } = themeContext;
  const { width } = useWindowDimensions();
  const userCategory = useUserProfileState((state) => state.userCategory);
  // onClose is handed to the popup as both close and onCancel, so either way out closes it and
  // posts the cancel event.
  const { isOpen, setIsOpen, onClose, onLogout, screenState, fetchUserDetails, userProfilingData } =
    useProfileDetails();
  useFocusedAnalytics(profilePageView);

  // True on every native platform, tablets included, which is why the room for the tab bar also
  // needs a width check.
  const onPhone = Platform.OS !== 'web';
  // The limit itself still counts as narrow. Web windows and wider native ones get 0, so no empty
  // strip is left below the page.
  const bottomRoom = onPhone && width <= DEFAULT_TABLET_MAX_WIDTH ? TAB_BAR_ROOM : 0;

  return (
    <WidgetSkeleton
      state={screenState}
      errorRetry={() => void fetchUserDetails()}
      // The tab's first screen: nowhere to go back to.
      errorBackButton={<View style={styles.noBack} />}
    >
      <SafeAreaView style={[styles.page, { marginBottom: bottomRoom }]} edges={['top']}>
        <GradientStatusBarWrapper
          isGradientRequired={onPhone}
          barStyle="light-content"
          themeContext={themeContext}
        >
          {!isWeb() || isMWeb ? (
            <Header screenLabel="Profile" isBackIconShown={false} hideHeader />
          ) : (
            // The page layout's web header stands above; the title is still the screen's heading.
            <HiddenScreenTitle title="Profile" />
          )}
          <ScrollView bounces={false} style={styles.page} contentContainerStyle={styles.content}>
            <NewProfileDetails navigation={navigation} />
            {IsInvestDomain && hasProfilingSteps(userProfilingData) ? (
              <UserProfilingCard userProfilingData={userProfilingData} />
            ) : null}
            <ProfileItemAccordingKycStatus />
            <View style={styles.gap}>
              <ProfileMenuItems
                showOrderCard={!WITH_ORDER_SHORTCUT.includes(userCategory)}
                onClickLogout={() => setIsOpen(true)}
              />
            </View>
            <View style={styles.gap}>
              <LogoutMessagePopUp open={isOpen} close={onClose} onCancel={onClose} onLogout={onLogout} />
            </View>
            <AppVersion />
          </ScrollView>
        </GradientStatusBarWrapper>
      </SafeAreaView>
    </WidgetSkeleton>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 24 },
  gap: { marginTop: 24 },
  noBack: { height: 24 },
});
