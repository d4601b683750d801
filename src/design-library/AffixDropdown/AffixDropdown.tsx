import { useState, type RefObject } from 'react';
import {
  Dimensions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { InputPortal } from '../InputPortal';
import { ZvCoreIcon } from '../ZvCoreIcon';
import type { AffixOption } from '../ZvCoreInput/types';
import { directionAttributes, directionStyle, type WritingDirection } from '../ZvCoreInput/writingDirection';
import { AffixDropdownItem } from './AffixDropdownItem';

export const PANEL_HEIGHT = 180;
const PANEL_GAP = 10;

export interface AffixDropdownProps {
  /** The element the panel is placed against. */
  anchorRef: RefObject<View | null>;
  listStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  order?: number;
  options?: AffixOption[];
  onListChange?: (option: AffixOption) => void;
  selected?: AffixOption;
  direction?: WritingDirection;
  testID?: string;
}

interface Placement {
  left: number;
  top: number;
  width: number;
}

/**
 * Above the element when there is room for the panel there, else below it; as wide as the element.
 * Window coordinates are the layer's own: it covers the whole window.
 */
export function placePanel(anchor: { x: number; y: number; width: number; height: number }): Placement {
  const above = anchor.y - PANEL_HEIGHT - PANEL_GAP;
  const below = anchor.y + anchor.height + PANEL_GAP;
  const fitsBelow = below + PANEL_HEIGHT <= Dimensions.get('window').height;
  return { left: anchor.x, top: above >= 0 || !fitsBelow ? Math.max(above, 0) : below, width: anchor.width };
}

/** The selector of an option-list prefix or suffix, and its floating panel while open. */
export function AffixDropdown({
  anchorRef,
  listStyle,
  disabled,
  order = 1,
  options = [],
  onListChange,
  selected,
  direction,
  testID = 'zv-core-input-affix',
}: AffixDropdownProps) {
  const [open, setOpen] = useState(false);
  const [placement, setPlacement] = useState<Placement>({ left: 0, top: 0, width: 0 });

  const toggle = () => {
    if (disabled) return;
    if (!open) {
      anchorRef.current?.measureInWindow((x, y, width, height) =>
        setPlacement(placePanel({ x, y, width, height })),
      );
    }
    setOpen(!open);
  };
  const close = () => setOpen(false);
  const choose = (option: AffixOption) => {
    if (typeof onListChange === 'function') onListChange(option);
    close();
  };

  return (
    <>
      <Pressable
        onPress={toggle}
        disabled={disabled}
        style={[styles.selector, directionStyle(direction)]}
        {...directionAttributes(direction)}
        testID={`${testID}-selector`}
        accessibilityRole="button"
        aria-expanded={open}
        aria-disabled={Boolean(disabled)}
      >
        {selected?.label ? (
          <Text numberOfLines={1} selectable={false} style={styles.selectedLabel}>
            {selected.label}
          </Text>
        ) : null}
        <View style={styles.chevron}>
          <ZvCoreIcon name={open ? 'chevron-up' : 'chevron-down'} size={16} />
        </View>
      </Pressable>
      <InputPortal active={open} onRequestClose={close}>
        {/* A press anywhere outside the panel closes the list, as the back button does on Android. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID={`${testID}-backdrop`}
          accessibilityLabel="Close the list"
        />
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={[listStyle, styles.panel, placement, { zIndex: 1000 - order }]}
          testID={`${testID}-panel`}
        >
          {options.map((option, index) => (
            <AffixDropdownItem key={`${String(option.value)}-${index}`} option={option} onChoose={choose} />
          ))}
        </ScrollView>
      </InputPortal>
    </>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden', height: '100%' },
  selectedLabel: { paddingRight: 2, flexShrink: 1 },
  chevron: { marginLeft: 'auto' },
  // Fixed: the panel's look does not follow the token set.
  panel: {
    position: 'absolute',
    height: PANEL_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#D0D5DD',
    backgroundColor: '#FFFFFF',
    padding: 8,
  },
});
