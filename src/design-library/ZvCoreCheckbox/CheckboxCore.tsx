/*
 * Draws one checkbox with an optional label and description and reports presses, releases and
 * focus to its caller. The checked value is not kept here: a press reports the opposite value, and
 * the box changes only when the caller passes that value back. Hover is the one piece of local
 * state; together with the checked, disabled and mixed flags it gives a single visual state, which
 * picks the colours from the token set. The styles are worked out from that state by a separate
 * function and remembered between renders.
 */
import { useMemo, useState } from 'react';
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
import { spacePress } from '../core/spacePress';
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import type { StyleState } from '../StyleProvider';
import { typographyStyle } from '../Typography';
import { ZvCoreIcon } from '../ZvCoreIcon';
import {
  boxIcon,
  CHECKBOX_TOKENS,
  COMPONENT_NAME,
  COMPONENT_VERSION,
  valueText,
  visualState,
  type CheckboxSize,
  type CheckboxTokens,
  type VisualState,
} from './checkboxTokens';

/**
 * Kept at module level so that useTokens gets the same array on every render instead of a new one
 * each time.
 */
const NO_KEYS: readonly string[] = [];
export const CHECKBOX_TEST_ID = 'zv-core-checkbox';

export type CheckboxEvent = GestureResponderEvent | NativeSyntheticEvent<TargetedEvent>;

export interface CheckboxPayload {
  event: CheckboxEvent;
  currentOption: { checked: boolean; value: unknown };
  /**
   * Set only on change payloads; focus and blur payloads leave it out.
   */
  parent?: string;
}

export interface CheckboxCoreProps {
  label?: string;
  /** Shown only together with a label. */
  description?: string;
  size?: CheckboxSize;
  /** Reported unchanged in every callback. */
  value?: unknown;
  checked?: boolean;
  /**
   * Wins over `checked` in aria-checked, which then reads 'mixed', but a press still reports the
   * opposite of `checked`.
   */
  indeterminate?: boolean;
  disabled?: boolean;
  /** Added to the change payload when not empty. */
  parent?: string;
  /** The payload's `checked` is the value the caller should now store. */
  onChange?: (payload: CheckboxPayload) => void;
  /** The press was released. */
  onBlur?: (payload: CheckboxPayload) => void;
  onFocus?: (payload: CheckboxPayload) => void;
  testID?: string;
  /** What a screen reader calls a box whose label stands elsewhere; the label when absent. */
  accessibilityLabel?: string;
}

type Font = Pick<StyleState, 'fontFamily' | 'fontPostScriptMap'>;

/** A box's styles for one combination of visual state, token set, size and description. */
export function checkboxStyles(
  state: VisualState,
  tokens: CheckboxTokens,
  size: CheckboxSize,
  font: Font,
  os: string,
  hasLabel: boolean,
) {
  // A size that the token set lacks falls back to m. A missing visual state leaves the colours
  // undefined, as they are read with optional chaining.
  const dims = tokens[size] ?? tokens.m;
  const colors = tokens[state];
  const text = typographyStyle(
    { variant: 'b4', color: '', transform: 'none', textDecoration: 'none', ellipsis: false },
    font,
    os,
  ) as TextStyle;
  // The label draws in the provider's family, or the platform's own when there is none.
  if (!font.fontFamily && os !== 'android') delete text.fontFamily;
  // The b4 style is spread first so that the token's text size and the fixed line height of 20
  // replace its own. The label and the description then each add their colour, which is why the
  // colour passed above is empty.
  const line: TextStyle = { ...text, fontSize: dims.textSize.default, lineHeight: 20 };
  return {
    row: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      ...(hasLabel ? { marginVertical: 6 } : null),
      ...(os === 'web' ? { cursor: state.startsWith('disabled') ? 'not-allowed' : 'pointer' } : null),
    } as ViewStyle,
    iconSize: dims.width,
    iconColor: colors?.checkboxIcon.color.value,
    rightIconColor: colors?.rightIcon.color.value,
    labelBox: { marginLeft: 8, top: size === 's' ? -2 : 1 } satisfies ViewStyle,
    label: { ...line, color: colors?.label.color.value } satisfies TextStyle,
    description: {
      ...line,
      color: '#697586',
      marginTop: 4,
      ...(os === 'web' ? ({ userSelect: 'none' } as TextStyle) : null),
    } satisfies TextStyle,
  };
}

/** One box with an optional label and description; it shows what its caller passes. */
export function CheckboxCore({
  label,
  description = '',
  size = 'm',
  value,
  checked = false,
  indeterminate = false,
  disabled = false,
  parent = '',
  onChange,
  onBlur,
  onFocus,
  testID = CHECKBOX_TEST_ID,
  accessibilityLabel,
}: CheckboxCoreProps) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, CHECKBOX_TOKENS);
  const [hovered, setHovered] = useState(false);
  const state = visualState({ checked, disabled, indeterminate, hovered });
  const { fontFamily, fontPostScriptMap } = styleConnector.state;
  // An empty label counts as none: the description is dropped with it, and the row loses its
  // vertical margin of 6.
  const hasLabel = !!label;
  // The two font fields are listed one by one because the object that wraps them is new on each
  // render and would defeat the memo.
  const styles = useMemo(
    () => checkboxStyles(state, tokens, size, { fontFamily, fontPostScriptMap }, Platform.OS, hasLabel),
    [state, tokens, size, fontFamily, fontPostScriptMap, hasLabel],
  );

  // `now` is the value to report: toggle passes the opposite of `checked`, while blur and focus
  // pass it as it stands.
  const payload = (event: CheckboxEvent, now: boolean): CheckboxPayload => ({
    event,
    currentOption: { checked: now, value },
  });

  // Serves both the press and the Space key, so the disabled check stands here and does not rest
  // on the Pressable's own flag. With `checked` false and parent 'p' the payload carries checked
  // true and parent 'p'; with an empty parent the key is absent.
  const toggle = (event: CheckboxEvent) => {
    if (disabled) return;
    call(onChange, parent ? { ...payload(event, !checked), parent } : payload(event, !checked));
  };

  // The identifier joins the base, the value as text and the checked mark: 42 gives
  // 'zv-core-checkbox-42-_checked' when checked and 'zv-core-checkbox-42-' when not. The trailing
  // hyphen stays in both, and tests depend on it.
  return (
    <Pressable
      testID={`${testID}-${valueText(value)}-${checked ? '_checked' : ''}`}
      accessibilityRole="checkbox"
      aria-checked={indeterminate ? 'mixed' : checked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel ?? label}
      disabled={disabled}
      onPress={toggle}
      {...spacePress(toggle)}
      onPressOut={(event) => {
        if (!disabled) call(onBlur, payload(event, checked));
      }}
      onFocus={(event) => {
        if (!disabled) call(onFocus, payload(event, checked));
      }}
      onHoverIn={() => {
        // Entering a checked or disabled box does not start a hover, so only an unchecked box that
        // can be pressed takes the hover state.
        if (!disabled && !checked) setHovered(true);
      }}
      onHoverOut={() => {
        if (!disabled) setHovered(false);
      }}
      style={styles.row}
    >
      <ZvCoreIcon name={boxIcon(checked, indeterminate)} size={styles.iconSize} color={styles.iconColor} />
      {hasLabel ? (
        <View style={styles.labelBox}>
          <Text testID={`${testID}-${label}`} style={styles.label}>
            {label}
          </Text>
          {description ? (
            <Text style={styles.description} selectable={false}>
              {description}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export default CheckboxCore;
