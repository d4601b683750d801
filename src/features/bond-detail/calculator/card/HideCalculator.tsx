/*
 * Draws a locked panel with a prompt and a login button between two decorative waves. It keeps no
 * state: fonts and icons come from the theme context, and a press goes straight to the caller's
 * `onLoginClick`, which decides how login happens.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ButtonComponentWrapper } from '@/components/ButtonComponentWrapper';
import { typeStyle } from '@/core/helpers/fonts';
import { useThemeContext } from '@/theme';
import { drawThemeIcon } from '@/theme/drawThemeIcon';

export const HideCalculatorTestID = {
  CONTAINER: 'HideCalculatorContainer',
  LOGIN: 'HideCalculatorLogin',
} as const;

/**
 * One path serves both corners. It fills the top edge, 30 deep at the left and 18 at the right;
 * turned by 180 degrees it fills the bottom edge, with the deeper end at the right.
 */
function Wave({ flip }: { flip?: boolean }) {
  return (
    <Svg width={180} height={60} viewBox="0 0 180 60" aria-hidden style={flip ? styles.flip : undefined}>
      <Path d="M0 0h180v18c-30 22-60 30-90 14S30 6 0 30z" fill="#EEF2F6" />
    </Svg>
  );
}

/** The locked panel a signed-out visitor sees in place of the returns calculator. */
export function HideCalculator({ onLoginClick }: { onLoginClick: () => void }) {
  // `ThemeIcons` is read with optional access below, so the panel still renders when the theme
  // brings no icons.
  const { Theme, ThemeIcons } = useThemeContext();
  const semantic = Theme.semantic;
  return (
    <View style={styles.box} testID={HideCalculatorTestID.CONTAINER}>
      <View style={styles.topWave} pointerEvents="none">
        <Wave />
      </View>
      <View style={styles.bottomWave} pointerEvents="none">
        <Wave flip />
      </View>
      <View style={styles.column}>
        <View style={styles.lock} aria-hidden>
          {drawThemeIcon(ThemeIcons?.lockSVG)}
        </View>
        <Text style={[typeStyle(semantic.Body.B4.value, '#697586'), styles.unlock]}>
          Unlock return calculator
        </Text>
        <Text style={[typeStyle(semantic.Subheadings.SH3.value, '#121926'), styles.invite]}>
          Login to calculate returns and invest
        </Text>
        <ButtonComponentWrapper
          value="Login to continue"
          size="medium"
          buttonThemeConfig={Theme.button}
          onClick={() => onLoginClick()}
          testID={HideCalculatorTestID.LOGIN}
        />
      </View>
    </View>
  );
}

/**
 * The waves are positioned absolutely, so they take no room in the layout, and `overflow:
 * 'hidden'` cuts them at the box's rounded corners. The lock circle is 64 wide with 18 of padding
 * on each side, which leaves 28 for the icon.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: 100,
    borderWidth: 1,
    borderColor: '#E0E4EB',
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  topWave: { position: 'absolute', top: 0, left: 0 },
  bottomWave: { position: 'absolute', bottom: 0, right: 0 },
  flip: { transform: [{ rotate: '180deg' }] },
  column: { width: 188, alignItems: 'center' },
  lock: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#697586',
    padding: 18,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unlock: { marginBottom: 8 },
  invite: { textAlign: 'center', marginBottom: 24 },
});
