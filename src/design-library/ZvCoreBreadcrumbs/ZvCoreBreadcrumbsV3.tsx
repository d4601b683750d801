/*
 * Draws a breadcrumb trail as a row of items. A short trail shows each item; a folded one shows
 * the first, the dots and the last two, with the rest reachable through the dots. Presses from the
 * row, the hidden items and the menu all end in the same `onPress`, which expects an index in the
 * whole trail. On the web the dots toggle `menuOpen`, which both opens the menu and takes the
 * dots' tooltip away.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import type { TextDirection } from '../StyleProvider';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';
import { ZvCoreMenu } from '../ZvCoreMenu';
import { BreadcrumbDots } from './BreadcrumbDots';
import { BreadcrumbItem } from './BreadcrumbItem';
import {
  BREADCRUMB_TOKENS,
  COMPONENT_NAME,
  COMPONENT_VERSION,
  OVERRIDABLE_KEYS,
  SEPARATOR_COLOR,
} from './breadcrumbTokens';
import { isFolded, menuEntries, middleItems, type BreadcrumbItemData, type MenuEntry } from './trail';

export interface ZvCoreBreadcrumbsV3Props {
  /**
   * In trail order. The last item is the current place, so it is drawn without a press handler.
   */
  items: readonly BreadcrumbItemData[];
  /** Told the index, in the whole trail, of the item pressed. */
  onPress: (index: number) => void;
  /**
   * Wins over the direction held by the style connector.
   */
  direction?: TextDirection;
  testID?: string;
}

const TEST_ID = 'zv-core-zv-core-breadcrumbs-v3';

/** A trail of places, the last one current; a trail of more than five folds its middle into "...". */
export function ZvCoreBreadcrumbsV3({ items, onPress, direction, testID }: ZvCoreBreadcrumbsV3Props) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(
    styleConnector,
    COMPONENT_NAME,
    COMPONENT_VERSION,
    OVERRIDABLE_KEYS,
    BREADCRUMB_TOKENS,
  );
  const state = styleConnector?.state;
  const textDirection = direction ?? state?.direction;
  // `||` rather than `??`, so an empty family name also gets the fallback.
  const fontFamily = state?.fontFamily || 'Sofia Pro';
  const [menuOpen, setMenuOpen] = useState(false);
  // Shared by the dots, which fill it on the web, and the menu, which uses it as its anchor.
  const dotsRef = useRef<unknown>(null);
  const entries = useMemo(() => menuEntries(items), [items]);

  // `index` must lie inside `list`, since the lookup is asserted and not checked. It also serves
  // as key and test id, so a folded trail of seven draws items 0, 5 and 6 under those numbers.
  const itemAt = (list: readonly BreadcrumbItemData[], index: number, report: (i: number) => void) => (
    <BreadcrumbItem
      key={index}
      testID={`zv-core-breadcrumb-item-${index}`}
      fontFamily={fontFamily}
      tokens={tokens}
      item={list[index]!}
      items={list}
      index={index}
      direction={textDirection}
      isActive={list === items && index === items.length - 1}
      onPress={report}
    />
  );

  let row;
  if (!isFolded(items)) {
    row = items.map((_, index) => itemAt(items, index, onPress));
  } else {
    const hidden = middleItems(items);
    const dotsStyle: TextStyle = {
      ...styles.text,
      fontFamily,
      color: tokens.standard.default.truncationDots.color,
    };
    // Handed to the dots for the web's tooltip; the phone version ignores it. Passing `hidden` as
    // `items` makes the last hidden item drop its slash. The first hidden item has index 0 here
    // and is reported as 1.
    const hiddenItems = (
      <View style={styles.hidden}>
        {hidden.map((item, i) => (
          <BreadcrumbItem
            key={i}
            testID={`zv-core-breadcrumb-hidden-item-${i + 1}`}
            fontFamily={fontFamily}
            tokens={tokens}
            item={item}
            items={hidden}
            index={i}
            direction={textDirection}
            isShownOnTooltip
            // The hidden items start at the trail's second item: report the index in the trail.
            onPress={(i) => onPress(i + 1)}
          />
        ))}
      </View>
    );
    // The dots are no `BreadcrumbItem` and draw no slash, so the row adds one after them.
    // `entry.id` goes to `onPress` unshifted, so the menu entries must already carry trail
    // indexes. On phones the dots never call `onPress`, so the menu stays closed.
    row = (
      <>
        {itemAt(items, 0, onPress)}
        <BreadcrumbDots
          anchorRef={dotsRef}
          menuOpen={menuOpen}
          onPress={() => setMenuOpen((open) => !open)}
          style={dotsStyle}
          hiddenItems={hiddenItems}
        />
        <ZvCoreIcon name="slash-divider" size={14} color={SEPARATOR_COLOR} />
        <ZvCoreMenu<MenuEntry>
          testId="sample"
          open={menuOpen}
          anchorRef={dotsRef}
          menuPosition="start"
          menuItems={entries}
          onOutsideClick={() => setMenuOpen(false)}
          onMenuClick={(_event, entry) => onPress(entry.id)}
        />
        {itemAt(items, items.length - 2, onPress)}
        {itemAt(items, items.length - 1, onPress)}
      </>
    );
  }

  return (
    <View
      testID={testID ? `${TEST_ID}-${testID}` : TEST_ID}
      role="navigation"
      accessibilityLabel="Breadcrumb"
      style={[styles.row, textDirection ? { direction: textDirection } : null]}
    >
      {row}
    </View>
  );
}

export default ZvCoreBreadcrumbsV3;

/**
 * `text` styles the dots alone; each item brings its own text style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  hidden: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
