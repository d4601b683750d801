/*
 * Computes the badge's three style objects from tokens, size, state, font and platform, without
 * reading any of them from the surroundings. Colours come from the variant's entry for the state,
 * and borders, radius and the like from the size's entry. The border widths found there also feed
 * the geometry, which makes up for how platforms place text in so small a box.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { DEFAULT_FONT_FAMILY } from '../fonts/libraryFonts';
import type { StyleState, TextDirection } from '../StyleProvider';
import type {
  BadgeColors,
  BadgeSize,
  BadgeSizeEntry,
  BadgeState,
  BadgeTokens,
  BadgeVariant,
} from './badgeTokens';

export interface BadgeStyleInput {
  tokens: BadgeTokens;
  variant: BadgeVariant;
  size: BadgeSize;
  state: BadgeState;
  font: Pick<StyleState, 'fontFamily' | 'fontPostScriptMap'>;
  direction: TextDirection | undefined;
  os: string;
}

export interface BadgeStyles {
  outer: ViewStyle;
  box: ViewStyle;
  label: TextStyle;
}

/** Sizes that differ by platform; `borders` is the size entry's top plus bottom border width. */
function geometry(size: BadgeSize, os: string, borders: number) {
  const web = os === 'web';
  const ios = os === 'ios';
  // With borders of 1 and 1 the box is 18 high everywhere, while the line height is 18 on the web
  // and iOS but 14 on Android.
  if (size === 'm') {
    return {
      height: 20 - borders,
      paddingHorizontal: 4,
      fontSize: 12,
      lineHeight: web ? 20 - borders : ios ? 18 : 14,
      textHeight: web ? undefined : 20,
    };
  }
  // Only the web subtracts the borders here: 12 less 2 gives 10, against a fixed 14 on phones.
  return {
    height: web ? 12 - borders : 14,
    paddingHorizontal: 2,
    paddingVertical: ios ? 1 : undefined,
    fontSize: 10,
    lineHeight: web ? 12 - borders : 14,
    textHeight: web ? undefined : 14,
    marginTop: ios ? -1 : undefined,
  };
}

/** Android picks a weight by the face's name; elsewhere the family is named and the weight set. */
function fontFamilyFor({ fontFamily, fontPostScriptMap }: BadgeStyleInput['font'], os: string): string {
  // The face looked up is the one for weight 400, the same weight the label style sets below;
  // change both together.
  const face = os === 'android' ? fontPostScriptMap?.['400'] : undefined;
  return face ?? fontFamily ?? DEFAULT_FONT_FAMILY;
}

export function badgeStyles({
  tokens,
  variant,
  size,
  state,
  font,
  direction,
  os,
}: BadgeStyleInput): BadgeStyles {
  // Tokens hold variants and sizes side by side under one index type, so each lookup needs a cast
  // to say which kind it expects.
  const family = tokens[variant] as { [state: string]: BadgeColors | undefined } | undefined;
  const colors = family?.[state];
  const sizeEntry = (tokens[size] as BadgeSizeEntry | undefined)?.container;
  // A size entry without border widths counts as borderless, which keeps the heights from turning
  // into NaN.
  const borders = (sizeEntry?.borderTopWidth ?? 0) + (sizeEntry?.borderBottomWidth ?? 0);
  const g = geometry(size, os, borders);
  // The size entry is spread first so that the computed height, padding and colours win over the
  // same keys in it.
  return {
    outer: direction ? { direction } : {},
    box: {
      ...sizeEntry,
      backgroundColor: colors?.container.backgroundColor,
      borderColor: colors?.container.borderColor,
      height: g.height,
      paddingHorizontal: g.paddingHorizontal,
      ...(g.paddingVertical !== undefined ? { paddingVertical: g.paddingVertical } : null),
      alignSelf: 'flex-start',
      alignItems: 'center',
      justifyContent: 'center',
      shadowOpacity: 0,
      elevation: 0,
      ...(os === 'web' ? { flex: 1 } : null),
    },
    label: {
      color: colors?.label.color,
      fontFamily: fontFamilyFor(font, os),
      fontSize: g.fontSize,
      lineHeight: g.lineHeight,
      fontWeight: '400',
      fontStyle: 'normal',
      textAlign: 'center',
      ...(os === 'android' ? { includeFontPadding: false } : null),
      ...(g.textHeight !== undefined ? { height: g.textHeight } : null),
      ...(g.marginTop !== undefined ? { marginTop: g.marginTop } : null),
      ...(direction ? { writingDirection: direction } : null),
    },
  };
}
