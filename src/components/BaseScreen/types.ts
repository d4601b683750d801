import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnalyticsEvent } from '@/core/analytics';
import type { ThemeContextValue } from '@/theme';
import type { HeaderProps } from '../Header';
import type { BarStyle } from '../StatusBar';

/** One widget of a configured screen. */
export interface WidgetConfig<Shared = Record<string, unknown>> {
  // The widgets of a screen take props of every shape; the entry's own builder types them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Widget: ComponentType<any>;
  /** Already bound to the entry's own data by the screen's builder. */
  getWidgetProps: (widgetProps: Shared) => object;
  horizontalPadding?: number;
  validate?: (data: unknown) => boolean;
  isMarginWidgetRequired?: boolean;
}

export interface BaseScreenProps<Shared = Record<string, unknown>> {
  screenState?: string | null;
  dashboardConfig?: (WidgetConfig<Shared> | null | undefined)[] | null;
  widgetProps?: Shared;
  themeContext?: ThemeContextValue;
  headerProps?: HeaderProps;
  hideHeader?: boolean;
  showOnlyWebHeader?: boolean;
  renderWidgetSubheader?: ReactNode;
  innerContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** How many widgets the list draws in its first pass (the list's own default otherwise); the rest follow. */
  initialNumToRender?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  getScrolledPosition?: (offsetY: number) => void;
  onScrollEvent?: AnalyticsEvent | null;
  errorRetry?: () => void;
  showErrorBackButton?: boolean;
  isGradientStatusBar?: boolean;
  barStyle?: BarStyle;
  // Older callers pass these; they change nothing.
  containerStyle?: unknown;
  statusBarBackgroundColor?: unknown;
  backgroundColor?: unknown;
}
