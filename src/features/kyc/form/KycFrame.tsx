import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ThemeContextValue } from '@/theme';
import { KYC_FORM_TEST_IDS } from './kycFormTestIds';

const GRADIENT_TOP = '#DDF3E6';

/**
 * The page around the form: the gradient behind the status bar with light content, the safe area on
 * the page background, and a body that moves up with the keyboard, so it never covers a field or a
 * Continue button.
 */
export function KycFrame({
  theme,
  children,
}: {
  theme: Pick<ThemeContextValue, 'Theme'>;
  children: ReactNode;
}) {
  const background = theme.Theme.semantic.surfaceBackground.Grey1.value;
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <StatusBar style="light" />
      {/* Behind the status bar: the safe area is see-through, the form's column is on the page colour. */}
      <LinearGradient colors={[GRADIENT_TOP, background]} style={styles.gradient} pointerEvents="none" />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.select({ ios: 'padding', android: 'height' })}
          testID={KYC_FORM_TEST_IDS.WRAPPER}
          nativeID={KYC_FORM_TEST_IDS.WRAPPER}
        >
          {children}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 160 },
});
