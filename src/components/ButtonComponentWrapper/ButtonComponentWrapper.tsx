import { memo, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import { convertToSnakeCase } from '@/core/utils';
import { useThemeContext } from '@/theme';
import { useAnnouncedDisabled } from './announcedDisabled';
import { ButtonComponentWrapperStyle } from './ButtonComponentWrapperStyle';
import { LoadingDots } from './LoadingDots';
import type { ButtonComponentWrapperProps } from './types';

const labelOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The element id of the label and the loading box: `id`, else the snake-case test id, else the label's. */
export function labelIdentifier(id: string, testID: string, label: string): string | undefined {
  if (id) return id;
  if (testID) return convertToSnakeCase(testID);
  if (label) return convertToSnakeCase(label);
  return undefined;
}

/**
 * The app's own call-to-action button: a filled, rounded button with a label and optional icons,
 * showing three floating dots in place of its content while its caller marks it as loading.
 */
function ButtonComponentWrapperBase(props: ButtonComponentWrapperProps) {
  const {
    value,
    buttonThemeConfig,
    buttonType = 'cta',
    size = 'large',
    disabled = false,
    loading,
    testID = '',
    id = '',
    leadingIcon,
    trailingIcon,
    buttonIconKey,
    leadingIconStyle,
    containerStyle,
    buttonCustomBackgroundStyle,
    buttonCustomTextStyle,
  } = props;
  const themeContext = useThemeContext();
  const { selectedTheme } = themeContext;
  const label = labelOf(value);
  const isLoading = loading === true;
  // With `onPressWhileDisabled` a disabled button keeps its focus and press (a press can then say what
  // is missing) and is only announced as disabled; while loading it is blocked all the same.
  const pressableWhileDisabled = disabled && !isLoading && typeof props.onPressWhileDisabled === 'function';
  const blocked = isLoading || (disabled && !pressableWhileDisabled);
  const button = useRef<View>(null);
  useAnnouncedDisabled(button, pressableWhileDisabled, blocked);
  const styles = ButtonComponentWrapperStyle(
    buttonThemeConfig,
    buttonType,
    size,
    disabled,
    label,
    themeContext,
  );
  const labelId = labelIdentifier(id, testID, label);

  // Made afresh on every draw (never kept with the memoised content), so the second tap of a double
  // tap finds the loading or disabled state its first tap led to.
  const onPress = (event: GestureResponderEvent) => {
    if (blocked) return;
    if (pressableWhileDisabled) props.onPressWhileDisabled?.(event);
    else if (typeof props.onClick === 'function') props.onClick(event);
  };

  // Built again only for a new theme, icon key, label or disabled flag; callers that swap an icon or a
  // style alone change `buttonIconKey` with it.
  const content = useMemo(
    () => (
      <>
        {leadingIcon ? (
          <View key={buttonIconKey} nativeID={id} style={[styles.leadingIconContainer, leadingIconStyle]}>
            {leadingIcon}
          </View>
        ) : null}
        {label ? (
          <Text
            style={[styles.label, { ...StyleSheet.flatten(buttonCustomTextStyle) }]}
            testID={`${label}Text_TestId`}
            nativeID={labelId}
          >
            {label}
          </Text>
        ) : null}
        {trailingIcon ? (
          <View key={buttonIconKey} nativeID={id} style={styles.trailingIconContainer}>
            {trailingIcon}
          </View>
        ) : null}
      </>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedTheme, buttonIconKey, value, disabled],
  );

  const loader = useMemo(
    () =>
      isLoading ? (
        <View style={styles.loadingContainer} nativeID={labelId}>
          <LoadingDots themeContextValue={themeContext} id={id} />
        </View>
      ) : null,
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isLoading],
  );

  return (
    <Pressable
      ref={button}
      onPress={onPress}
      // Left out rather than false when not blocked: on phones a false `disabled` would override the
      // `aria-disabled` of a button pressable while disabled.
      disabled={blocked || undefined}
      style={[styles.background, containerStyle, buttonCustomBackgroundStyle]}
      testID={testID}
      accessibilityRole="button"
      // The loading dots take the label's place, so the name cannot come from the content alone.
      accessibilityLabel={label || undefined}
      aria-disabled={blocked || pressableWhileDisabled}
      aria-busy={isLoading}
    >
      {isLoading ? loader : content}
    </Pressable>
  );
}

export const ButtonComponentWrapper = memo(ButtonComponentWrapperBase);
export default ButtonComponentWrapper;
