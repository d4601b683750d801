/*
 * Prints one centred line with the version and build number that expo-application reads from the
 * installed app. Either can be null, and an empty string then takes its place in the text.
 */
import * as Application from 'expo-application';
import { StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { i18next } from '@/texts';
import type { AppVersion as WebAppVersion } from './AppVersion';

/** The installed app's version and build number, for a user reporting a problem. */
export function AppVersion() {
  return (
    <View style={styles.line}>
      <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault} textAlign="center">
        {i18next.t('PROFILE.VERSION', {
          versionNumber: Application.nativeApplicationVersion ?? '',
          buildNumber: Application.nativeBuildVersion ?? '',
        })}
      </VerdaneTypography>
    </View>
  );
}

// Compile-time check only: the build fails if this component stops fitting the web variant's type.
AppVersion satisfies typeof WebAppVersion;

const styles = StyleSheet.create({ line: { marginBottom: 16 } });
