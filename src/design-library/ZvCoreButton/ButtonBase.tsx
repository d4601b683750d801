/*
 * Draws the button shared by both forms and keeps its visual state. Disabled, loading and hover
 * changes re-derive that state during render, while press events set it directly. The state,
 * together with the tokens and size, goes through `buttonStyles` to give the look, and an effect
 * reports it to `getState`. Loading blocks presses but is not a visual state of its own.
 */
import { isValidElement, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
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
import { useStyles } from '../core/useStyles';
import { useTokens } from '../core/useTokens';
import { ZvCoreIcon } from '../ZvCoreIcon/ZvCoreIcon';
import { ZvCoreSpinner } from '../ZvCoreSpinner/ZvCoreSpinner';
import { buttonStyles, type ButtonForm } from './buttonStyles';
import {
  BUTTON_TOKENS,
  COMPONENT_NAME,
  COMPONENT_VERSION,
  ComponentState,
  CONTENT_ROW_TEST_ID,
  LoadingPosition,
  type ButtonSize,
  type ButtonVariant,
} from './buttonTokens';

/**
 * One shared array, so `useTokens` gets the same reference on every render.
 */
const NO_KEYS: readonly string[] = [];

export interface ZvCoreButtonProps {
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** Text, or a ready-made element; empty makes an icon-only button. */
  label?: ReactNode;
  /**
   * Also shown without a label; a spinner at the start takes its place.
   */
  leadingIcon?: string;
  /** Shown only with a label. */
  trailingIcon?: string;
  loading?: boolean;
  /**
   * A spinner at the end needs a label: an icon-only button loading at the end keeps its icon and
   * shows no spinner.
   */
  loadingPosition?: LoadingPosition;
  disabled?: boolean;
  isFluid?: boolean;
  /**
   * Not called while the button is disabled or loading.
   */
  onClick?: (event: GestureResponderEvent) => void;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  /** Told every change of the visual state, and the first one. */
  getState?: (state: ComponentState) => void;
  testIDPrefix?: string;
  accessibilityLabel?: string;
  /** A toggle button's state, heard by screen readers; absent for a plain button. */
  pressed?: boolean;
  /** Forwarded to the outer container. */
  ref?: Ref<View>;
  // Callers pass these out of habit; the button ignores them.
  testID?: string;
  fullWidth?: boolean;
  direction?: string;
}

/**
 * The number 0 counts as a label. An empty string, null, booleans and arrays do not, and leave the
 * button icon-only.
 */
const hasContent = (label: ReactNode): boolean =>
  (typeof label === 'string' && label.length > 0) || typeof label === 'number' || isValidElement(label);

export function ButtonBase({
  form,
  variant = 'primary',
  size = 'm',
  label = '',
  leadingIcon = '',
  trailingIcon = '',
  loading = false,
  loadingPosition = LoadingPosition.START,
  disabled = false,
  isFluid = false,
  onClick,
  onFocus,
  onBlur,
  getState,
  testIDPrefix = 'zv-core-button',
  accessibilityLabel = '',
  pressed,
  ref,
}: ZvCoreButtonProps & { form: ButtonForm }) {
  const { styleConnector } = useStyles();
  const tokens = useTokens(styleConnector, COMPONENT_NAME, COMPONENT_VERSION, NO_KEYS, BUTTON_TOKENS);

  // Kept apart from `state`, so the hover is still known when a press or a loading change replaces
  // the state.
  const [hovered, setHovered] = useState(false);
  // Disabled wins over hover. ACTIVE is never derived; only a press start sets it.
  const derived = disabled
    ? ComponentState.DISABLED
    : hovered
      ? ComponentState.HOVER
      : ComponentState.DEFAULT;
  const [state, setState] = useState<ComponentState>(derived);
  // `loading` re-derives the state too, so a press that started loading does not stay ACTIVE.
  const trigger = `${disabled}|${loading}|${hovered}`;
  const [lastTrigger, setLastTrigger] = useState(trigger);
  // Setting state during render makes React render again before anything is drawn, so no stale
  // colours appear. `lastTrigger` must be updated as well, or the condition would hold forever.
  // Entering with the pointer turns "false|false|false" into "false|false|true" and gives HOVER.
  if (trigger !== lastTrigger) {
    setLastTrigger(trigger);
    setState(derived);
  }

  const reportState = useRef(getState);
  // Runs after every render and stands before the reporting effect, so that one calls the newest
  // callback.
  useEffect(() => {
    reportState.current = getState;
  });
  // Depends on the state alone: a caller passing a new inline `getState` on each render causes no
  // repeated reports.
  useEffect(() => {
    reportState.current?.(state);
  }, [state]);

  const hasLabel = hasContent(label);
  const styles = useMemo(
    () => buttonStyles({ size, hasLabel, state, variant, isFluid, disabled, tokens, form, os: Platform.OS }),
    [size, hasLabel, state, variant, isFluid, disabled, tokens, form],
  );

  // The inner circle takes the button's background and the active arc the icon colour, so the
  // spinner follows the variant and state.
  const spinner = (
    <ZvCoreSpinner
      radius={8}
      thickness={1}
      disableContainerSizing
      durationInMills={2000}
      outerCircleBackgroundColor=""
      innerCircleColor={styles.spinnerInner}
      outerCircleActiveColor={styles.spinnerActive}
      styleConnector={styleConnector}
    />
  );
  const icon = (name: string) => <ZvCoreIcon name={name} size={styles.iconSize} color={styles.iconColor} />;
  // Text and numbers are wrapped in the styled one-line label; an element is placed as given and
  // gets neither the style nor the label identifier.
  const labelNode = !hasLabel ? null : typeof label === 'string' || typeof label === 'number' ? (
    <Text
      testID={`${testIDPrefix}-label`}
      style={styles.label as TextStyle}
      numberOfLines={1}
      ellipsizeMode="tail"
    >
      {label}
    </Text>
  ) : (
    label
  );
  const atStart = loading && loadingPosition === LoadingPosition.START;
  const atEnd = loading && loadingPosition === LoadingPosition.END;
  const leading = atStart ? spinner : leadingIcon ? icon(leadingIcon) : null;
  // Without a label nothing trails, neither icon nor spinner.
  const trailing = !hasLabel ? null : atEnd ? spinner : trailingIcon ? icon(trailingIcon) : null;

  // `Pressable` is disabled while loading too, so no press start can make the button ACTIVE then.
  // A release goes to HOVER on the web, where the pointer is still over the button, and to DEFAULT
  // on phones.
  return (
    <View ref={ref} style={styles.outer as ViewStyle}>
      <Pressable
        testID={`${testIDPrefix}-pressable`}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel || undefined}
        aria-pressed={pressed}
        aria-disabled={disabled || loading}
        aria-busy={loading}
        disabled={disabled || loading}
        onPress={onClick}
        onPressIn={() => setState(ComponentState.ACTIVE)}
        onPressOut={() => setState(Platform.OS === 'web' ? ComponentState.HOVER : ComponentState.DEFAULT)}
        onHoverIn={() => setHovered(true)}
        onHoverOut={() => setHovered(false)}
        onFocus={onFocus}
        onBlur={onBlur}
        style={styles.container as ViewStyle}
      >
        <View testID={CONTENT_ROW_TEST_ID} style={styles.row}>
          {leading}
          {labelNode}
          {trailing}
        </View>
      </Pressable>
    </View>
  );
}
