/*
 * Holds the drawings and two-line titles of the welcome section's selling points. Each drawing is
 * a component without props or state, and the list at the end pairs it with its title, which
 * WelcomeSection maps over in order.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const INK = '#1D4ED8';
const SOFT = '#DBEAFE';
const ACCENT = '#01B756';

/**
 * The 48 by 48 view box equals the drawn size, so one path unit is one layout unit. The clock
 * comes after the sheet because later shapes paint over earlier ones, and its white fill hides the
 * sheet's corner. The bent clock hand needs fill="none", since SVG fills paths by default; the
 * straight text lines enclose no area and can omit it.
 */
function TwoMinuteKyc() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Rect x={10} y={6} width={24} height={34} rx={3} fill={SOFT} />
      <Path d="M15 15h14M15 21h14M15 27h8" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={34} cy={34} r={9} fill="#FFFFFF" stroke={ACCENT} strokeWidth={2} />
      <Path d="M34 29v5l3 2" stroke={ACCENT} strokeWidth={2} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * The star's lower tips reach y 28 while the upper bar starts at y 26, so it is drawn last to lie
 * over the bar.
 */
function StarOverBonds() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Rect x={8} y={26} width={32} height={6} rx={2} fill={SOFT} />
      <Rect x={8} y={34} width={32} height={6} rx={2} fill={INK} />
      <Path d="M24 4l4 8 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill="#F59E0B" />
    </Svg>
  );
}

function RegulatorCompliance() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Path d="M24 4l16 6v12c0 10-7 18-16 22C15 40 8 32 8 22V10z" fill={SOFT} stroke={INK} strokeWidth={2} />
      <Path d="M17 24l5 5 9-10" stroke={ACCENT} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The red stroke must stay the last path to cross out the sign beneath it.
 */
function ZeroFee() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={24} cy={24} r={17} fill={SOFT} stroke={INK} strokeWidth={2} />
      <Path d="M18 16h12M18 21h12M22 16c6 0 6 10 0 10h-4l10 8" stroke={INK} strokeWidth={2} fill="none" />
      <Path d="M10 38L38 10" stroke="#CD3546" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The two rings run from y 6 to 14, across the frame's top edge at y 10.
 */
function FlexibleTenure() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" aria-hidden>
      <Rect x={7} y={10} width={34} height={30} rx={4} fill={SOFT} stroke={INK} strokeWidth={2} />
      <Path d="M7 18h34M15 6v8M33 6v8" stroke={INK} strokeWidth={2} strokeLinecap="round" />
      <Path d="M15 29h18M29 25l4 4-4 4" stroke={ACCENT} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The five selling points of the welcome section, in their order; the title is also the key. */
export const SELLING_POINTS = [
  { Illustration: TwoMinuteKyc, lines: ['2 minute paperless', 'KYC process'] },
  { Illustration: StarOverBonds, lines: ['Explore bonds', 'across all ratings'] },
  { Illustration: RegulatorCompliance, lines: ['100%', 'SEBI Compliant'] },
  { Illustration: ZeroFee, lines: ['Zero fee and', 'no commissions'] },
  { Illustration: FlexibleTenure, lines: ['Flexible tenures', '6-60 months'] },
] as const;
