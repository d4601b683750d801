/*
 * Draws a fixed picture from plain rectangles and circles, with no props for its content and no
 * text. Every coordinate is in the units of a 150 by 210 viewBox, so width and height only scale
 * the result. The drawing is hidden from screen readers, which makes it decoration beside the
 * announcement's own words.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

export interface AppScreenshotSvgProps {
  width?: number;
  height?: number;
}

/** A phone showing the app's home: a header, a gold-bond card with its yield and a list of bonds. */
export function AppScreenshotSvg({ width = 150, height = 210 }: AppScreenshotSvgProps) {
  // The phone's body starts at 4 and is 230 high, so it ends at 234, past the viewBox's 210: the
  // phone looks cut off at the bottom. The list rows start 28 apart and are 22 high, leaving gaps
  // of 6, and the last ends at 200, still in view.
  return (
    <Svg width={width} height={height} viewBox="0 0 150 210" fill="none" aria-hidden>
      <Rect x={4} y={4} width={142} height={230} rx={18} fill="#121926" />
      <Rect x={10} y={12} width={130} height={220} rx={12} fill="#F8FAFC" />
      <Rect x={58} y={16} width={34} height={6} rx={3} fill="#121926" />
      <Rect x={20} y={32} width={52} height={8} rx={4} fill="#121926" />
      <Circle cx={126} cy={36} r={6} fill="#CDD5DF" />
      <G>
        <Rect x={18} y={50} width={114} height={62} rx={10} fill="#FEF0C7" />
        <Circle cx={38} cy={72} r={11} fill="#F5B400" />
        <Circle cx={38} cy={72} r={6} fill="#FDE68A" />
        <Rect x={56} y={64} width={58} height={6} rx={3} fill="#7A5A00" />
        <Rect x={56} y={76} width={38} height={5} rx={2.5} fill="#B98900" />
        <Rect x={26} y={94} width={44} height={10} rx={5} fill="#121926" />
        <Rect x={98} y={94} width={26} height={10} rx={5} fill="#01D464" />
      </G>
      {[122, 150, 178].map((y) => (
        <G key={y}>
          <Rect x={18} y={y} width={114} height={22} rx={6} fill="#FFFFFF" stroke="#E3E8EF" />
          <Circle cx={30} cy={y + 11} r={5} fill="#EEF2F6" />
          <Rect x={40} y={y + 6} width={50} height={4} rx={2} fill="#697586" />
          <Rect x={40} y={y + 13} width={30} height={3} rx={1.5} fill="#CDD5DF" />
          <Rect x={104} y={y + 8} width={20} height={6} rx={3} fill="#01D464" />
        </G>
      ))}
    </Svg>
  );
}
