import Svg, { Path } from 'react-native-svg';
import { KRA_LINK_COLOR } from './kraConstants';

/** An arrow up and to the right, beside a link that leaves the app. Decorative. */
export function ArrowUpRightSVG({ size = 16, color = KRA_LINK_COLOR }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" aria-hidden>
      <Path
        d="M4.5 11.5l7-7M6 4.5h5.5V10"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
