import type { TokenSet } from '../StyleProvider';
// The list's token module itself, not its index, so that Node scripts can read these sets too.
import { listColors } from '../ZvCoreList/listTokens';
import type { ListColors } from '../ZvCoreList/listTypes';

export const COMPONENT_NAME = 'dropdown';
export const COMPONENT_VERSION = 'V3';
export const NO_KEYS: readonly string[] = [];

export interface TriggerColors {
  container: { backgroundColor: string; borderColor: string; shadowColor: string };
  label: { color: string };
  requiredIndicator: { color: string };
  leftIcon: { color: string };
  rightIcon: { color: string };
  clearIcon: { color: string };
  inputText: { color: string };
  selectedText: { color: string };
  caption: { color: string };
}

type Row = [string, string, string, string, string, string, string, string, string, string, string];

const trigger = ([
  bg,
  border,
  shadow,
  label,
  required,
  left,
  right,
  clear,
  input,
  selected,
  caption,
]: Row) => ({
  container: { backgroundColor: bg, borderColor: border, shadowColor: shadow },
  label: { color: label },
  requiredIndicator: { color: required },
  leftIcon: { color: left },
  rightIcon: { color: right },
  clearIcon: { color: clear },
  inputText: { color: input },
  selectedText: { color: selected },
  caption: { color: caption },
});

const T = 'transparent';

export type DropdownTokens = TokenSet & {
  trigger: { standard: { [state: string]: TriggerColors | undefined } };
  list: { standard: ListColors };
  fontFamily?: string;
};

export const DROPDOWN_TOKENS: DropdownTokens = {
  trigger: {
    standard: {
      default: trigger([
        '#FFFFFF',
        '#CDD5DF',
        T,
        '#697586',
        '#CD3546',
        '#9AA4B2',
        '#9AA4B2',
        '#9AA4B2',
        '#9AA4B2',
        '#121926',
        '#697586',
      ]),
      hover: trigger([
        '#FFFFFF',
        '#4065C5',
        T,
        '#697586',
        '#CD3546',
        '#9AA4B2',
        '#9AA4B2',
        '#9AA4B2',
        '#9AA4B2',
        '#121926',
        '#697586',
      ]),
      active: trigger([
        '#FFFFFF',
        '#4065C5',
        T,
        '#697586',
        '#CD3546',
        '#121926',
        '#121926',
        '#9AA4B2',
        '#121926',
        '#121926',
        '#697586',
      ]),
      focus: trigger([
        '#FFFFFF',
        '#4065C5',
        '#4065C5',
        '#121926',
        '#CD3546',
        '#121926',
        '#121926',
        '#9AA4B2',
        '#121926',
        '#121926',
        '#697586',
      ]),
      error: trigger([
        '#FFFFFF',
        '#CD3546',
        T,
        '#697586',
        '#CD3546',
        '#121926',
        '#9AA4B2',
        '#9AA4B2',
        '#121926',
        '#121926',
        '#CD3546',
      ]),
      readOnly: trigger([
        '#EEF2F6',
        '#CDD5DF',
        T,
        '#697586',
        '#697586',
        '#697586',
        '#697586',
        '#9AA4B2',
        '#697586',
        '#697586',
        '#697586',
      ]),
      disabled: trigger([
        '#EEF2F6',
        '#CDD5DF',
        T,
        '#CDD5DF',
        '#CDD5DF',
        '#CDD5DF',
        '#CDD5DF',
        '#9AA4B2',
        '#CDD5DF',
        '#CDD5DF',
        '#CDD5DF',
      ]),
    },
  },
  list: { standard: listColors('#121926') },
};

export const TRIGGER_SIZES = {
  s: { minHeight: 32, paddingHorizontal: 7, paddingVertical: 3, fontSize: 14, lineHeight: 20, iconMargin: 2 },
  m: {
    minHeight: 40,
    paddingHorizontal: 11,
    paddingVertical: 7,
    fontSize: 14,
    lineHeight: 24,
    iconMargin: 4,
  },
  l: {
    minHeight: 46,
    paddingHorizontal: 11,
    paddingVertical: 11,
    fontSize: 16,
    lineHeight: 24,
    iconMargin: 4,
  },
} as const;
