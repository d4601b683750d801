import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The soft wash some screens draw their header on; stretched to cover whatever size the bar has. */
export function HeaderBackground() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="HeaderBackground">
      <Svg width="100%" height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="header-wash" x1={0} y1={0} x2={1} y2={1}>
            <Stop offset={0} stopColor="#E8EEFB" />
            <Stop offset={0.6} stopColor="#F3F7FA" />
            <Stop offset={1} stopColor="#FFFFFF" />
          </LinearGradient>
        </Defs>
        <Rect width={100} height={100} fill="url(#header-wash)" />
      </Svg>
    </View>
  );
}
