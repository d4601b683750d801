/*
 * Draws a switch with an optional label and description, and reports presses, releases and focus
 * to its caller. The on/off value is never stored here: `active` comes in as a prop, a press
 * reports its opposite, and the picture changes only when the caller passes the new value back.
 * Hovering is the only state held, and together with `active` and `disabled` it picks the colour
 * entry.
 */
import { useState } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type GestureResponderEvent,
  type NativeSyntheticEvent,
  type TargetedEvent,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { call } from '../core/call';
import { libraryFont } from '../core/libraryFont';
import { spacePress } from '../core/spacePress';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import type { TextDirection } from '../StyleProvider';
import { ZvCoreIcon } from '../ZvCoreIcon';
import {
  COMPONENT_NAME,
  COMPONENT_VERSION,
  TOGGLE_TOKENS,
  toggleState,
  toggleTestIds,
  type ToggleSize,
  type ToggleTestIds,
} from './toggleTokens';

/**
 * One shared array, so every draw hands useTokens the same reference.
 */
const NO_KEYS: readonly string[] = [];

export type ToggleEvent = GestureResponderEvent | NativeSyntheticEvent<TargetedEvent>;

export interface TogglePayload<V = unknown> {
  event: ToggleEvent;
  currentOption: { active: boolean; value: V };
}

export interface ToggleProps<V = unknown> {
  label?: string;
  /** Drawn only under a label. */
  description?: string;
  /**
   * `string & {}` accepts any string while editors still suggest the named sizes. An unknown size
   * is measured as "m".
   */
  size?: ToggleSize | (string & {});
  active?: boolean;
  disabled?: boolean;
  togglePosition?: 'left' | 'right' | (string & {});
  textDirection?: TextDirection;
  /** Handed back in every report. */
  value?: V;
  /** `currentOption.active` is the flipped value for the caller to store. */
  onChange?: (payload: TogglePayload<V>) => void;
  /** The press was released. */
  onBlur?: (payload: TogglePayload<V>) => void;
  onFocus?: (payload: TogglePayload<V>) => void;
  testID?: ToggleTestIds | string;
  /** What a screen reader calls a toggle without a label. */
  accessibilityLabel?: string;
}

/** An on/off switch that shows what its caller passes: a press reports the flipped value only. */
export function Toggle<V = unknown>({
  label,
  description = '',
  size = 'm',
  active = false,
  disabled = false,
  togglePosition = 'left',
  textDirection,
  value,
  onChange,
  onBlur,
  onFocus,
  testID,
  accessibilityLabel,
}: ToggleProps<V>) {
  // The style connector supplies the tokens, the font and the direction used when the caller gives
  // none.
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, TOGGLE_TOKENS);
  const [hovered, setHovered] = useState(false);
  const state = toggleState(active, disabled, hovered);
  const colors = tokens[state];
  const dims = tokens[size as ToggleSize] ?? tokens.m;
  const ids = toggleTestIds(testID);
  const direction = textDirection ?? styleConnector.state.direction;
  const font = libraryFont(styleConnector.state);
  const web = Platform.OS === 'web';

  // `value` is optional, so a toggle that was given none hands back undefined, typed as V.
  const payload = (event: ToggleEvent, now: boolean): TogglePayload<V> => ({
    event,
    currentOption: { active: now, value: value as V },
  });
  // Reached from both the press handler and spacePress, so it checks `disabled` itself. With
  // `active` false it reports true, and nothing on screen moves until the prop changes.
  const flip = (event: ToggleEvent) => {
    if (!disabled) call(onChange, payload(event, !active));
  };

  // The size comes after the font's fields so that it wins over any size among them.
  const text: TextStyle = { ...font, fontSize: dims.textSize.default, lineHeight: 20 };
  const row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    flexShrink: 1,
    marginVertical: label ? 6 : 0,
    ...(direction === 'rtl' ? { width: '100%', justifyContent: 'flex-end' } : null),
    ...(web ? ({ cursor: disabled ? 'not-allowed' : 'pointer' } as ViewStyle) : null),
  };
  // Lines the switch up with the first line of text: at size "s" the switch moves down by 3, at
  // other sizes the label moves down by 1 instead.
  const knob = (
    <View key="switch" testID={ids.iconTestId} style={size === 's' ? { top: 3 } : null}>
      <ZvCoreIcon
        name={active ? 'toggle-active' : 'toggle-default'}
        size={dims.width}
        color={colors?.toggleButtonIcon.color.value}
      />
    </View>
  );
  // The description sits inside this branch, so without a label it is not drawn even when given.
  const texts = label ? (
    <View key="texts" style={{ gap: 4, flexShrink: 1 }}>
      <Text
        testID={ids.labelTestId}
        style={[
          text,
          { color: colors?.label.color.value, writingDirection: direction },
          size !== 's' && { top: 1 },
        ]}
      >
        {label}
      </Text>
      {description ? (
        <Text
          testID={ids.descriptionTestId}
          selectable={false}
          style={[text, { color: '#697586', writingDirection: direction }]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  ) : null;
  // The keys let React keep both parts when they swap sides. A position other than "left" or
  // "right" draws the texts without the switch.
  const parts =
    togglePosition === 'left' ? [knob, texts] : togglePosition === 'right' ? [texts, knob] : [texts];

  // The test id gains "_active" while the switch is on, so a lookup by id depends on the state. An
  // empty label falls through to `accessibilityLabel`.
  return (
    <Pressable
      testID={`${ids.toggleTestId}${active ? '_active' : ''}`}
      accessibilityRole="switch"
      aria-checked={active}
      aria-disabled={disabled}
      accessibilityState={{ checked: active, disabled }}
      accessibilityLabel={label || accessibilityLabel}
      disabled={disabled}
      onPress={flip}
      {...spacePress(flip)}
      onPressOut={(event) => {
        // Reports `active` as it stands, not flipped; focus does the same, and only onChange
        // carries the opposite value.
        if (!disabled) call(onBlur, payload(event, active));
      }}
      onFocus={(event) => {
        if (!disabled) call(onFocus, payload(event, active));
      }}
      onHoverIn={() => {
        if (!disabled) setHovered(true);
      }}
      onHoverOut={() => {
        if (!disabled) setHovered(false);
      }}
      style={row}
    >
      {parts}
    </Pressable>
  );
}

export default Toggle;
