import { headOf } from '../core/labelText';
import type { TabItem, TabMenuItem } from './types';

const sameId = (id: unknown, key: string): boolean => id !== undefined && id !== null && String(id) === key;

const nestedOf = (entry: TabMenuItem): TabMenuItem[] | undefined =>
  entry.isNested ? entry.nestedMenu?.menuItems : undefined;

/** The entry of `items` that is `key` itself or holds it one level down. */
const entryFor = (items: readonly TabMenuItem[] | undefined, key: string): TabMenuItem | undefined =>
  items?.find((entry) => sameId(entry.id, key) || !!nestedOf(entry)?.some((inner) => sameId(inner.id, key)));

export interface DefaultSelection {
  activeKey: string;
  /** The menu entry to mark once its tab is selected; absent leaves the held one as it was. */
  menuEntry?: TabMenuItem;
}

/**
 * What a default key selects: the tab whose key it is or whose menu (or a nested menu) holds an entry
 * with that id, and in the second case the entry itself. A key that matches nothing becomes the active
 * key as it is, so that no tab is selected.
 */
export function resolveDefaultKey(tabs: readonly TabItem[] | undefined, key: string): DefaultSelection {
  const tab = tabs?.find((item) => item.key === key || entryFor(item.menuItems, key) !== undefined);
  if (!tab) return { activeKey: key };
  const found = entryFor(tab.menuItems, key);
  if (!found) return { activeKey: tab.key };
  const nested = nestedOf(found)?.find((inner) => sameId(inner.id, key));
  return { activeKey: tab.key, menuEntry: nested ?? found };
}

/**
 * A new list of `items` whose `active` marks show the entry `chosen` and every entry that holds it.
 * The caller's entries are never changed. Without a chosen id every mark stays as it was given.
 */
export function markMenu(items: readonly TabMenuItem[] | undefined, chosen?: string): TabMenuItem[] {
  return (items ?? []).map((entry) => {
    if (chosen !== undefined && (sameId(entry.key, chosen) || sameId(entry.id, chosen)))
      return { ...entry, active: true };
    if (entry.menuItems) {
      const menuItems = markMenu(entry.menuItems, chosen);
      return { ...entry, menuItems, active: menuItems.some((inner) => inner.active) };
    }
    const nested = nestedOf(entry);
    if (nested) {
      const menuItems = markMenu(nested, chosen);
      return {
        ...entry,
        nestedMenu: { ...entry.nestedMenu, menuItems },
        active: menuItems.some((inner) => inner.active),
      };
    }
    return { ...entry };
  });
}

/** A label longer than 36 characters keeps its first 32 and an ellipsis. */
export function tabLabel(label: string): string {
  return label.length > 36 ? `${headOf(label, 32)} ...` : label;
}

/** What a count badge shows; nothing for a zero or empty count. */
export function countText(count: number | string | undefined): string {
  if (count === undefined || count === null || count === '' || count === 0 || count === '0') return '';
  return Number(count) > 99 ? '99+' : String(count);
}
