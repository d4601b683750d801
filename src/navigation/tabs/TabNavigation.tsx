import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { getFocusedRouteNameFromRoute, useIsFocused } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { FILLED_ICONS_MAP, UNFILLED_ICON_MAP, WEBSITE_TITLE, type TabIconSet } from '@/core/constants';
import { IsInvestDomain, isWeb } from '@/core/helpers/platform';
import { useLoginStore } from '@/core/stores';
import { drawThemeIcon, lightThemeV2, useThemeContext, type ThemeIcon } from '@/theme';
import { DashboardScreens } from '@/routes/screenNames';
import { lazyScreen, type ScreenComponent } from '../lazyScreen';
import { loadProfileNavigation } from '../loadProfileNavigation';
import { loadFdScreens } from '../loadFdScreens';
import {
  isTabBarVisible,
  isTabPresent,
  TAB_BAR_TEST_ID,
  TABS,
  TABS_UNMOUNTED_ON_BLUR,
  type TabName,
} from './tabRules';
import { Styles } from './TabNavigationStyles';
import { ExploreNavigation, exploreStackRoutes, hasExploreScreen } from './ExploreNavigation';
import { PortfolioRevampNavigation, portfolioRevampStackRoutes } from './PortfolioRevampNavigation';

const Tab = createBottomTabNavigator();

/** The profile stack, fetched the first time its tab opens. */
const ProfileTab = lazyScreen(loadProfileNavigation, 'ProfileNavigation');
/** The fixed-deposit landing, fetched the first time its tab opens. */
const FdTab = lazyScreen(loadFdScreens, 'FD');

export interface TabNavigationProps {
  /** The home stack (the home page and the listings opened from it), the Home tab's content. */
  homeStack: ScreenComponent;
}

/** What each tab shows; a tab whose screens have not landed yet stays out of the bar. */
function tabContents(homeStack: ScreenComponent): Partial<Record<TabName, ScreenComponent>> {
  return {
    [DashboardScreens.HOME_SCREEN]: homeStack,
    [DashboardScreens.EXPLORE_SCREEN]: hasExploreScreen(exploreStackRoutes) ? ExploreNavigation : undefined,
    [DashboardScreens.MY_PORTFOLIO]: portfolioRevampStackRoutes.length
      ? PortfolioRevampNavigation
      : undefined,
    [DashboardScreens.PROFILE_SCREEN]: ProfileTab,
    [DashboardScreens.FD]: FdTab,
  };
}

// Both tints come from the plain light tokens whatever theme is selected.
const ACTIVE_TINT = lightThemeV2.semantic.colors.text.brandText.bt1;
const INACTIVE_TINT = lightThemeV2.semantic.colors.text.text.t2;

/** Leaving the tab throws its screens away, so that coming back starts them afresh. */
function RenderedWhileFocused({ children }: { children: ReactNode }) {
  return useIsFocused() ? children : null;
}
const unmountOnBlur = ({ children }: { children: ReactNode }) => (
  <RenderedWhileFocused>{children}</RenderedWhileFocused>
);

/** The navigation kit's bar inside a frame that carries the bar's test id and our visibility rule. */
function TabBar(props: BottomTabBarProps & { styles: ReturnType<typeof Styles> }) {
  const { styles, ...barProps } = props;
  const { isMWeb } = useThemeContext();
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const focused = barProps.state.routes[barProps.state.index];
  const visible =
    focused !== undefined &&
    isTabBarVisible(focused.name as TabName, {
      focusedRouteName: getFocusedRouteNameFromRoute(focused) ?? '',
      isWebOrMobileWeb: isWeb() || isMWeb,
      isLoggedIn,
    });
  return (
    <View testID={TAB_BAR_TEST_ID} style={visible ? styles.navTabStyle : styles.withoutTabStyle}>
      <BottomTabBar {...barProps} />
    </View>
  );
}

/** The phones' home: up to five tabs, each a screen or a stack of its own. */
export function TabNavigation({ homeStack }: TabNavigationProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  // Read on every render: the Portfolio tab comes and goes with the sign-in.
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const styles = useMemo(() => Styles(Theme), [Theme]);
  const contents = tabContents(homeStack);
  const icons = ThemeIcons as unknown as TabIconSet<ThemeIcon>;

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    title: WEBSITE_TITLE,
    tabBarActiveTintColor: ACTIVE_TINT,
    tabBarInactiveTintColor: INACTIVE_TINT,
    tabBarLabelStyle: styles.iconLabel,
    tabBarStyle: styles.innerBar,
  };

  return (
    <Tab.Navigator
      initialRouteName={DashboardScreens.HOME_SCREEN}
      screenOptions={screenOptions}
      tabBar={(props) => <TabBar {...props} styles={styles} />}
    >
      {TABS.filter(
        (tab) => contents[tab.name] && isTabPresent(tab.name, { isLoggedIn, isInvestDomain: IsInvestDomain }),
      ).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={contents[tab.name]!}
          layout={TABS_UNMOUNTED_ON_BLUR.includes(tab.name) ? unmountOnBlur : undefined}
          options={{
            tabBarLabel: tab.label,
            tabBarButtonTestID: tab.testID,
            tabBarAccessibilityLabel: tab.testID,
            tabBarIcon: ({ focused }) =>
              drawThemeIcon((focused ? FILLED_ICONS_MAP : UNFILLED_ICON_MAP)(tab.name, icons)),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
