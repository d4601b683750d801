/*
 * Assembles the header from the theme, navigation, route name, login state and a remote flag. One
 * tab list and one style sheet are derived here and passed to both the tab strip and the drawer,
 * so the two cannot disagree. The drawer's open state also lives here, because the icon that opens
 * it and the drawer that closes it are siblings.
 */
import { useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { IsInvestDomain } from '@/core/helpers/platform';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { useLoginStore } from '@/core/stores';
import { useThemeContext } from '@/theme';
import { ProfileScreen } from '@/routes/screenNames';
import { HamburgerMenu } from './HamburgerMenu';
import { HamburgerMenuNavigation } from './HamburgerMenuNavigation';
import { LogoWrapper } from './LogoWrapper';
import { ScreensTabWidget } from './ScreensTabWidget';
import { headerTabs } from './tabs';
import { useHeaderNavigation, useHeaderRouteName } from './useHeaderNavigation';
import { navigateHome, useSelectedTabFollowsRoute } from './useWebHeader';
import { WebHeaderStyle } from './WebHeaderStyle';

export const WEB_HEADER_TEST_ID = 'WebHeader';

export interface WebHeaderProps {
  disableSeparator?: boolean;
  /** False leaves the logo alone in the row. */
  showNavigation?: boolean;
}

/** The web build's header: logo, tabs, profile picture or "Login", and the drawer on narrow windows. */
export function WebHeader({ disableSeparator = false, showNavigation = true }: WebHeaderProps) {
  const { Theme, isMWeb } = useThemeContext();
  // Keyed on the theme object, so opening or closing the drawer reuses the same style sheet.
  const styles = useMemo(() => WebHeaderStyle(Theme), [Theme]);
  const navigation = useHeaderNavigation();
  const routeName = useHeaderRouteName();
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const enableSgb = useRemoteConfigState((state) => state.enable_sgb);
  // The drawer is unmounted as soon as this turns false, so any closing animation has to finish
  // before the drawer calls the setter.
  const [isHamburgerOpen, setIsHamburgerOpen] = useState(false);
  useSelectedTabFollowsRoute();

  const navList = headerTabs({ isLoggedIn, isInvestDomain: IsInvestDomain, enableSgb });
  // A visitor outside the invest domain gets a logo that is disabled and has no link role; in the
  // other cases it leads home.
  const logoActs = isLoggedIn || IsInvestDomain;

  const onLogoPress = () => {
    if (!logoActs) return;
    // Otherwise the home page would go on to the screen a sign-in left pending.
    useLoginStore.set('navigationScreen', undefined);
    navigateHome(navigation);
  };

  // The drawer is a sibling of the banner, not its child, so where its overlay is positioned
  // absolutely it fills the header's parent and not just the header's own box.
  return (
    <>
      <View style={styles.container} testID={WEB_HEADER_TEST_ID} role="banner">
        <View style={styles.row} role="navigation" aria-label="Main">
          <Pressable
            onPress={onLogoPress}
            disabled={!logoActs}
            style={styles.logo}
            accessibilityRole={logoActs ? 'link' : undefined}
            testID="WebHeaderLogo"
          >
            <LogoWrapper name="quendo" size="s" />
          </Pressable>
          {showNavigation ? (
            <ScreensTabWidget
              navigation={navigation}
              navList={navList}
              styles={styles}
              hideProfilePicture={routeName === ProfileScreen.PROFILE}
            />
          ) : null}
          {isMWeb && showNavigation ? <HamburgerMenu setIsHamburgerOpen={setIsHamburgerOpen} /> : null}
        </View>
        {disableSeparator ? null : <View style={styles.separator} />}
      </View>
      {isHamburgerOpen ? (
        <HamburgerMenuNavigation
          navigation={navigation}
          setIsHamburgerOpen={setIsHamburgerOpen}
          navList={navList}
          isLoggedIn={isLoggedIn}
          isHamburgerOpen={isHamburgerOpen}
          styles={styles}
        />
      ) : null}
    </>
  );
}
