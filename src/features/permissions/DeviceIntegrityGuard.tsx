/*
 * Asks the device service once, on mounting, whether the phone is compromised, and chooses between
 * the app and a blocking screen from the answer. The state starts as false, so the children are
 * drawn while the answer is pending and stay if the check fails.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { typeStyle } from '@/core/helpers/fonts';
import { deviceIntegrity } from './deviceIntegrity';
import type { AppGuard } from './permissionTypes';

/** On a rooted or jailbroken phone a blocking screen replaces the app. */
export function DeviceIntegrityGuard({ children }: { children?: ReactNode }) {
  const [compromised, setCompromised] = useState(false);
  const { Theme } = useThemeContext();

  useEffect(() => {
    // Cleared on unmounting, so an answer that arrives afterwards no longer touches the state.
    let current = true;
    deviceIntegrity.isCompromised().then(
      (result) => current && setCompromised(result),
      // An inconclusive check keeps the app usable; the platform still checks every request.
      (error: unknown) =>
        console.error('Device integrity check failed', error instanceof Error ? error.message : error),
    );
    return () => {
      current = false;
    };
  }, []);

  // A positive result replaces the children instead of covering them, so they unmount and lose
  // their local state.
  if (!compromised) return <>{children}</>;
  const { semantic } = Theme;
  return (
    <View
      testID="device-integrity-block"
      style={[styles.screen, { backgroundColor: semantic.pageBackground.Grey1.value }]}
    >
      <Text style={typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value)}>
        {i18next.t('OOPS')}
      </Text>
    </View>
  );
}

// A compile-time check that the component fits the guard type; it changes nothing at run time.
DeviceIntegrityGuard satisfies AppGuard;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
