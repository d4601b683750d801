/*
 * A static drawing without props or state, hidden from screen readers because it carries no
 * information of its own.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/** A phone lying flat in an isometric view, with a green speech bubble and a blue person bubble. */
export function ChatMobileSvg() {
  // Later shapes paint over earlier ones, so the bubbles must stay after the phone. The 127 by 96
  // view box is fitted whole into 110 by 96: the scale is 110/127, about 0.87, which leaves the
  // drawing about 83 high and centred.
  return (
    <Svg width={110} height={96} viewBox="0 0 127 96" fill="none" aria-hidden>
      <Path d="M14 62 L70 34 L118 58 L62 86 Z" fill="#C7D7FE" />
      <Path d="M14 62 L62 86 L62 92 L14 68 Z" fill="#6172F3" />
      <Path d="M62 86 L118 58 L118 64 L62 92 Z" fill="#444CE7" />
      <Path d="M24 61 L70 38 L108 57 L62 80 Z" fill="#EEF4FF" />
      <G>
        <Rect x={40} y={8} width={34} height={22} rx={6} fill="#12B76A" />
        <Path d="M48 30 L52 36 L56 30 Z" fill="#12B76A" />
        <Path d="M49 16 H65 M49 21 H60" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      </G>
      <G>
        <Rect x={72} y={20} width={40} height={24} rx={6} fill="#2E90FA" />
        <Path d="M96 44 L100 50 L104 44 Z" fill="#2E90FA" />
        <Circle cx={81} cy={29} r={3} fill="#FFFFFF" />
        <Path d="M76 38 C76 34 86 34 86 38" fill="#FFFFFF" />
        <Path d="M90 28 H106 M90 34 H101" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
