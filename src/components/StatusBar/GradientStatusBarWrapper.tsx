import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDrawingKit } from '@/icons/kit/drawingKitHolder';
import type { ThemeContextValue } from '@/theme';
import { expoStyleOf, type BarStyle } from './statusBarSettings';

export interface GradientStatusBarWrapperProps {
  isGradientRequired?: boolean;
  barStyle?: BarStyle;
  themeContext?: Pick<ThemeContextValue, 'Theme'>;
  children?: ReactNode;
}

export const GRADIENT_TEST_ID = 'status-bar-gradient';
const GRADIENT_HEIGHT = 160;

function Gradient({ fade }: { fade: string }) {
  const kit = useDrawingKit();
  return kit ? <kit.StatusBarGradient fade={fade} /> : null;
}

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
          <Gradient fade={fade} />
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
