/*
 * Lays out the part of the header row beside the logo from a tab list, the login state and the
 * window kind. The end element is chosen first and drawn in both layouts, while the tabs are drawn
 * only when isMWeb is false. Presses go to the handlers of useWebHeader, and the highlighted tab
 * is read back from that hook instead of being kept here.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { useLoginStore } from '@/core/stores';
import { useThemeContext } from '@/theme';
import type { HeaderNavigationLike } from './navigationTypes';
import { ProfileImageWidget } from './ProfileImageWidget';
import { SignupLoginButton } from './SignupLoginButton';
import type { TabEntry } from './tabs';
import { useWebHeader } from './useWebHeader';
import type { WebHeaderStyle } from './WebHeaderStyle';

export const PROFILE_PICTURE_BUTTON_TEST_ID = 'WebHeaderProfilePicture';

export interface ScreensTabWidgetProps {
  navigation: HeaderNavigationLike | null | undefined;
  /**
   * Drawn in the order given. The ids serve as React keys and as part of the test ids, so two
   * entries must not share one.
   */
  navList: readonly TabEntry[];
  styles: ReturnType<typeof WebHeaderStyle>;
  /** The profile's own page does not show the picture again in its header. */
  hideProfilePicture?: boolean;
}

/** The tab strip (desktop windows only), ended by the profile picture or the "Login" button. */
export function ScreensTabWidget({
  navigation,
  navList,
  styles,
  hideProfilePicture = false,
}: ScreensTabWidgetProps) {
  const { isMWeb } = useThemeContext();
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const { handleButtonClick, onProfileImageClick, selectedTabId } = useWebHeader(navigation);

  // A visitor gets the "Login" button even with hideProfilePicture set. A signed-in user gets the
  // picture, or null when it is hidden, which React draws as nothing.
  let end = null;
  if (!isLoggedIn) {
    end = (
      <SignupLoginButton
        navigation={navigation}
        hideLogin={false}
        styles={{ signupLoginContainer: styles.signupLoginContainer }}
      />
    );
  } else if (!hideProfilePicture) {
    end = (
      <TouchableOpacity
        onPress={onProfileImageClick}
        style={styles.profileButton}
        testID={PROFILE_PICTURE_BUTTON_TEST_ID}
        accessibilityRole="button"
        accessibilityLabel="My Profile"
      >
        <ProfileImageWidget imageUriStyle={styles.profilePicture} />
      </TouchableOpacity>
    );
  }

  return (
    <View style={[styles.strip, isMWeb ? styles.stripMobile : styles.stripDesktop]}>
      {isMWeb ? null : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {navList.map((tab) => {
            // A selectedTabId that matches no entry leaves all the tabs unselected.
            const selected = tab.id === selectedTabId;
            return (
              <TouchableOpacity
                key={tab.id}
                onPress={() => handleButtonClick(tab)}
                style={[styles.tab, selected ? styles.tabSelected : styles.tabUnselected]}
                accessibilityRole="tab"
                aria-selected={selected}
                testID={`WebHeaderTab-${tab.id}`}
              >
                <Text style={styles.tabTitle}>{tab.title}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
      {end}
    </View>
  );
}
