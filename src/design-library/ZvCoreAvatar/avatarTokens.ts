import type { TokenSet } from '../StyleProvider';

/** The avatar asks for its set under this whole name (no separate version). */
export const COMPONENT_NAME = 'avatarV3';

export type AvatarSize = 's' | 'm' | 'l';
export type AvatarShape = 'circle' | 'square';
export type AvatarVariant = 'standard' | 'image' | 'letter' | 'count';
export type AvatarIndicatorVariant = 'primary' | 'success' | 'error' | 'special';

export const AvatarState = {
  DEFAULT: 'default',
  HOVER: 'hover',
  SELECTED: 'selected',
  DISABLED: 'disabled',
} as const;
export type AvatarState = (typeof AvatarState)[keyof typeof AvatarState];

export interface AvatarColors {
  container: { backgroundColor: string; borderColor: string };
  /** Of "standard" and "image". */
  icon?: { color: string };
  /** Of "letter" and "count". */
  label?: { color: string };
}

type StateColors = { [state in AvatarState]?: AvatarColors };
type ShapeColors = { [variant in AvatarVariant]?: StateColors };

export type AvatarTokens = TokenSet & {
  circle?: ShapeColors;
  square?: ShapeColors;
  config?: { colorStacks?: { [key: string]: string } };
};

const BORDERS: { [state in AvatarState]: string } = {
  default: '#FFFFFF',
  hover: '#EEF2F6',
  selected: '#FD7149',
  disabled: '#FFFFFF',
};

/** One variant's four states; `content` of each state is the icon or text colour. */
function states(
  kind: 'icon' | 'label',
  background: (state: AvatarState) => string,
  content: (state: AvatarState) => string,
): StateColors {
  const result: StateColors = {};
  for (const state of Object.values(AvatarState)) {
    result[state] = {
      container: { backgroundColor: background(state), borderColor: BORDERS[state] },
      [kind]: { color: content(state) },
    };
  }
  return result;
}

const unlessDisabled = (normal: string, disabled: string) => (state: AvatarState) =>
  state === AvatarState.DISABLED ? disabled : normal;

const pictured = states('icon', unlessDisabled('#D9E0F3', '#E3E8EF'), unlessDisabled('#697586', '#CDD5DF'));
const SHAPE: ShapeColors = {
  standard: pictured,
  image: pictured,
  letter: states('label', unlessDisabled('#2C43AB', '#E3E8EF'), unlessDisabled('#FFFFFF', '#CDD5DF')),
  count: states(
    'label',
    () => '#E3E8EF',
    (state) =>
      state === AvatarState.SELECTED ? '#697586' : state === AvatarState.DISABLED ? '#CDD5DF' : '#9AA4B2',
  ),
};

export const PALETTE = [
  '#2C43AB',
  '#163A6B',
  '#6529A4',
  '#6A1637',
  '#B22D3C',
  '#3F902B',
  '#F79009',
  '#FD7149',
  '#BA387F',
  '#DC6803',
] as const;

/** The built-in set, the same for both shapes, with the palette under `config.colorStacks`. */
export const AVATAR_TOKENS: AvatarTokens = {
  circle: SHAPE,
  square: SHAPE,
  config: { colorStacks: Object.fromEntries(PALETTE.map((color, i) => [`color${i + 1}`, color])) },
};

export const AVATAR_SIZES: {
  [size in AvatarSize]: { ring: number; disc: number; icon: number; fontSize: number; lineHeight: number };
} = {
  s: { ring: 28, disc: 24, icon: 16, fontSize: 12, lineHeight: 18 },
  m: { ring: 36, disc: 32, icon: 16, fontSize: 14, lineHeight: 20 },
  l: { ring: 44, disc: 40, icon: 24, fontSize: 14, lineHeight: 20 },
};

type Corner = { top: number; right: number };

/** Where the badge and the status dot sit over the disc's top right corner. */
export const CORNERS: {
  [size in AvatarSize]: {
    badge: { [shape in AvatarShape]: Corner };
    dot: { [shape in AvatarShape]: Corner };
  };
} = {
  s: {
    badge: { circle: { top: -4, right: -12 }, square: { top: -4, right: -4 } },
    dot: { circle: { top: 0, right: -3 }, square: { top: -2, right: -2 } },
  },
  m: {
    badge: { circle: { top: -2, right: -8 }, square: { top: -4, right: -4 } },
    dot: { circle: { top: 0, right: 0 }, square: { top: -2, right: -2 } },
  },
  l: {
    badge: { circle: { top: -4, right: -2 }, square: { top: -4, right: -4 } },
    dot: { circle: { top: 0, right: 2 }, square: { top: -2, right: -2 } },
  },
};

export const AVATAR_TEST_IDS = {
  ring: 'zv-core-avatar-wrapper',
  image: 'zv-core-avatar-image',
  letter: 'zv-core-avatar-letter',
  count: 'zv-core-avatar-count',
} as const;

/** The palette position of the n-th avatar of a row or list (from 0): 1 to 10, then 1 again. */
export const paletteIndex = (position: number): number => (position % PALETTE.length) + 1;
