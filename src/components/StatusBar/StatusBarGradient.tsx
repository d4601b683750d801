import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

const GRADIENT_TOP = '#DDF3E6';

/** The soft gradient behind the top of a screen, from the status bar's green to `fade`. */
export function StatusBarGradient({ fade }: { fade: string }) {
  return (
    <Svg width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="statusBarGradient" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={GRADIENT_TOP} />
          <Stop offset="1" stopColor={fade} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#statusBarGradient)" />
    </Svg>
  );
}
