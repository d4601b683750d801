/*
 * Draws a tappable strip with the title and description found in config.heading, and draws nothing
 * while home is loading or when no heading came. The strip's styles follow the theme handed in
 * through themeContextValue, or the default theme without one. A tap goes through the optional
 * navigation prop, so without it the press does nothing.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { VerdaneTypography } from '@/design-library/Typography';
import { SvgImage } from '@/icons';
import { DashboardScreens } from '@/routes/screenNames';
import { lightThemeV2, Theme as defaultTheme, type ThemeTokens } from '@/theme';
import { Style } from './StatusPreviewStyle';

interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface StatusPreviewHeading {
  title?: string;
  description?: string;
}

export interface StatusPreviewProps {
  userCategory?: string;
  navigation?: Navigator;
  themeContextValue?: { Theme?: ThemeTokens };
  config?: { heading?: StatusPreviewHeading | null } | null;
  data?: unknown;
  isHomeBffLoading?: boolean;
}

/**
 * Read once at import from the light theme, so a theme passed in props changes the strip's styles
 * but not these text colours.
 */
const { text } = lightThemeV2.semantic.colors;

/** The pending orders' two lines at the head of the home page; a tap opens the orders list. */
export function StatusPreview({
  navigation,
  themeContextValue,
  config,
  isHomeBffLoading = false,
}: StatusPreviewProps) {
  const Theme = themeContextValue?.Theme ?? defaultTheme;
  // Stays above the early return: hooks must run in the same order on each render, also when
  // isHomeBffLoading flips.
  const styles = useMemo(() => Style(Theme), [Theme]);
  const heading = config?.heading;
  // An empty heading object is still truthy, so {} draws the strip with two blank lines; only an
  // absent or null heading hides it.
  if (isHomeBffLoading || !heading) return null;
  // The home merge copies the server's heading without checking its fields, so a title of 2 or
  // null becomes '' here.
  const title = typeof heading.title === 'string' ? heading.title : '';
  const description = typeof heading.description === 'string' ? heading.description : '';
  return (
    <Pressable
      style={styles.strip}
      role="button"
      testID="status-preview"
      onPress={() => navigation?.navigate(DashboardScreens.USER_ORDERS)}
    >
      <SvgImage
        name={IMAGE_NAME_MAP.PendingStatusSVG}
        width={20}
        height={20}
        color={PlatformAwareTextColor.tStrongest}
      />
      <View style={styles.texts}>
        <VerdaneTypography variant="b4" color={text.text.t1}>
          {title}
        </VerdaneTypography>
        <VerdaneTypography variant="b5" color={text.subHeader.sh3}>
          {description}
        </VerdaneTypography>
      </View>
    </Pressable>
  );
}
