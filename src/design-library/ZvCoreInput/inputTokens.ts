// The text input's built-in token set (component `inputFieldV3`); a served set replaces its
// `standard` entry whole.

export interface ColourToken {
  color?: string;
}

/**
 * `icon` has its own colour because `color` does not carry over to it; a state that recolours an
 * affix sets both.
 */
export interface AffixToken {
  backgroundColor?: string;
  borderColor?: string;
  color?: string;
  icon?: ColourToken;
}

/**
 * The list and its items have separate backgrounds, so a state can tint the items alone, as the
 * built-in hover entry does.
 */
export interface AffixListToken {
  backgroundColor?: string;
  itemBackgroundColor?: string;
  borderColor?: string;
  color?: string;
}

/**
 * Every element is optional, and `stateEntryOf` gives an empty object for a state without an
 * entry, so readers must cope with any colour being undefined.
 */
export interface InputStateToken {
  container?: { backgroundColor?: string; borderColor?: string; shadowColor?: string };
  label?: ColourToken;
  requiredIndicator?: ColourToken;
  leftIcon?: ColourToken;
  rightIcon?: ColourToken;
  clearIcon?: ColourToken;
  placeholderText?: ColourToken;
  caption?: ColourToken;
  inputText?: { color?: string; borderColor?: string };
  prefix?: AffixToken;
  suffix?: AffixToken;
  prefixList?: AffixListToken;
  suffixList?: AffixListToken;
}

/**
 * These are token keys, not interaction states: the state "read-only" has to go through
 * `stateEntryOf` to reach `readOnly`.
 */
export type InputStateKey = 'default' | 'hover' | 'focus' | 'active' | 'error' | 'readOnly' | 'disabled';

/**
 * Sizes are plain numbers. `fieldHeight` falls back to 48 on iOS and the web when it gets no
 * height, while Android's ignores the token height and uses its own.
 */
export interface AreaToken {
  height?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

export interface InputSizeToken {
  inputArea?: AreaToken;
  prefixWrapper?: AreaToken;
  suffixWrapper?: AreaToken;
}

export interface InputTokens {
  /**
   * Lets a set carry further entries; they read as unknown, so they need a check or cast before
   * use.
   */
  [key: string]: unknown;
  /**
   * Partial because a set may define only some states.
   */
  standard: Partial<Record<InputStateKey, InputStateToken>>;
  s: InputSizeToken;
  m: InputSizeToken;
  l: InputSizeToken;
}

/**
 * The complete default look, from which each state is derived. `entry` walks these keys, so an
 * element left out here would be dropped from every state even if an override names it. The shadow
 * colour has zero alpha, so it stays invisible until a state such as focus replaces it.
 */
const base: InputStateToken = {
  container: { backgroundColor: '#FFFFFF', borderColor: '#CDD5DF', shadowColor: '#00000000' },
  label: { color: '#697586' },
  requiredIndicator: { color: '#697586' },
  leftIcon: { color: '#121926' },
  rightIcon: { color: '#121926' },
  clearIcon: { color: '#9AA4B2' },
  placeholderText: { color: '#9AA4B2' },
  caption: { color: '#697586' },
  inputText: { color: '#121926', borderColor: '#CDD5DF' },
  prefix: {
    backgroundColor: '#EEF2F6',
    borderColor: '#CDD5DF',
    color: '#121926',
    icon: { color: '#121926' },
  },
  suffix: {
    backgroundColor: '#EEF2F6',
    borderColor: '#CDD5DF',
    color: '#121926',
    icon: { color: '#121926' },
  },
  prefixList: {
    backgroundColor: '#FFFFFF',
    itemBackgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    color: '#121926',
  },
  suffixList: {
    backgroundColor: '#FFFFFF',
    itemBackgroundColor: '#FFFFFF',
    borderColor: '#FFFFFF',
    color: '#121926',
  },
};

/**
 * Lets a state name only the elements, and within them only the fields, that differ from `base`.
 */
type Overrides = {
  [E in keyof InputStateToken]?: Partial<NonNullable<InputStateToken[E]>>;
};

/**
 * Merges one level deep: `entry({ container: { borderColor: '#4065C5' } })` keeps the white
 * background and the transparent shadow of `base`. A nested object such as `icon` is replaced
 * whole, not merged.
 */
function entry(overrides: Overrides): InputStateToken {
  const result: Record<string, unknown> = {};
  for (const [element, value] of Object.entries(base)) {
    // The spread gives each state its own element objects, so `base` is not altered; a nested
    // `icon` that is not overridden is still the same object in all of them and must not be
    // mutated.
    result[element] = { ...value, ...(overrides[element as keyof InputStateToken] ?? {}) };
  }
  return result as InputStateToken;
}

/**
 * Sets text and icon together, since overriding `color` alone would leave the icon in the `base`
 * colour.
 */
const affixColour = (color: string): Partial<AffixToken> => ({ color, icon: { color } });
const listColour = (color: string): Partial<AffixListToken> => ({ color });

/**
 * Each state is built from `base`, not from another state, so a change to hover does not reach
 * focus or active. A colour that several states share has to be changed in each of them.
 */
export const INPUT_TOKENS: InputTokens = {
  standard: {
    default: entry({}),
    hover: entry({
      container: { borderColor: '#4065C5' },
      leftIcon: { color: '#9AA4B2' },
      rightIcon: { color: '#9AA4B2' },
      inputText: { color: '#9AA4B2' },
      prefixList: { itemBackgroundColor: '#EEF2F6' },
      suffixList: { itemBackgroundColor: '#EEF2F6' },
    }),
    focus: entry({ container: { borderColor: '#4065C5', shadowColor: '#006BFF' } }),
    active: entry({ container: { borderColor: '#4065C5' } }),
    error: entry({ container: { borderColor: '#CD3546' }, caption: { color: '#CD3546' } }),
    readOnly: entry({
      container: { backgroundColor: '#EEF2F6' },
      leftIcon: { color: '#697586' },
      rightIcon: { color: '#697586' },
      inputText: { color: '#697586' },
      prefix: affixColour('#697586'),
      suffix: affixColour('#697586'),
      prefixList: listColour('#697586'),
      suffixList: listColour('#697586'),
    }),
    disabled: entry({
      container: { backgroundColor: '#EEF2F6' },
      label: { color: '#CDD5DF' },
      requiredIndicator: { color: '#CDD5DF' },
      leftIcon: { color: '#CDD5DF' },
      rightIcon: { color: '#CDD5DF' },
      inputText: { color: '#CDD5DF' },
      caption: { color: '#CDD5DF' },
      prefix: affixColour('#697586'),
      suffix: affixColour('#697586'),
      prefixList: listColour('#697586'),
      suffixList: listColour('#697586'),
    }),
  },
  s: {
    inputArea: { height: 30, paddingLeft: 12, paddingRight: 12 },
    prefixWrapper: { height: 30, paddingLeft: 12, paddingRight: 12 },
    suffixWrapper: { height: 30, paddingLeft: 6, paddingRight: 6 },
  },
  m: {
    inputArea: { height: 40, paddingLeft: 12, paddingRight: 12 },
    prefixWrapper: { height: 40, paddingLeft: 12, paddingRight: 12 },
    suffixWrapper: { height: 40, paddingLeft: 12, paddingRight: 12 },
  },
  l: {
    inputArea: { height: 48, paddingLeft: 12, paddingRight: 12 },
    prefixWrapper: { height: 48, paddingLeft: 12, paddingRight: 12 },
    suffixWrapper: { height: 48, paddingLeft: 12, paddingRight: 12 },
  },
};
