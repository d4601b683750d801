import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** The header's soft wash, stretched over the whole box it is placed in. */
export function HeaderWash() {
  return (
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
  );
}
