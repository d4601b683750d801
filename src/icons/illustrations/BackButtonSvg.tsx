import Svg, { Path } from 'react-native-svg';

/** A small grey back chevron. Always 7 by 12. */
export default function BackButtonSvg() {
  return (
    <Svg width={7} height={12} fill="none">
      <Path
        d="M6 1 1 6l5 5"
        stroke="#667085"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
