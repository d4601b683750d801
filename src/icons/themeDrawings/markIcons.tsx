import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import BackIconSvg from '../drawings/BackIconSvg';
import CloseIconSvg from '../drawings/CloseIconSvg';
import { circleMark, outline, SIGN, solid } from './kit';

const SLATE = '#394960';
const GREY = '#677489';
const GREEN = '#14BC51';
const RED = '#EE4444';
const AMBER = '#F49E0B';

/** Pictures of the benefits list: performance, steady returns, diversification, reduced risk. */
export const BENEFIT_ICONS = {
  PerformanceSvg: outline(['M4 19h16', 'M5 15l4-4 3 3 6-7', 'M14 7h4v4'], SLATE),
  SteadyReturnsSvg: outline(['M4 16c3 0 3-4 6-4s3 4 6 4 3-4 4-4', 'M4 20h16'], SLATE),
  DiversificationSvg: outline(['M12 3v9l7.5 4.5', 'M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18Z'], SLATE),
  ReducedRiskSvg: outline(['M12 3 5 6v5c0 4.5 3 8 7 10 4-2 7-5.5 7-10V6l-7-3Z', 'M9 12l2 2 4-4'], SLATE),
} as const;

export const ShareIconSvg = outline(
  [
    'M18 8a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM6 15a3 3 0 1 0 0-6 3 3 0 0 0 0 6ZM18 22a3 3 0 1 0 0-6 3 3 0 0 0 0 6Z',
    'M8.6 13.5l6.8 4M15.4 6.5l-6.8 4',
  ],
  GREY,
);

/** The product's mark: a green tile with a rising arc. */
export const AppLogo = (
  <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
    <Rect width={32} height={32} rx={8} fill="#018E43" />
    <Path d="M8 22c2-7 6-11 16-12" stroke="#FFFFFF" strokeWidth={3} strokeLinecap="round" />
    <Circle cx={24} cy={10} r={2.5} fill="#FFD25A" />
  </Svg>
);

export const AppName = (
  <Svg width={96} height={24} viewBox="0 0 96 24">
    <SvgText x={0} y={19} fontSize={20} fontWeight="700" fill="#0E3B2E">
      Quendo
    </SvgText>
  </Svg>
);

/** A thin orange rule ending in a small curl; the right one is its mirror image. */
const bar = (mirrored: boolean) => (
  <Svg width={72} height={16} viewBox="0 0 72 16" fill="none">
    <Path
      d={mirrored ? 'M0 8h60c6 0 8-5 4-6s-5 4-1 5' : 'M72 8H12C6 8 4 3 8 2s5 4 1 5'}
      stroke="#DC6803"
      strokeWidth={1.5}
      strokeLinecap="round"
    />
  </Svg>
);

const bookmark = (filled: boolean) => (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Path
      d="M6 3.5h12v17l-6-4-6 4v-17Z"
      stroke={filled ? '#018E43' : GREY}
      fill={filled ? '#018E43' : 'none'}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </Svg>
);

/** A soft tinted square behind an issuer's logo or initials; it fills whatever box it is placed in. */
const ThumbnailBg = (
  <Svg width="100%" height="100%" viewBox="0 0 48 48" preserveAspectRatio="none">
    <Defs>
      <LinearGradient id="thumbnail-bg" x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#EAF6EF" />
        <Stop offset="1" stopColor="#D5ECF7" />
      </LinearGradient>
    </Defs>
    <Rect width={48} height={48} fill="url(#thumbnail-bg)" />
  </Svg>
);

const radio = (selected: boolean) => (
  <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
    <Circle cx={10} cy={10} r={8.5} stroke={selected ? '#018E43' : '#9AA4B2'} strokeWidth={1.5} />
    {selected ? <Circle cx={10} cy={10} r={4.5} fill="#018E43" /> : null}
  </Svg>
);

const star = (size: number, color: string) =>
  solid('M12 2l2.4 6.9H22l-6 4.5 2.3 7.1L12 16.2 5.7 20.5 8 13.4 2 8.9h7.6L12 2Z', color, { size });

const sparkle = (size: number, color: string) =>
  solid('M12 2c.8 5.2 4.8 9.2 10 10-5.2.8-9.2 4.8-10 10-.8-5.2-4.8-9.2-10-10 5.2-.8 9.2-4.8 10-10Z', color, {
    size,
  });

const GreenTick = outline('M5 12.5l4.5 4.5L19 7.5', GREEN, { strokeWidth: 2 });

/** Every drawing of the map's last layer except the tab icons and the bottom curve. */
export const MARK_ICONS = {
  EmailVerifiedSvg: circleMark(SIGN.tick, '#23C55E', 12),
  LinkExpiredSvg: circleMark(SIGN.exclamation, RED, 12),
  VerificationPendingSvg: circleMark(SIGN.clock, AMBER, 12),
  GreenTickSvg: circleMark(SIGN.tick, GREEN, 24, true),
  GreenTick,
  GreenTick_16: outline('M5 12.5l4.5 4.5L19 7.5', GREEN, { size: 16, strokeWidth: 2 }),
  EditSvg: outline(['M14.5 5.5l4 4L9 19H5v-4l9.5-9.5Z', 'M4 22h16'], '#5A6D8D'),
  ViewArrow: outline('M4 10l4-4 4 4', '#0085FF', { size: 16, viewBox: '0 0 16 16' }),
  leftBar: bar(false),
  rightBar: bar(true),
  cube: outline(['M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3Z', 'M4 7.5l8 4.5 8-4.5M12 12v9'], '#018E43'),
  shield: outline(['M12 3 5 6v5c0 4.5 3 8 7 10 4-2 7-5.5 7-10V6l-7-3Z'], '#018E43'),
  checkMark: circleMark(SIGN.tick, '#018E43', 24),
  hours24: outline(['M12 21a9 9 0 1 0-9-9', 'M3 12l-1.5-2M3 12l2-1.5', 'M12 7v5l3 2'], '#018E43'),
  HeaderBackArrow: <BackIconSvg width={20} height={20} color="#202939" />,
  Watchlist: bookmark(false),
  WatchlistSelected: bookmark(true),
  ThumbnailBg,
  settled: circleMark(SIGN.tick, GREEN, 20, true),
  failed: circleMark(SIGN.cross, RED, 20, true),
  inProgress: circleMark(SIGN.dots, '#0085FF', 20),
  pending: circleMark(SIGN.clock, AMBER, 20),
  settlementInProgress: circleMark(SIGN.arrowRight, '#0085FF', 20),
  radioButtonSelected: radio(true),
  radioButtonUnSelected: radio(false),
  ErrorSvg: circleMark(SIGN.exclamation, RED, 24),
  Error_16Svg: circleMark(SIGN.exclamation, RED, 16),
  ErrorRed16: circleMark(SIGN.exclamation, '#D92D20', 16, true),
  SuccessSvg: circleMark(SIGN.tick, GREEN, 24, true),
  SuccessSvg16: circleMark(SIGN.tick, GREEN, 16, true),
  BankPendingSvg: circleMark(SIGN.clock, AMBER, 24, true),
  BankIcon: outline(['M3 9.5h18L12 4 3 9.5Z', 'M5.5 10v7M10 10v7M14 10v7M18.5 10v7', 'M3.5 19.5h17'], SLATE),
  ProfileIcon: outline(
    ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Z', 'M4.5 20.5c.8-3.6 3.9-6 7.5-6s6.7 2.4 7.5 6'],
    GREY,
  ),
  AssetReUpload: outline(['M20 12a8 8 0 1 1-2.3-5.7', 'M20 4v4h-4'], GREY),
  AssetDelete: outline(['M4 7h16', 'M9 7V4h6v3', 'M6 7l1 13h10l1-13', 'M10 11v5M14 11v5'], RED),
  ProceedICON: outline('M9 6l6 6-6 6', SLATE, { size: 16 }),
  downArrow: outline('M6 9l6 6 6-6', GREY),
  ArrowDownSVG: outline(['M12 4v12', 'M7 11l5 5 5-5', 'M5 20h14'], '#0085FF'),
  OpenIconSVG: outline(['M14 4h6v6', 'M20 4l-9 9', 'M18 14v6H4V6h6'], '#0085FF'),
  Clock_16: circleMark(SIGN.clock, GREY, 16),
  InfoIcon: circleMark('M12 11v6M12 7.5v.5', GREY, 20),
  CloseIcon: <CloseIconSvg width={24} height={24} />,
  HelpIcon: circleMark('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 16.5v.5', GREY, 24),
  uploadSVG: outline(['M12 16V4', 'M7 9l5-5 5 5', 'M5 20h14'], '#0085FF'),
  ProfitSVG: outline(['M4 18l5-5 3 3 8-8', 'M15 8h5v5'], '#018E43'),
  lockSVG: outline(['M6 11h12v9H6z', 'M8.5 11V8a3.5 3.5 0 0 1 7 0v3'], SLATE),
  playButton: (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="rgba(0, 0, 0, 0.55)" />
      <Path d="M16 13l11 7-11 7V13Z" fill="#FFFFFF" />
    </Svg>
  ),
  StarLightLeft: sparkle(18, '#F5C542'),
  StarLightRight: sparkle(14, '#F5C542'),
  bigStart: star(24, '#F5C542'),
  smallStart: star(12, '#F5C542'),
  Clipboard: outline(['M8 4h8v3H8z', 'M6 5.5H5v15h14v-15h-1', 'M9 12h6M9 16h4'], SLATE),
  MoneyBag: outline(
    ['M9 3h6l-2 4h-2L9 3Z', 'M11 7c-5 2-7 6-6 10 .5 2.5 3 4 7 4s6.5-1.5 7-4c1-4-1-8-6-10'],
    SLATE,
  ),
  Rupee: outline(['M7 4h10M7 8h10', 'M10 4c5 0 5 8 0 8H7l7 8'], SLATE),
  Percentage: outline(
    ['M19 5 5 19', 'M7 9a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z'],
    SLATE,
  ),
} as const;

/** The gold coin of sovereign gold bonds, drawn in the avatar in place of a logo. */
export const GoldIcon = (
  <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
    <Circle cx={12} cy={12} r={10} fill="#E7B422" />
    <Circle cx={12} cy={12} r={7.5} stroke="#B8860B" strokeWidth={1.2} />
    <Path
      d="M9 9.5h6M9 12h6M11 9.5c2.5 0 2.5 5 0 5H9l4 3"
      stroke="#8A5A00"
      strokeWidth={1.2}
      strokeLinecap="round"
    />
  </Svg>
);
