import { useId, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import type { TextDirection } from '../StyleProvider';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';
import {
  ON_TOOLTIP_TEXT,
  SEPARATOR_COLOR,
  SEPARATOR_ON_TOOLTIP,
  type BreadcrumbLook,
  type BreadcrumbTokens,
} from './breadcrumbTokens';
import { itemName } from './itemName';
import { ItemText } from './ItemText';
import { linkKeys } from '../core/linkKeys';
import { hasTextTooltip, MAX_TEXT_LENGTH, shownText, type BreadcrumbItemData } from './trail';

export interface BreadcrumbItemProps {
  fontFamily: string;
  tokens: BreadcrumbTokens;
  item: BreadcrumbItemData;
  /** The list the item is drawn in: the trail, or the items hidden behind the dots. */
  items: readonly BreadcrumbItemData[];
  /** The item's index in `items`. */
  index: number;
  direction?: TextDirection;
  /** The current place: marked, and not pressable. */
  isActive?: boolean;
  isShownOnTooltip?: boolean;
  onPress: (index: number) => void;
  testID?: string;
}

// A screen reader tells the current place apart from the links before it.
const CURRENT_PAGE =
  Platform.OS === 'web' ? { 'aria-current': 'page' } : { accessibilityState: { selected: true } };

/** One step of the trail: its icon, its text and, unless it is the last of its list, a slash. */
export function BreadcrumbItem({
  fontFamily,
  tokens,
  item,
  items,
  index,
  direction,
  isActive = false,
  isShownOnTooltip = false,
  onPress,
  testID,
}: BreadcrumbItemProps) {
  const [hovered, setHovered] = useState(false);
  const descriptionId = useId();
  const look: BreadcrumbLook = hovered ? 'hover' : isActive ? 'active' : 'default';
  const colors = tokens.standard[look];
  const text = item.text ?? '';
  const labelColor = isShownOnTooltip
    ? ON_TOOLTIP_TEXT
    : item.showOnlyTruncatedDots
      ? colors.truncationDots.color
      : colors.label.color;
  const textStyle: TextStyle = { ...styles.text, fontFamily, color: labelColor, writingDirection: direction };
  const last = index === items.length - 1;

  const content = (
    <>
      {item.icon ? (
        <View style={styles.icon}>
          <ZvCoreIcon name={item.icon} size={16} color={colors.icon.color} />
        </View>
      ) : null}
      {text ? (
        <ItemText text={text} shown={shownText(item)} withTooltip={hasTextTooltip(item)} style={textStyle} />
      ) : null}
      {last ? null : (
        <ZvCoreIcon
          name="slash-divider"
          size={14}
          color={isShownOnTooltip ? SEPARATOR_ON_TOOLTIP : SEPARATOR_COLOR}
        />
      )}
    </>
  );

  if (isActive) {
    // The hover look of the current place is its resting look, so it needs no pointer tracking.
    return (
      <View testID={testID} {...CURRENT_PAGE} style={[styles.row, { direction }]}>
        {content}
      </View>
    );
  }
  const name = itemName({
    text,
    cut: text.length > MAX_TEXT_LENGTH && !item.showOnlyTruncatedDots,
    descriptionId,
  });
  // The description stands beside the link, not in it, so it is no part of the link's text.
  return (
    <>
      <Pressable
        testID={testID}
        role="link"
        {...name.props}
        onPress={() => onPress(index)}
        {...linkKeys(() => onPress(index))}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        style={[styles.row, { direction }]}
      >
        {content}
      </Pressable>
      {name.extra}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, lineHeight: 16, fontWeight: '400' },
  icon: { marginRight: 4 },
});
