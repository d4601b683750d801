/*
 * Holds the tag's types, its built-in colours and its fixed measures. TAG_TOKENS mixes two kinds
 * of entry at one level: colour families keyed by variant, then type, and box entries keyed by
 * size.
 */
import { boxSize, type BoxSizeEntry } from '../core/boxTokens';
import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'tags';
export const COMPONENT_VERSION = 'V3';

export type TagSize = 'm' | 'l';
export type TagVariant = 'subtle' | 'solid';
export type TagType = 'standard' | 'success' | 'caution' | 'error' | 'special' | 'brand';

export interface TagColors {
  container: { backgroundColor: string; borderColor: string };
  label: { color: string };
  iconLeft: { color: string };
  iconRight: { color: string };
}

export type TagSizeEntry = BoxSizeEntry;

/**
 * One index signature covers both colour families and size entries, so a reader has to cast to the
 * kind it looked up, as tagStyles does.
 */
export type TagTokens = TokenSet & {
  [key: string]: { [type: string]: TagColors | undefined } | TagSizeEntry | undefined;
};

/**
 * The border takes the background's colour, so it blends in yet still counts towards the tag's
 * width.
 */
const colors = (box: string, content: string): TagColors => ({
  container: { backgroundColor: box, borderColor: box },
  label: { color: content },
  iconLeft: { color: content },
  iconRight: { color: content },
});

/**
 * Both sizes share this box; they differ only through TAG_SIZES.
 */
const SIZE: TagSizeEntry = boxSize(6, 1);

const WHITE = '#FFFFFF';

/** The built-in set: the tag takes over no entry of the fetched set, so these are what it shows. */
export const TAG_TOKENS: TagTokens = {
  subtle: {
    standard: colors('#EEF2F6', '#121926'),
    success: colors('#DDF6C7', '#26581A'),
    caution: colors('#F9EDBF', '#B54708'),
    error: colors('#FBE8F1', '#B22D3C'),
    special: colors('#D9E0F3', '#3554A4'),
    brand: colors('#FFEBE5', '#FD7149'),
  },
  solid: {
    standard: colors('#121926', WHITE),
    success: colors('#2D671F', WHITE),
    caution: colors('#DC6803', WHITE),
    error: colors('#B22D3C', WHITE),
    special: colors('#3554A4', WHITE),
    brand: colors('#FD7149', WHITE),
  },
  m: SIZE,
  l: SIZE,
};

export const TAG_SIZES: { [size in TagSize]: { height: number; fontSize: number } } = {
  m: { height: 22, fontSize: 12 },
  l: { height: 32, fontSize: 14 },
};

export const TAG_ICON_SIZE = 12;
/**
 * Ends in an underscore because the testID is appended directly: "sold-out" gives
 * "zv-core-tag_sold-out".
 */
export const TAG_TEST_ID = 'zv-core-tag_';
