import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { typeStyle } from '@/core/helpers/fonts';
import { useRestrictScreenCapture } from './useRestrictScreenCapture';
import type { AppGuard } from './permissionTypes';

/**
 * While the screen is captured the panel covers the app. The app stays mounted underneath (hidden from
 * assistive technology too), so the screen, its navigation and what the user typed are all there after.
 */
export function RestrictScreenCaptureWidget({ children }: { children?: ReactNode }) {
  const { screenRecording } = useRestrictScreenCapture();
  const { Theme } = useThemeContext();
  const { semantic } = Theme;
  return (
    <View style={styles.fill}>
      <View
        style={styles.fill}
        accessibilityElementsHidden={screenRecording}
        importantForAccessibility={screenRecording ? 'no-hide-descendants' : 'auto'}
        aria-hidden={screenRecording}
      >
        {children}
      </View>
      {screenRecording && (
        <View
          testID="screen-capture-panel"
          style={[
            styles.panel,
            { backgroundColor: semantic.surfaceBackground.Red.value, borderColor: semantic.border.Red.value },
          ]}
        >
          <Text style={typeStyle(semantic.Headings.H3.value, semantic.text.Grey_Primary.value)}>
            {i18next.t('OOPS')}
          </Text>
        </View>
      )}
    </View>
  );
}

RestrictScreenCaptureWidget satisfies AppGuard;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
  },
});
