/*
 * Draws a row of tabs with the selected tab's content below it. The selection lives in one state
 * object, set from the default key, moved by a changed default during render, and moved by presses
 * through choose. Each Tab receives the active key and the held menu entry and reports back
 * through callbacks. Menus are drawn into an outlet placed after the row, which reaches the tabs
 * by context once it has mounted.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { MenuOutletContext } from './menuOutletContext';
import { Tab } from './Tab';
import { resolveDefaultKey } from './tabsSelection';
import { COMPONENT_NAME, COMPONENT_VERSION, TABS_TEST_ID, TabsVariant } from './tabsTokens';
import type { TabItem, TabMenuItem, ZvCoreTabsProps } from './types';

/**
 * The known looks as strings, so a value that arrives untyped at run time can be tested.
 */
const VARIANTS = new Set<string>(Object.values(TabsVariant));

interface Selection {
  activeKey: string | undefined;
  heldEntry: TabMenuItem | undefined;
  /** The default key last seen, empty or not. */
  seenDefault: string | undefined;
}

/**
 * Finds the tab, and perhaps the menu entry, that a key names. A key that names no entry keeps the
 * held one, so a menu can show it again when its tab is next selected.
 */
function applyDefault(tabs: TabItem[] | undefined, key: string, current: Selection): Selection {
  const { activeKey, menuEntry } = resolveDefaultKey(tabs, key);
  return { activeKey, heldEntry: menuEntry ?? current.heldEntry, seenDefault: key };
}

/**
 * The library's tab row. It keeps the selection itself: a press selects and reports, and a caller moves
 * the selection only by giving another `defaultActiveKey`.
 */
export function ZvCoreTabs({
  tabItems,
  defaultActiveKey,
  variant = TabsVariant.Segmented,
  onTabClick,
  showBottomBorder = true,
  badgeSize = 'm',
  badgeVariant = 'subtle',
  testIDPrefix = TABS_TEST_ID,
}: ZvCoreTabsProps) {
  const look: TabsVariant = VARIANTS.has(variant) ? variant : TabsVariant.Segmented;
  const { styleConnector } = useStyles();
  // The ref keeps the first connector and the empty dependency list runs the effect once per
  // mount, so the token set is requested once. A connector without fetch is passed over.
  const connector = useRef(styleConnector);
  useEffect(() => {
    void connector.current.fetch?.(`${COMPONENT_NAME}${COMPONENT_VERSION}`);
  }, []);

  // The initial function runs only on mount. The default is recorded as seen even when empty, so
  // the check below does not fire on the first render.
  const [selection, setSelection] = useState<Selection>(() => {
    const empty: Selection = { activeKey: undefined, heldEntry: undefined, seenDefault: defaultActiveKey };
    return defaultActiveKey ? applyDefault(tabItems, defaultActiveKey, empty) : empty;
  });
  // Only a change to a key that is not empty moves the selection; an emptied key leaves it.
  if (defaultActiveKey !== selection.seenDefault) {
    // Both branches store the new default, which ends the re-render that setting state during
    // render starts. Going 'fds', then '', then 'fds' selects again the second time, because the
    // empty key was recorded in between.
    setSelection(
      defaultActiveKey
        ? applyDefault(tabItems, defaultActiveKey, selection)
        : { ...selection, seenDefault: defaultActiveKey },
    );
  }
  const { activeKey, heldEntry } = selection;
  // Null until the outlet below mounts; its ref callback is this setter, so the node's arrival
  // renders the row again with the outlet available to the menus.
  const [menuOutlet, setMenuOutlet] = useState<unknown>(null);
  const hasMenu = !!tabItems?.some((item) => item.isMenu);

  // Without a second argument the held entry stays, so pressing a plain tab does not forget the
  // menu's last choice.
  const choose = (key: string, heldNext: TabMenuItem | undefined = heldEntry) => {
    setSelection((current) => ({ ...current, activeKey: key, heldEntry: heldNext }));
  };

  const content = useMemo(() => {
    const children = tabItems?.find((item) => item.key === activeKey)?.children;
    if (children === undefined || children === null || children === false) return null;
    // React Native allows bare strings and numbers only inside Text, so they are wrapped; elements
    // pass as they are.
    return typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children;
  }, [tabItems, activeKey]);

  // Must stay below the hooks, which have to run in the same order on each render. An undefined
  // list is not an empty one: it still draws the empty row.
  if (tabItems && tabItems.length === 0) return null;

  return (
    <View testID={`${testIDPrefix}-parent`} style={styles.parent}>
      <MenuOutletContext.Provider value={menuOutlet}>
        <View
          testID={`${testIDPrefix}-container`}
          role="tablist"
          style={[styles.row, look === TabsVariant.Navbar ? styles.navbarRow : null]}
        >
          {(tabItems ?? []).map((item) => (
            <Tab
              key={item.key}
              item={item}
              variant={look}
              activeKey={activeKey}
              heldEntry={heldEntry}
              showBottomBorder={showBottomBorder}
              badgeSize={badgeSize}
              badgeVariant={badgeVariant}
              testIDPrefix={testIDPrefix}
              onPress={(pressed) => {
                onTabClick?.(pressed.key);
                choose(pressed.key);
              }}
              onMenuChoice={(tab, entry) => {
                // An entry without an id is reported under its menu tab's key. An id of 0 is kept
                // and reported as '0'.
                const id = entry.id !== undefined && entry.id !== null ? String(entry.id) : tab.key;
                onTabClick?.(id);
                // The entry chosen by hand is the one the menu shows from now on.
                choose(tab.key, entry);
              }}
            />
          ))}
        </View>
      </MenuOutletContext.Provider>
      {hasMenu ? <View ref={setMenuOutlet} /> : null}
      {look === TabsVariant.Navbar ? null : (
        <View testID={`${testIDPrefix}-tab-children-container`}>{content}</View>
      )}
    </View>
  );
}

/**
 * userSelect is a web style, so phones get null, which spreads to nothing in the parent style.
 */
const unselectable: ViewStyle | null = Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : null;

const styles = StyleSheet.create({
  parent: { flexDirection: 'column', ...unselectable },
  row: { flexDirection: 'row', flexWrap: 'nowrap', height: 40 },
  navbarRow: { gap: 16, height: 48 },
});

export default ZvCoreTabs;
