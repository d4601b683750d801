import { StatusBar } from 'expo-status-bar';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeContext } from '@/theme';
import { expoStyleOf, statusBarSettings, type BarStyle } from './statusBarSettings';

export interface ThemeAdjustedStatusBarProps {
  hideStatusBar?: boolean;
  barStyle?: BarStyle;
  backgroundColor?: string;
}

export const STATUS_BAR_BACKGROUND_TEST_ID = 'status-bar-background';

/**
 * The status bar of a screen, matched to the page background and the selected theme.
 *
 * Android draws apps edge to edge, so the bar itself has no colour any more: an opaque bar is a strip
 * of the background colour under it, which also keeps the content below the bar. iOS bars never had
 * a colour of their own, and the web has no status bar.
 */
export function ThemeAdjustedStatusBar({
  hideStatusBar = false,
  barStyle = 'light-content',
  backgroundColor,
}: ThemeAdjustedStatusBarProps) {
  const { selectedTheme, Theme } = useThemeContext();
  const { top } = useSafeAreaInsets();
  const settings = statusBarSettings(
    hideStatusBar,
    barStyle,
    backgroundColor ?? Theme.semantic.pageBackground.Grey1.value,
    selectedTheme,
  );
  return (
    <>
      <StatusBar style={expoStyleOf(settings.barStyle)} />
      {Platform.OS === 'android' && !settings.translucent ? (
        <View
          testID={STATUS_BAR_BACKGROUND_TEST_ID}
          style={{ height: top, backgroundColor: settings.backgroundColor }}
        />
      ) : null}
    </>
  );
}
