import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import type { ThemeContextValue } from '../../theme';
import { expoStyleOf, type BarStyle } from './statusBarSettings';

export interface GradientStatusBarWrapperProps {
  isGradientRequired?: boolean;
  barStyle?: BarStyle;
  themeContext?: Pick<ThemeContextValue, 'Theme'>;
  children?: ReactNode;
}

export const GRADIENT_TEST_ID = 'status-bar-gradient';
const GRADIENT_HEIGHT = 160;
const GRADIENT_TOP = '#DDF3E6';

/** Sets a screen's status bar and, when asked, lays a soft gradient behind the top of the screen. */
export function GradientStatusBarWrapper({
  isGradientRequired = false,
  barStyle = 'light-content',
  themeContext,
  children,
}: GradientStatusBarWrapperProps) {
  const fade = themeContext?.Theme?.semantic?.surfaceBackground?.Grey1?.value ?? '#f3f7fa';
  return (
    <View style={styles.fill}>
      <StatusBar style={expoStyleOf(barStyle)} />
      {isGradientRequired ? (
        <View style={styles.gradient} pointerEvents="none" testID={GRADIENT_TEST_ID}>
          <Svg width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="statusBarGradient" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={GRADIENT_TOP} />
                <Stop offset="1" stopColor={fade} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#statusBarGradient)" />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: GRADIENT_HEIGHT },
});
