import Svg, { Path } from 'react-native-svg';

/** Two right-pointing chevrons side by side, 24 by 24, in the given colour. */
export function ProceedSVGWithProps({ color = '#FEFEFE' }: { color?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" aria-hidden testID="proceed-svg">
      <Path
        d="M6 7l5 5-5 5M13 7l5 5-5 5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
