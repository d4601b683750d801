/*
 * Draws one selectable row and works out, from an option and the display settings, which pieces
 * the row contains. `listRowParts` makes those choices and `ListItem` lays them out, so another
 * caller can build its own parts and reuse the row. Selection is owned by the parent: the row
 * keeps just its hover flag, derives its state and colours from that and its props, and reports
 * choices through `onSelect`.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CheckboxCore, type CheckboxPayload } from '../ZvCoreCheckbox';
import { ZvCoreAvatar } from '../ZvCoreAvatar';
import { ZvCoreBadge } from '../ZvCoreBadge';
import { ZvCoreIcon } from '../ZvCoreIcon';
import { Toggle, type TogglePayload } from '../ZvCoreToggle';
import { itemBackground } from './listTokens';
import { badgeLabel } from './listSearch';
import {
  call,
  slug,
  type ListColors,
  type ListItemConfig,
  type ListOption,
  type RowState,
} from './listTypes';

/**
 * Stands in for a missing or empty `accessibilityHint`.
 */
export const DEFAULT_HINT = 'Double tap to select this item';

export interface RowParts {
  /** The checkbox before everything else. */
  leadingCheckbox: boolean;
  /**
   * Uses the same checkbox element as `leadingCheckbox`, so setting both would draw it twice with
   * one test id. `listRowParts` never sets both.
   */
  trailingCheckbox: boolean;
  toggle: boolean;
  /** Avatar, icon or picture: anything between the checkbox and the texts. */
  lead?: ReactNode;
  /**
   * With `null` the whole text block is left out, description included, which leaves `lead` to
   * fill the row's left side.
   */
  title: string | null;
  description?: string;
  /**
   * Cut to 5 characters when drawn. `undefined` leaves the text out, while an empty string still
   * draws an empty text element with its test id.
   */
  suffix?: string;
  /** Badge, icons and chevron after the suffix. */
  trail?: ReactNode;
  trailAfterControls?: ReactNode;
}

export interface ListItemProps {
  id?: string | number;
  label: string;
  value?: unknown;
  disabled?: boolean;
  selected: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  colors: ListColors;
  fontFamily: TextStyle;
  parts: RowParts;
  testIDPrefix: string;
  /**
   * A press on the row passes no argument; the checkbox and the toggle pass the event from their
   * payload. Handlers must cope with both.
   */
  onSelect: (event?: GestureResponderEvent | CheckboxPayload['event']) => void;
  /**
   * Called after the first render and again when the state changes. The function is also an effect
   * dependency, so a host passing a new one on each render is told the same state again each time.
   */
  setCurrentState?: (state: RowState) => void;
}

const web = Platform.OS === 'web';

/** One row: its state picks its colours; a press on it, its checkbox or its toggle is one choice. */
export function ListItem({
  id,
  label,
  value,
  disabled = false,
  selected,
  accessibilityLabel,
  accessibilityHint,
  colors,
  fontFamily,
  parts,
  testIDPrefix: P,
  onSelect,
  setCurrentState,
}: ListItemProps) {
  const [hovered, setHovered] = useState(false);
  // The order sets the priority: disabled beats selected, and selected beats hover. A selected row
  // under the pointer keeps the selected colours.
  const state: RowState = disabled ? 'disabled' : selected ? 'selected' : hovered ? 'hover' : 'default';
  // Read with `?.` further down, so a state without an entry in the colours leaves the texts
  // without a colour.
  const look = colors[state];
  // On the web this decides who takes focus: with a control the row leaves the tab order, without
  // one the row itself becomes the button.
  const withControl = parts.leadingCheckbox || parts.trailingCheckbox || parts.toggle;
  useEffect(() => {
    call(setCurrentState, state);
  }, [state, setCurrentState]);
  // Entry and exit are not recorded while disabled or selected.
  const hover = (on: boolean) => {
    if (!disabled && !selected) setHovered(on);
  };
  const text = look?.itemText.color;
  // The shared text style. On the web it also turns off text selection, so clicking a row
  // repeatedly doesn't highlight its words.
  const line = (size: number, height: number, color?: string): TextStyle => ({
    ...fontFamily,
    fontSize: size,
    lineHeight: height,
    color,
    ...(web ? ({ userSelect: 'none' } as TextStyle) : null),
  });
  // Built once and placed at either end of the row. Its tick comes from `selected`, so it changes
  // when the parent accepts the choice, not on the press itself.
  const checkbox = (
    <CheckboxCore
      size="s"
      value={value}
      checked={selected}
      disabled={disabled}
      testID={`${P}_checkbox-${slug(label)}`}
      accessibilityLabel={accessibilityLabel || label}
      onChange={(payload) => onSelect(payload.event)}
    />
  );

  return (
    <Pressable
      testID={`${P}_list-item-${slug(label)}`}
      // On the web a row is a button, reached with Tab and chosen with Enter or Space; a row with a
      // checkbox or a switch leaves both to that control, so no control sits inside another. The
      // row's content names it there, where a suffix or a badge would not match a label alone.
      {...(web
        ? withControl
          ? { accessible: false, tabIndex: -1 as const }
          : {
              accessibilityRole: 'button' as const,
              'aria-pressed': selected,
              accessibilityLabel: accessibilityLabel || undefined,
            }
        : { accessibilityRole: 'text' as const, accessibilityLabel: accessibilityLabel || label })}
      aria-disabled={disabled}
      accessibilityHint={accessibilityHint || DEFAULT_HINT}
      disabled={disabled}
      onPress={() => onSelect()}
      onHoverIn={() => hover(true)}
      onHoverOut={() => hover(false)}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        borderRadius: 6,
        paddingHorizontal: 8,
        paddingVertical: 8,
        minHeight: 36,
        backgroundColor: itemBackground(look),
        ...(web ? ({ cursor: disabled ? 'not-allowed' : 'pointer' } as ViewStyle) : null),
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '85%', flexShrink: 1 }}>
        {parts.leadingCheckbox ? checkbox : null}
        {parts.lead}
        {parts.title !== null ? (
          <View testID={`${P}_text_container-${id ?? ''}`} style={{ gap: 4, flexShrink: 1 }}>
            <Text style={line(14, 20, text)}>{parts.title}</Text>
            {parts.description ? (
              <Text style={line(12, 18, look?.subText.color)}>{parts.description}</Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        {parts.suffix !== undefined ? (
          <Text testID={`${P}_suffix_text-${id ?? ''}`} style={line(14, 20, look?.suffixText.color)}>
            {parts.suffix.slice(0, 5)}
          </Text>
        ) : null}
        {parts.trail}
        {parts.toggle ? (
          <Toggle
            size="m"
            value={value}
            active={selected}
            disabled={disabled}
            accessibilityLabel={accessibilityLabel || label}
            testID={{ toggleTestId: `${P}_toggle-${slug(label)}` }}
            onChange={(payload: TogglePayload) => onSelect(payload.event)}
          />
        ) : null}
        {parts.trailingCheckbox ? checkbox : null}
        {parts.trailAfterControls}
      </View>
    </Pressable>
  );
}

ListItem.displayName = 'ListItem';

/** The list's own row parts from its display settings. */
export function listRowParts(
  option: ListOption,
  config: ListItemConfig,
  textColor: string | undefined,
): RowParts {
  // `right` and `end` mean the same here; other values, or none, put the checkbox on the left.
  const checkboxRight = config.checkboxPosition === 'right' || config.checkboxPosition === 'end';
  const badge = badgeLabel(config.badgeValue);
  // A checkbox wins over a toggle when both are switched on. This flag also hides the suffix text.
  const toggleOnly = !!config.showToggle && !config.showCheckbox;
  // `showChevron` drops a right-hand checkbox and the toggle but leaves a left-hand checkbox in
  // place. The chevron icon itself depends on the option having children, not on that setting.
  return {
    leadingCheckbox: !!config.showCheckbox && !checkboxRight,
    trailingCheckbox: !!config.showCheckbox && checkboxRight && !config.showChevron,
    toggle: toggleOnly && !config.showChevron,
    lead: config.showAvatar ? (
      <ZvCoreAvatar
        size="s"
        variant="letter"
        title={option.avatarTitle || option.label}
        isDisabled={!!option.disabled}
      />
    ) : config.showIcon ? (
      <ZvCoreIcon name={config.iconName || 'bookmark'} size={16} color={textColor} />
    ) : null,
    title: option.label,
    description: option.itemDescription,
    suffix: config.showSuffixText && !toggleOnly ? (option.suffixText ?? '') : undefined,
    trail:
      badge !== undefined ? (
        <ZvCoreBadge
          size="m"
          label={badge}
          variant={(config.badgeVariant ?? 'solid') as 'solid'}
          disabled={!!option.disabled}
        />
      ) : null,
    trailAfterControls: option.children?.length ? (
      <ZvCoreIcon name="chevron-right" size={16} color={textColor} />
    ) : null,
  };
}
