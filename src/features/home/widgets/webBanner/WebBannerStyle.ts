/*
 * Computes the banner's styles from the theme and the window width. The three screenshot frames
 * are placed absolutely on a stage as high as one frame, with the home frame centred and the side
 * frames shifted from it. The overhang constants tie the stage, the frames and the outer padding
 * together, so they have to change together.
 */
import { StyleSheet } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import type { ThemeTokens } from '@/theme';

const INK = '#121926';
export const FRAME = { width: 330, height: 382, border: 10 } as const;
/** The side screenshots stand this far left and right of the home one. */
export const SIDE_SHIFT = 270;
// The home screenshot reaches 10 under the block, the side ones 64.
const HOME_OVERHANG = 10;
/**
 * The stage is 382 high with a bottom margin of -10, so the block ends at 372. A side frame starts
 * at 64 - 10 = 54 and ends at 436, which is 64 below the block.
 */
const SIDE_OVERHANG = 64;

export function WebBannerStyle(Theme: ThemeTokens, windowWidth: number) {
  const semantic = Theme.semantic;
  // At a width of 1280 the home frame starts at 475, the side ones at 205 and 745. Frames 330 wide
  // and 270 apart overlap by 60, and the higher zIndex keeps the home one in front.
  const centreLeft = (windowWidth - FRAME.width) / 2;
  return StyleSheet.create({
    outer: { width: '100%', paddingBottom: SIDE_OVERHANG, zIndex: 1 },
    block: { width: '100%', alignItems: 'center', overflow: 'visible' },
    title: {
      ...typeStyle(semantic.Headings.H1.value, INK),
      textAlign: 'center',
      marginTop: 48,
      marginBottom: 16,
      paddingHorizontal: 16,
    },
    starLeft: { position: 'absolute', top: 48, left: 64 },
    starRight: { position: 'absolute', top: 48, right: 64 },
    page: { width: windowWidth, alignItems: 'center', paddingHorizontal: 16 },
    statement: { ...typeStyle(semantic.Subheadings.SH4.value, INK), textAlign: 'center' },
    button: { marginTop: 16 },
    stage: {
      width: '100%',
      height: FRAME.height,
      marginTop: 32,
      marginBottom: -HOME_OVERHANG,
    },
    frame: {
      position: 'absolute',
      width: FRAME.width,
      height: FRAME.height,
      borderWidth: FRAME.border,
      borderBottomWidth: 0,
      borderColor: '#FFFFFF',
      borderTopLeftRadius: 32,
      borderTopRightRadius: 32,
      overflow: 'hidden',
      backgroundColor: '#FFFFFF',
    },
    homeFrame: { left: centreLeft, top: 0, zIndex: 2 },
    exploreFrame: { left: centreLeft - SIDE_SHIFT, top: SIDE_OVERHANG - HOME_OVERHANG, zIndex: 1 },
    portfolioFrame: { left: centreLeft + SIDE_SHIFT, top: SIDE_OVERHANG - HOME_OVERHANG, zIndex: 1 },
    bigStar: {
      position: 'absolute',
      top: SIDE_OVERHANG - HOME_OVERHANG - 36,
      width: FRAME.width,
      alignItems: 'center',
    },
    exploreStar: { left: centreLeft - SIDE_SHIFT },
    portfolioStar: { left: centreLeft + SIDE_SHIFT },
    screenshot: { width: '100%', height: '100%' },
  });
}
