import { Platform, StyleSheet } from 'react-native';
import { DEFAULT_TABLET_MAX_WIDTH } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme';

/**
 * The plain tab strip's styles. From the tablet width up a tab is 104 wide; narrower windows share the
 * strip among the tabs. A window exactly at the tablet width takes the fixed width, as a tablet does.
 */
export function Styles({
  lightThemeV2,
  isMWeb,
  currentScaledSize,
}: Pick<ThemeContextValue, 'lightThemeV2' | 'isMWeb' | 'currentScaledSize'>) {
  const { ScreenBackground } = lightThemeV2.semantic.Color.Surface;
  const desktopWeb = Platform.OS === 'web' && !isMWeb;
  const fixedWidth = currentScaledSize.width >= DEFAULT_TABLET_MAX_WIDTH;
  return StyleSheet.create({
    container: { flex: 1 },
    subContainer: { height: 40, marginHorizontal: 24, marginVertical: 16 },
    tabsSubContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      backgroundColor: ScreenBackground.BG2_Light_N200,
      borderRadius: 10,
      alignSelf: desktopWeb ? 'flex-start' : 'stretch',
    },
    tabButton: {
      height: 28,
      margin: 6,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
      ...(fixedWidth ? { width: 104 } : { flexGrow: 0.4, flexShrink: 1, flexBasis: 0 }),
    },
    activeTab: { backgroundColor: ScreenBackground.BG1_Light_BW50 },
    activeTabText: { color: lightThemeV2.semantic.colors.text.brandText.bt1 },
    inActiveTabText: { color: lightThemeV2.semantic.Color.TextColors.BodyText.BT3_N500 },
    tabScreenContainer: { flex: 1, backgroundColor: ScreenBackground.BG1_Light_BW50 },
  });
}
