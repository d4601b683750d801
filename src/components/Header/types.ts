import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics';

/** One icon button at the header's right end. */
export interface HeaderIconItem {
  /** The drawing's name in the icon map. */
  icon?: string;
  /** Opened when the entry has no `callBack`; also the button's test id and accessibility label. */
  route?: string;
  routeParams?: object;
  /** A name for the entry; not drawn. */
  label?: string;
  width?: string;
  height?: string;
  color?: string;
  fillColor?: string;
  /** Posted when the entry is pressed, before its action. */
  event?: AnalyticsEvent;
  /** The entry's action; when given, nothing is navigated. */
  callBack?: () => void;
  /** Drawn in place of the icon button. */
  element?: ReactNode;
}

export interface HeaderProps {
  screenLabel?: string;
  centerTitle?: boolean;
  headerTextStyle?: StyleProp<TextStyle>;
  CustomLabelComp?: ReactNode;
  showAppIcon?: boolean;
  isBackIconShown?: boolean;
  /** Hides the back arrow only. */
  hideHeader?: boolean;
  alwaysShowBackButton?: boolean;
  checkCanGoBackMWeb?: boolean;
  arrowComponent?: ReactNode;
  showSmallBackArrow?: boolean;
  backButtonPressableProps?: StyleProp<ViewStyle>;
  /** Replaces the navigation part of the back action. */
  onPressBackButton?: () => void;
  backEvent?: AnalyticsEvent;
  rightIconList?: HeaderIconItem[] | null;
  CustomRightComp?: ReactNode;
  customStyle?: StyleProp<ViewStyle>;
  showGradient?: boolean;
  /** Accepted for older callers; the arrow's look comes from the theme's icon set. */
  backIconColor?: string;
}
