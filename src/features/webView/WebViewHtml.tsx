/*
 * Shows a piece of HTML from the route's parameters under a title row, with the web header above
 * it on the web. The parameters and the theme go in, and HtmlView draws the text and settles what
 * a tapped link does. The screen keeps no state of its own.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isWeb } from '@/core/helpers/platform';
import { LazyWebHeader as WebHeader } from '@/components/webHeader/LazyWebHeader';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { HtmlView } from './HtmlView';
import type { WebViewNavigation } from './webViewTypes';
import { WebViewHtmlStyle } from './WebViewHtmlStyle';

export interface WebViewHtmlProps {
  navigation: WebViewNavigation;
  route: { params?: { htmlString?: string; title?: string } };
}

/** The "WebViewHtml" screen: a piece of HTML text under a title. */
export function WebViewHtml({ navigation, route }: WebViewHtmlProps) {
  // Missing parameters become empty strings, so the screen still renders without them.
  const { htmlString = '', title = '' } = route.params ?? {};
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = useMemo(() => WebViewHtmlStyle(Theme), [Theme]);
  // A navigator without canGoBack counts as having nothing to go back to, so no back button is
  // drawn and goBack cannot be called from here.
  const canGoBack = navigation.canGoBack?.() ?? false;

  return (
    <SafeAreaView style={styles.container}>
      {isWeb() ? <WebHeader /> : null}
      <View style={styles.titleRow}>
        {canGoBack ? (
          <Pressable
            onPress={() => navigation.goBack()}
            style={styles.back}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="WebViewHtmlBack"
          >
            {drawThemeIcon(ThemeIcons?.HeaderBackArrow)}
          </Pressable>
        ) : null}
        <Text style={styles.title} accessibilityRole="header" testID="WebViewHtmlTitle">
          {title}
        </Text>
      </View>
      <HtmlView html={htmlString} style={styles.content} />
    </SafeAreaView>
  );
}

export default WebViewHtml;
