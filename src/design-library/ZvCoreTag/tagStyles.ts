/*
 * Turns a tag's tokens, size, variant and type into the style objects and icon colours that
 * TagBase draws with. Colours come from the token set by variant and then type, while height and
 * font size come from the fixed TAG_SIZES table. Text direction is kept apart in directionStyle,
 * so a change of direction does not rebuild these styles.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { DEFAULT_FONT_FAMILY } from '../fonts/libraryFonts';
import type { TextDirection } from '../StyleProvider';
import {
  TAG_SIZES,
  type TagColors,
  type TagSize,
  type TagSizeEntry,
  type TagTokens,
  type TagType,
  type TagVariant,
} from './tagTokens';

export interface TagStyles {
  outer: ViewStyle;
  row: ViewStyle;
  label: TextStyle;
  leftIconColor: string | undefined;
  rightIconColor: string | undefined;
}

export interface TagStyleInput {
  tokens: TagTokens;
  size: TagSize;
  variant: TagVariant | undefined;
  type: TagType | undefined;
  os: string;
}

export function tagStyles({ tokens, size, variant, type, os }: TagStyleInput): TagStyles {
  // Without a variant or a type, or with a pair the set does not hold, the colours end up
  // undefined and the tag is drawn uncoloured.
  const family = variant
    ? (tokens[variant] as { [type: string]: TagColors | undefined } | undefined)
    : undefined;
  const colors = type ? family?.[type] : undefined;
  const box = (tokens[size] as TagSizeEntry | undefined)?.container;
  // A size outside the table takes the measures of "m".
  const dims = TAG_SIZES[size] ?? TAG_SIZES.m;
  // The box tokens are spread first so that the colours, height and padding after them win.
  // Padding gives up the border's width, which keeps the content 8 from the outer edge: a border
  // of 1 leaves 7.
  return {
    outer: { alignSelf: 'flex-start' },
    row: {
      ...box,
      backgroundColor: colors?.container.backgroundColor,
      borderColor: colors?.container.borderColor,
      height: dims.height,
      paddingLeft: 8 - (box?.borderLeftWidth ?? 0),
      paddingRight: 8 - (box?.borderRightWidth ?? 0),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      alignSelf: 'flex-start',
      shadowOpacity: 0,
      elevation: 0,
      ...(os === 'web' ? null : { flex: 1 }),
    },
    label: {
      color: colors?.label.color,
      fontFamily: DEFAULT_FONT_FAMILY,
      fontSize: dims.fontSize,
      fontWeight: '400',
      fontStyle: 'normal',
    },
    leftIconColor: colors?.iconLeft.color,
    rightIconColor: colors?.iconRight.color,
  };
}

/** The row's and the text's direction, when one is known. */
export const directionStyle = (direction: TextDirection | undefined) =>
  direction ? { row: { direction } as ViewStyle, label: { writingDirection: direction } as TextStyle } : null;
