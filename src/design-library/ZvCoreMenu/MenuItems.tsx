/*
 * Draws a menu's entries as one column of pressable rows, for the phone and web menus alike. A
 * recursive walk puts each entry's inner entries directly after it, extending the test id and the
 * indent at each depth. A press only reports the event and the entry; closing the menu is left to
 * the owner.
 */
import { Fragment } from 'react';
import { Pressable, View } from 'react-native';
import { webAria } from '../core/webAria';
import VerdaneTypography from '../Typography/VerdaneTypography';
import { MENU_COLORS, menuStyles } from './menuStyles';
import type { MenuEvent, MenuItem } from './types';

interface MenuItemsProps<T extends MenuItem> {
  testId: string;
  items: readonly T[];
  variant: 'light' | 'dark' | 'navbar';
  /**
   * Called for entries at every depth, including those that have inner entries.
   */
  onMenuClick?: (event: MenuEvent, item: T) => void;
}

/** An entry's second level: a nested menu's entries, or entries of its own. */
function innerEntries<T extends MenuItem>(item: T): readonly T[] | undefined {
  // `nestedMenu` counts only when `isNested` is set, and then wins over `menuItems`, even as an
  // empty list, because `??` passes over only null and undefined.
  const nested = item.isNested ? (item.nestedMenu as { menuItems?: T[] } | undefined)?.menuItems : undefined;
  return nested ?? (Array.isArray(item.menuItems) ? (item.menuItems as T[]) : undefined);
}

export function MenuItems<T extends MenuItem>({ testId, items, variant, onMenuClick }: MenuItemsProps<T>) {
  const colors = MENU_COLORS[variant];
  // A second level is drawn indented under its entry, each of its entries chosen on its own.
  const entries = (list: readonly T[], idPrefix: string, depth: number) =>
    list.map((item, index) => {
      // With the test id "m", the first inner entry of the second row is "m-item-1-0", indented 12
      // + 1 * 16 = 28; one level deeper gives 44.
      const inner = innerEntries(item);
      return (
        <Fragment key={String(item.id ?? index)}>
          <Pressable
            testID={`${idPrefix}-${index}`}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: !!item.active }}
            {...webAria({ 'aria-current': item.active ? 'true' : undefined })}
            onPress={(event) => onMenuClick?.(event, item)}
            style={[
              menuStyles.item,
              depth > 0 && { paddingLeft: 12 + depth * 16 },
              item.active && { backgroundColor: colors.activeBackground },
            ]}
          >
            <VerdaneTypography variant={item.active ? 'b2' : 'b4'} color={colors.text}>
              {item.label}
            </VerdaneTypography>
          </Pressable>
          {inner ? entries(inner, `${idPrefix}-${index}`, depth + 1) : null}
        </Fragment>
      );
    });
  return (
    <View
      testID={testId}
      accessibilityRole="menu"
      style={[menuStyles.menu, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      {entries(items, `${testId}-item`, 0)}
    </View>
  );
}
