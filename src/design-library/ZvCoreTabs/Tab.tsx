/*
 * Draws one tab and keeps what belongs to that tab alone: hover or focus, whether its menu is
 * open, the chevron's turn and the marks on its menu entries. Which tab is selected comes from the
 * parent through activeKey and heldEntry, and presses go back through onPress and onMenuChoice.
 * Those inputs reduce to a single TabState, which picks the token group that tabLook turns into
 * styles. A menu tab's press only toggles its menu; the parent hears of it when an entry is
 * chosen.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { ZvCoreBadge, type BadgeSize, type BadgeVariant } from '../ZvCoreBadge';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { ZvCoreMenu, type MenuEvent } from '../ZvCoreMenu';
import { spacePress } from '../core/spacePress';
import { MenuOutlet } from './MenuOutlet';
import { countText, markMenu, tabLabel } from './tabsSelection';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  TABS_TOKENS,
  TabState,
  TabsVariant,
  tokenLook,
  type TabStateTokens,
} from './tabsTokens';
import type { TabItem, TabMenuItem } from './types';

const NO_KEYS: readonly string[] = [];
const DEFAULT_FONT = 'Sofia Pro';
/**
 * Used for the line of a navbar tab that is not active, in place of the token colour.
 */
const NAVBAR_IDLE_LINE = '#E3E8EF';
const CHEVRON_MS = 200;

interface TabProps {
  item: TabItem;
  variant: TabsVariant;
  activeKey: string | undefined;
  /** The menu entry a default key named, marked once this tab is selected. */
  heldEntry: TabMenuItem | undefined;
  showBottomBorder: boolean;
  badgeSize: BadgeSize;
  badgeVariant: BadgeVariant;
  testIDPrefix: string;
  onPress: (item: TabItem) => void;
  onMenuChoice: (item: TabItem, entry: TabMenuItem) => void;
}

/**
 * Ids are compared as strings, so a numeric 0 becomes '0' and still counts as an id; only null and
 * undefined mean there is none.
 */
const entryId = (entry: TabMenuItem | undefined): string | undefined =>
  entry?.id !== undefined && entry.id !== null ? String(entry.id) : undefined;

interface TabLook {
  outer: ViewStyle;
  pill: ViewStyle | null;
  /**
   * Null when no line is to be drawn, as for the button look.
   */
  line: ViewStyle | null;
  label: TextStyle;
  leftIcon: string;
  rightIcon: string;
}

/**
 * Builds the styles from one state's token group. The group may be undefined, in which case the
 * colours are left unset and the icons turn white, while sizes and spacing stay the same.
 */
function tabLook(
  colors: TabStateTokens | undefined,
  fontFamily: string,
  variant: TabsVariant,
  state: TabState,
  drawLine: boolean,
): TabLook {
  const active = state === TabState.Active;
  const outer: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: variant === TabsVariant.Navbar ? 48 : 40,
    paddingHorizontal: variant === TabsVariant.Navbar ? 8 : variant === TabsVariant.Button ? 4 : 12,
    backgroundColor:
      variant === TabsVariant.Contained
        ? colors?.innerContainer.backgroundColor
        : colors?.outerContainer.backgroundColor,
  };
  if (variant === TabsVariant.Contained) {
    // The contained look alone has a frame: its fill comes from the inner container's tokens and
    // its border from the outer's.
    outer.borderWidth = 2;
    outer.borderColor = colors?.outerContainer.borderColor;
  }
  const pill: ViewStyle | null =
    variant === TabsVariant.Button
      ? {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          height: 32,
          paddingHorizontal: 8,
          borderRadius: 6,
          backgroundColor: colors?.innerContainer.backgroundColor,
        }
      : null;
  // Thickness of the lower line, not the tab's width: 2 when active, 1 otherwise.
  const width = active ? 2 : 1;
  // The mark sits over the tab's lower edge, so a selected tab's line covers the row's.
  const line: ViewStyle | null =
    variant !== TabsVariant.Button && drawLine
      ? {
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: width,
          backgroundColor:
            variant === TabsVariant.Navbar && !active ? NAVBAR_IDLE_LINE : colors?.innerContainer.borderColor,
        }
      : null;
  return {
    outer,
    pill,
    line,
    label: { fontSize: 14, fontWeight: '400', color: colors?.label.color, fontFamily },
    leftIcon: colors?.iconLeft.color ?? '#FFFFFF',
    rightIcon: colors?.iconRight.color ?? '#FFFFFF',
  };
}

/** One tab of the row: a label with its icons and count, or a menu tab that opens its entries. */
export function Tab({
  item,
  variant,
  activeKey,
  heldEntry,
  showBottomBorder,
  badgeSize,
  badgeVariant,
  testIDPrefix,
  onPress,
  onMenuChoice,
}: TabProps) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, TABS_TOKENS);
  const lookTokens = tokens[tokenLook(variant)];
  const isMenu = !!item.isMenu;
  const disabled = !!item.disabled;
  // The undefined check keeps every tab unselected while the row has no active key.
  const selected = activeKey !== undefined && activeKey === item.key;

  // The look from pointer or keyboard focus alone; it is drawn only when the tab is neither
  // disabled nor selected.
  const [own, setOwn] = useState<TabState>(TabState.Default);
  // Disabled wins over selected, which wins over hover and focus. A disabled tab that is the
  // active key is drawn as disabled, though aria-selected still says true.
  const state: TabState = disabled ? TabState.Disabled : selected ? TabState.Active : own;

  const [menuOpen, setMenuOpen] = useState(false);
  // The entry's id comes first, then its key; an entry with neither gives '', which is still
  // different from having no held entry.
  const heldId = entryId(heldEntry) ?? (heldEntry ? String(heldEntry.key ?? '') : undefined);
  // The marks follow the selection: a selected tab shows the held entry, any other shows the marks it
  // was given. Until then the entries are drawn as they were first given.
  const markCause = !isMenu ? '' : selected ? `held:${heldId ?? ''}` : `other:${activeKey ?? ''}`;
  const [marks, setMarks] = useState<TabMenuItem[]>(() =>
    isMenu && selected && heldId !== undefined ? markMenu(item.menuItems, heldId) : (item.menuItems ?? []),
  );
  const [markedFor, setMarkedFor] = useState(markCause);
  // State is set during render, so React runs the component again before its children draw and the
  // old marks are not shown. markedFor must be updated in the same pass, or the condition would
  // stay true and the renders would loop. Selected with no held entry, the marks stay as they are.
  if (markCause !== markedFor) {
    setMarkedFor(markCause);
    if (!selected) setMarks(markMenu(item.menuItems));
    else if (heldId !== undefined) setMarks(markMenu(item.menuItems, heldId));
  }

  const [turn] = useState(() => new Animated.Value(0));
  // Runs after mounting and at each open or close. The cleanup stops a turn still under way, so a
  // quick second press turns the chevron back from the angle it had reached.
  useEffect(() => {
    if (!isMenu) return;
    const run = Animated.timing(turn, {
      toValue: menuOpen ? 1 : 0,
      duration: CHEVRON_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
  }, [isMenu, menuOpen, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });

  const fontFamily = (lookTokens?.fontFamily as string | undefined) || DEFAULT_FONT;
  // A selected tab gets its line even when the row's bottom border is switched off.
  const look = useMemo(
    () => tabLook(lookTokens?.[state], fontFamily, variant, state, showBottomBorder || selected),
    [lookTokens, fontFamily, variant, state, showBottomBorder, selected],
  );

  const anchor = useRef<View>(null);
  const press = () => {
    // The space key handler is given this same function, so the check is made here as well as
    // through the Pressable's disabled prop.
    if (disabled) return;
    // The updater form toggles the latest value even if several presses fall into one render.
    if (isMenu) setMenuOpen((open) => !open);
    else onPress(item);
  };

  const label = item.label ? tabLabel(item.label) : '';
  // An empty text means no badge is drawn; menu tabs never show a count.
  const count = isMenu ? '' : countText(item.count);
  const content = (
    <>
      {item.leftIcon && !isMenu ? <ZvCoreIcon name={item.leftIcon} size={16} color={look.leftIcon} /> : null}
      {label ? (
        <Text style={look.label} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
      {item.rightIcon && label && !isMenu ? (
        <ZvCoreIcon name={item.rightIcon} size={16} color={look.rightIcon} />
      ) : null}
      {count ? (
        <ZvCoreBadge
          label={count}
          size={badgeSize}
          variant={badgeVariant}
          disabled={disabled}
          testID={`${testIDPrefix}-tab-${item.key}-count`}
        />
      ) : null}
      {isMenu ? (
        <Animated.View testID={`${testIDPrefix}-tab-${item.key}-chevron`} style={{ transform: [{ rotate }] }}>
          <ZvCoreIcon name="chevron-down" size={16} color={look.rightIcon} />
        </Animated.View>
      ) : null}
    </>
  );

  return (
    <View>
      <Pressable
        ref={anchor}
        testID={`${testIDPrefix}-tab-${item.key}`}
        role="tab"
        aria-selected={selected}
        aria-disabled={disabled}
        aria-expanded={isMenu ? menuOpen : undefined}
        disabled={disabled}
        onPress={press}
        onHoverIn={() => {
          // Menu tabs ignore the pointer and take the hover look from focus instead, so the
          // pointer leaving does not clear it while focus remains.
          if (!isMenu) setOwn(TabState.Hover);
        }}
        onHoverOut={() => {
          if (!isMenu) setOwn(TabState.Default);
        }}
        onFocus={() => setOwn(isMenu ? TabState.Hover : TabState.Active)}
        onBlur={() => setOwn(TabState.Default)}
        style={look.outer}
        {...spacePress(press)}
      >
        {look.pill ? <View style={look.pill}>{content}</View> : content}
        {look.line ? <View testID={`${testIDPrefix}-tab-${item.key}-line`} style={look.line} /> : null}
      </Pressable>
      {variant === TabsVariant.Navbar && item.badgeText ? (
        <View pointerEvents="none" style={{ position: 'absolute', top: 6, right: -12 }}>
          <ZvCoreBadge
            label={item.badgeText}
            variant="solid"
            size="s"
            testID={`${testIDPrefix}-tab-${item.key}-badge`}
          />
        </View>
      ) : null}
      {isMenu ? (
        <MenuOutlet>
          <ZvCoreMenu
            testId="sample"
            open={menuOpen}
            anchorRef={anchor}
            menuPosition="start"
            menuItems={marks}
            variant="navbar"
            onOutsideClick={() => setMenuOpen(false)}
            onMenuClick={(_event: MenuEvent, entry: TabMenuItem) => {
              // The menu is closed here because it is controlled through `open`; the parent is
              // then told both the tab and the entry.
              setMenuOpen(false);
              onMenuChoice(item, entry);
            }}
          />
        </MenuOutlet>
      ) : null}
    </View>
  );
}
