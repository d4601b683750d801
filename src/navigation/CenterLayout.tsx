import { useMemo, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { isWeb } from '@/core/helpers/platform';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { LazyWebHeader as WebHeader } from '@/components/webHeader/LazyWebHeader';

export const CENTER_LAYOUT_TEST_ID = 'centerLayout';
/** The column's element id on the web: the page's scrolling element. */
export const CENTER_LAYOUT_SCROLL_ID = 'scroll';
export const CENTER_COLUMN_WIDTH = 604;

export interface CenterLayoutProps {
  /** The screen drawn in the column; it gets every property the layout was given. */
  component: ComponentType<Record<string, unknown>>;
  /** False hides the header's tabs, picture and menu, leaving the logo. */
  showNavigation?: boolean;
  /** True: the column is not the page's scrolling element (no element id "scroll"). */
  noScroll?: boolean;
  [screenProp: string]: unknown;
}

/** The centred page column of the web, under the web header. */
export function CenterLayout(props: CenterLayoutProps) {
  const { component: Screen, showNavigation = true, noScroll = false } = props;
  const { Theme, isMWeb } = useThemeContext();
  const styles = useMemo(() => CenterLayoutStyle(Theme, isMWeb), [Theme, isMWeb]);

  return (
    <View style={styles.page}>
      {isWeb() ? <WebHeader disableSeparator showNavigation={showNavigation} /> : null}
      {/* The column scrolls either way; a screen that scrolls by itself only gives up the page's
          scrolling-element id, which page-level scroll helpers look up. */}
      <ScrollView
        testID={CENTER_LAYOUT_TEST_ID}
        nativeID={noScroll ? '' : CENTER_LAYOUT_SCROLL_ID}
        style={styles.column}
        contentContainerStyle={styles.content}
      >
        <Screen {...props} />
      </ScrollView>
    </View>
  );
}

export function CenterLayoutStyle(theme: ThemeTokens, isMWeb: boolean) {
  return StyleSheet.create({
    page: { flex: 1, height: '100%', backgroundColor: theme.semantic.pageBackground.Grey1.value },
    column: {
      flex: 1,
      height: '100%',
      // Phones never centre; the check keeps a stray use there from drawing past a narrow screen.
      width: isWeb() && !isMWeb ? CENTER_COLUMN_WIDTH : '100%',
      marginLeft: 'auto',
      marginRight: 'auto',
    },
    content: { flexGrow: 1 },
  });
}
