/*
 * Computes all the styles of one avatar from its tokens and properties as a pure function, with
 * the platform passed in as `os`. Measures come from the size tables, while colours come from the
 * token entry found by shape, variant and state. Names and pictures may have their background
 * replaced by a caller's or palette colour.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { DEFAULT_FONT_FAMILY } from '../fonts/libraryFonts';
import {
  AVATAR_SIZES,
  AvatarState,
  CORNERS,
  type AvatarShape,
  type AvatarSize,
  type AvatarTokens,
  type AvatarVariant,
} from './avatarTokens';

export interface AvatarStyleInput {
  tokens: AvatarTokens;
  size: AvatarSize;
  shape: AvatarShape;
  variant: AvatarVariant;
  state: AvatarState;
  color: string | undefined;
  randomColorIndex: number;
  os: string;
}

export interface AvatarStyles {
  ring: ViewStyle;
  disc: ViewStyle;
  image: ImageStyle;
  text: TextStyle;
  iconColor: string | undefined;
  iconSize: number;
  badge: ViewStyle;
  dot: ViewStyle;
}

/**
 * Larger than half of any disc or ring in the size table, so the box is drawn as a full circle at
 * each size.
 */
const ROUND = 9999;

export function avatarStyles({
  tokens,
  size,
  shape,
  variant,
  state,
  color,
  randomColorIndex,
  os,
}: AvatarStyleInput): AvatarStyles {
  // A size unknown at run time falls back to medium here and for the corners, so both tables stay
  // in step.
  const dims = AVATAR_SIZES[size] ?? AVATAR_SIZES.m;
  const corners = CORNERS[size] ?? CORNERS.m;
  // A shape, variant or state absent from the tokens gives undefined colours, and the layout still
  // stands.
  const entry = tokens[shape]?.[variant]?.[state];
  const disabled = state === AvatarState.DISABLED;
  const square = shape === 'square';
  // A caller's colour or the palette's replaces the token background of names and pictures only.
  const painted = (variant === 'letter' || variant === 'image') && !disabled;
  // The built-in keys run from `color1` to `color10`; index 0 or 11 finds nothing there, and the
  // token background is used.
  const palette = tokens.config?.colorStacks?.[`color${randomColorIndex}`];
  // With the built-in tokens, a letter avatar without `color` at index 3 gets #6529A4; disabled,
  // it gets the token's #E3E8EF.
  const background = (painted ? (color ?? palette) : undefined) ?? entry?.container.backgroundColor;
  const web = os === 'web';
  return {
    ring: {
      width: dims.ring,
      height: dims.ring,
      borderWidth: 2,
      borderColor: entry?.container.borderColor,
      borderRadius: square ? 6 : ROUND,
      alignItems: 'center',
      justifyContent: 'center',
      ...(web ? ({ cursor: disabled ? 'not-allowed' : 'pointer', userSelect: 'none' } as ViewStyle) : null),
    },
    disc: {
      width: dims.disc,
      height: dims.disc,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: background,
      borderRadius: square ? (state === AvatarState.SELECTED ? 4 : 6) : ROUND,
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: {
      width: dims.disc,
      height: dims.disc,
      borderRadius: square ? 6 : ROUND,
      opacity: disabled ? 0.4 : 1,
      position: 'absolute',
      top: -1,
      left: -1,
    },
    text: {
      color: entry?.label?.color,
      fontFamily: DEFAULT_FONT_FAMILY,
      fontWeight: '500',
      fontSize: dims.fontSize,
      lineHeight: dims.lineHeight,
      ...(variant === 'count' ? { width: '70%', textAlign: 'center', overflow: 'hidden' } : null),
    },
    iconColor: entry?.icon?.color,
    iconSize: dims.icon,
    badge: { position: 'absolute', ...corners.badge[shape] },
    dot: { position: 'absolute', ...corners.dot[shape] },
  };
}
