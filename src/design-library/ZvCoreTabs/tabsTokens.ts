/*
 * Holds the names, looks, states and built-in colours that tabs are drawn from. Colours are found
 * in two steps: tokenLook turns a variant into a key of TABS_TOKENS, and a TabState value then
 * picks the entry under it. The navbar look has no colours of its own, so a variant must pass
 * through tokenLook before it indexes the set.
 */
import type { TokenSet } from '../StyleProvider';

export const COMPONENT_NAME = 'tabs';
export const COMPONENT_VERSION = 'V3';
export const TABS_TEST_ID = 'zv-core-tabs';

/**
 * The object gives the values at run time and the type of the same name gives their union. A look
 * added here fails type checking in tokenLook until that function's result covers it.
 */
export const TabsVariant = {
  Segmented: 'segmented',
  Contained: 'contained',
  Button: 'button',
  Navbar: 'navbar',
} as const;
export type TabsVariant = (typeof TabsVariant)[keyof typeof TabsVariant];

/** The state keys of the token set, and the visual state of one tab. */
export const TabState = {
  Hover: 'hover',
  Active: 'active',
  Default: 'default',
  Disabled: 'disabled',
} as const;
export type TabState = (typeof TabState)[keyof typeof TabState];

export interface TabStateTokens {
  outerContainer: { backgroundColor: string; borderColor: string };
  innerContainer: { backgroundColor: string; borderColor: string };
  label: { color: string };
  iconLeft: { color: string };
  iconRight: { color: string };
}

/**
 * Each state is optional, so code that reads a look has to allow for a missing entry.
 */
export type TabLookTokens = { fontFamily?: string } & { [state in TabState]?: TabStateTokens };

export type TabsTokens = TokenSet & {
  segmented?: TabLookTokens;
  contained?: TabLookTokens;
  button?: TabLookTokens;
};

/**
 * All five arguments are plain strings, so a swapped pair still compiles. The last one colours the
 * label and both icons: the active button tab is a white label and icons on an orange inner box
 * inside a pale outer one.
 */
const entry = (
  outerBackground: string,
  outerBorder: string,
  innerBackground: string,
  innerBorder: string,
  text: string,
): TabStateTokens => ({
  outerContainer: { backgroundColor: outerBackground, borderColor: outerBorder },
  innerContainer: { backgroundColor: innerBackground, borderColor: innerBorder },
  label: { color: text },
  iconLeft: { color: text },
  iconRight: { color: text },
});

const WHITE = '#FFFFFF';
const MIST = '#EEF2F6';
const LINE = '#E3E8EF';
const ORANGE = '#FD7149';

/** The built-in set: the tabs take over no entry of the fetched set, so these are what they show. */
export const TABS_TOKENS: TabsTokens = {
  contained: {
    default: entry(WHITE, WHITE, WHITE, WHITE, '#697586'),
    hover: entry(WHITE, WHITE, WHITE, WHITE, '#121926'),
    active: entry(WHITE, ORANGE, MIST, ORANGE, '#121926'),
    disabled: entry(WHITE, WHITE, WHITE, WHITE, '#9AA4B2'),
  },
  segmented: {
    default: entry(WHITE, LINE, WHITE, LINE, '#697586'),
    hover: entry(WHITE, LINE, WHITE, LINE, '#121926'),
    active: entry(WHITE, ORANGE, WHITE, ORANGE, '#121926'),
    disabled: entry(WHITE, LINE, WHITE, LINE, '#9AA4B2'),
  },
  button: {
    default: entry(WHITE, WHITE, WHITE, WHITE, '#697586'),
    hover: entry(MIST, MIST, MIST, MIST, '#121926'),
    active: entry(MIST, MIST, ORANGE, ORANGE, WHITE),
    disabled: entry(MIST, MIST, MIST, MIST, '#9AA4B2'),
  },
};

/** The navbar look draws from the segmented entries. */
export const tokenLook = (variant: TabsVariant): 'segmented' | 'contained' | 'button' =>
  variant === TabsVariant.Navbar ? TabsVariant.Segmented : variant;
