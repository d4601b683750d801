import type { TokenSet } from '../StyleProvider';
import type { ListColors, RowColors } from './listTypes';

export const COMPONENT_NAME = 'list';
export const COMPONENT_VERSION = 'V3';
export const NO_KEYS: readonly string[] = [];

const c = (color: string) => ({ color });

/** One row state's colours; the card's, headers' and dividers' are the same in every state. */
export function rowColors(item: string, text: string, sub: string, shadow?: string): RowColors {
  return {
    container: {
      backgroundColor: '#FFFFFF',
      borderColor: '#FFFFFF',
      ...(shadow ? { shadowColor: shadow } : null),
    },
    itemBackgroundColor: item,
    itemText: c(text),
    categoryHeader: c('#697586'),
    divider: c('#E3E8EF'),
    leftIcon: c(text),
    rightIcon: c(text),
    subText: c(sub),
    suffixText: c(sub),
  };
}

/** The row colours of every state; the dropdown's list adds a shadow colour to its card. */
export const listColors = (shadow?: string): ListColors => ({
  default: rowColors('#FFFFFF', '#121926', '#697586', shadow),
  hover: rowColors('#EEF2F6', '#121926', '#697586', shadow),
  selected: rowColors('#D9E0F3', '#121926', '#697586', shadow),
  disabled: rowColors('#FFFFFF', '#9AA4B2', '#9AA4B2', shadow),
});

export const LIST_COLORS: ListColors = listColors();

export type ListTokens = TokenSet & {
  dropdownV3: { list: { standard: ListColors }; trigger?: unknown; fontFamily?: string };
};

export const LIST_TOKENS: ListTokens = { dropdownV3: { list: { standard: LIST_COLORS } } };

/** A row's background, whether the tree gives it as a colour or as a record holding one. */
export const itemBackground = (colors: RowColors | undefined): string | undefined => {
  const entry = colors?.itemBackgroundColor;
  return typeof entry === 'string' ? entry : entry?.color;
};
