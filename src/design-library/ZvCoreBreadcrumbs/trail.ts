import type { MenuItem } from '../ZvCoreMenu';

export interface BreadcrumbItemData {
  text?: string;
  /** An icon of the sprite, drawn before the text. */
  icon?: string;
  /** "..." in the text's place, with the text in a tooltip. */
  showOnlyTruncatedDots?: boolean;
}

/** Longer trails fold their middle into "...". */
export const MAX_WHOLE_TRAIL = 5;
/** Longer texts are cut, with the whole text in a tooltip. */
export const MAX_TEXT_LENGTH = 32;
export const DOTS = '...';

export interface MenuEntry extends MenuItem {
  /** The item's index in the whole trail. */
  id: number;
  content?: string;
  leftIcon?: string;
}

export const isFolded = (items: readonly unknown[]): boolean => items.length > MAX_WHOLE_TRAIL;

/** The items hidden behind the dots: all but the first and the last two. */
export const middleItems = <T>(items: readonly T[]): T[] => (isFolded(items) ? items.slice(1, -2) : []);

/** The hidden items as entries of the dots' menu, each carrying its index in the whole trail. */
export const menuEntries = (items: readonly BreadcrumbItemData[]): MenuEntry[] =>
  middleItems(items).map((item, i) => ({
    id: i + 1,
    label: item.text ?? '',
    content: item.text,
    leftIcon: item.icon,
  }));

export function shownText(item: BreadcrumbItemData): string {
  const text = item.showOnlyTruncatedDots ? DOTS : (item.text ?? '');
  return text.length > MAX_TEXT_LENGTH ? `${text.slice(0, MAX_TEXT_LENGTH)}${DOTS}` : text;
}

/** Whether hovering the text shows the whole of it. */
export const hasTextTooltip = (item: BreadcrumbItemData): boolean =>
  (item.text ?? '').length > MAX_TEXT_LENGTH || !!item.showOnlyTruncatedDots;
