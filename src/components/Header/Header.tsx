import {
  NavigationContainerRefContext,
  NavigationContext as NavigatorContext,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics/types';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { DashboardScreens } from '@/routes/screenNames';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { HeaderBackground } from './HeaderBackground';
import { HeaderStyles } from './HeaderStyles';
import { ImageButton } from './ImageButton';
import { useNavigationContext, type HeaderNavigation } from './NavigationContext';
import type { HeaderIconItem, HeaderProps } from './types';

/**
 * The navigation object the header moves with: a provided one first (an overlay drawn outside the
 * navigator), else the screen's own, else the container's. Read through the contexts rather than
 * `useNavigation`, which throws where there is none.
 */
function useHeaderNavigation(): HeaderNavigation | null {
  const provided = useNavigationContext().navigation;
  const screen = useContext(NavigatorContext);
  const container = useContext(NavigationContainerRefContext);
  return provided ?? ((screen ?? container ?? null) as unknown as HeaderNavigation | null);
}

const canGoBack = (navigation: HeaderNavigation | null): boolean =>
  typeof navigation?.canGoBack === 'function' ? navigation.canGoBack() : false;

/** The top bar of a phone screen: back arrow, label, and icon buttons at the right end. */
export default function Header({
  screenLabel,
  centerTitle = false,
  headerTextStyle,
  CustomLabelComp,
  showAppIcon = false,
  isBackIconShown = true,
  hideHeader = false,
  alwaysShowBackButton = false,
  checkCanGoBackMWeb = false,
  arrowComponent,
  showSmallBackArrow = false,
  backButtonPressableProps,
  onPressBackButton,
  backEvent,
  rightIconList = [],
  CustomRightComp,
  customStyle,
  showGradient = false,
}: HeaderProps) {
  const { Theme, ThemeIcons, isMWeb } = useThemeContext();
  const styles = useMemo(() => HeaderStyles(Theme), [Theme]);
  const navigation = useHeaderNavigation();
  const { postEvent } = useAnalytics();

  const post = (event: AnalyticsEvent | undefined) => {
    if (event?.eventName) postEvent(event);
  };

  let showBack = canGoBack(navigation);
  // A browser's own back button is not at hand on a phone-sized page, so the arrow always shows there.
  if (isMWeb && !checkCanGoBackMWeb) showBack = true;
  if (alwaysShowBackButton) showBack = true;
  showBack = showBack && isBackIconShown && !hideHeader;

  const onBack = () => {
    post(backEvent);
    if (typeof onPressBackButton === 'function') {
      onPressBackButton();
      return;
    }
    if (canGoBack(navigation)) navigation?.goBack();
    else navigation?.navigate(DashboardScreens.HOME_SCREEN);
  };

  const onIcon = (item: HeaderIconItem) => {
    post(item.event);
    if (typeof item.callBack === 'function') item.callBack();
    else if (item.route) navigation?.navigate(item.route, item.routeParams);
  };

  const hasLabel = Boolean(screenLabel);
  const label = hasLabel ? (
    <Text style={[styles.label, headerTextStyle]} testID="Screen.Label" accessibilityRole="header">
      {screenLabel}
    </Text>
  ) : null;

  const bar = (
    <View style={[styles.container, customStyle]} testID="HeaderContainerTestId">
      <View style={styles.leftGroup}>
        {showBack ? (
          <Pressable
            onPress={onBack}
            style={[
              styles.backArea,
              isMWeb && showSmallBackArrow && styles.smallBackArea,
              backButtonPressableProps,
            ]}
            testID="HeaderBackButton"
            accessibilityRole="button"
            accessibilityLabel="Back"
          >
            {arrowComponent ?? drawThemeIcon(ThemeIcons?.HeaderBackArrow)}
          </Pressable>
        ) : null}
        {hasLabel && !centerTitle ? (
          <>
            {showAppIcon ? <View style={styles.appLogo}>{drawThemeIcon(ThemeIcons?.AppLogo)}</View> : null}
            {label}
          </>
        ) : null}
        {CustomLabelComp}
      </View>
      {centerTitle ? label : null}
      <View style={styles.rightGroup}>
        {(rightIconList ?? []).map((item, index) => {
          const key = `${item.route ?? item.label ?? item.icon ?? 'icon'}-${index}`;
          // One entry is one tab stop: a drawn element gets the press area, an icon is its own button.
          if (item.element) {
            return (
              <Pressable
                key={key}
                onPress={() => onIcon(item)}
                style={styles.iconArea}
                accessibilityRole="button"
                accessibilityLabel={item.label ?? item.route}
              >
                {item.element}
              </Pressable>
            );
          }
          return (
            <View key={key} style={styles.iconArea}>
              <ImageButton
                source={item.icon}
                width={item.width}
                height={item.height}
                color={item.color}
                fillColor={item.fillColor}
                testID={item.route}
                accessibilityLabel={item.label ?? item.route}
                style={styles.iconButton}
                onPress={() => onIcon(item)}
              />
            </View>
          );
        })}
        {CustomRightComp}
      </View>
    </View>
  );

  if (!showGradient) return bar;
  return (
    <View style={{ justifyContent: 'center' }}>
      <HeaderBackground />
      {bar}
    </View>
  );
}
