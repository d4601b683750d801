/*
 * Draws a label, a box with the text input and its extras, and a caption below. A change passes
 * through the filter to the owner, and the text on screen moves only when the owner sends a new
 * `value` back. Focus is kept here because the colours depend on it; together with the value and
 * the alert, disabled and highlight flags it selects the styles. Helpers supply the accessibility
 * props and the Enter behaviour, which are spread onto the input.
 */
import { useId, useMemo, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { TqLink } from '../TqLink';
import { useEnterSubmit } from './enterSubmit';
import { fieldAccessibility, focusTextStyle } from './fieldPlatform';
import { filterOnChange, filterValues } from './inputFilters';
import { DEFAULT_HIGHLIGHT_COLOR, TqInputFieldStyle } from './TqInputFieldStyle';
import type { TqInputFieldProps } from './types';

/**
 * Only the container's id can be replaced through `testID`. The inner ids are fixed, so two fields
 * on one screen share them and a lookup has to start from the container.
 */
export const TQ_INPUT_FIELD_TEST_IDS = {
  CONTAINER: 'tq_core_input_field_top_container',
  LABEL: 'label',
  TEXT_INPUT: 'textinput',
  SUFFIX: 'suffix',
  CAPTION: 'caption',
} as const;

/**
 * Lets the input's handlers call the owner's callbacks without checking that they were given.
 */
const doNothing = (): void => {};

/**
 * The labelled form field. It is controlled: it shows the owner's `value` (filtered) and keeps no
 * copy of the text, only whether it has the focus.
 */
export function TqInputField({
  label,
  placeholder,
  value,
  // The field always shows `value`, so a default never reaches the screen; handing both to a browser
  // input only makes React warn that the field is controlled and uncontrolled at once.
  defaultValue: _defaultValue,
  onChangeText = doNothing,
  onSubmitEditing = doNothing,
  onFocus,
  onBlur,
  caption,
  captionIcon,
  leadingIcon,
  trailingIcon,
  suffix,
  actionName,
  actionLinkOnPress,
  size = 'medium',
  alert = false,
  disabled = false,
  highlight = false,
  highlightColor = DEFAULT_HIGHLIGHT_COLOR,
  keyboardType = 'default',
  maxLength,
  secureTextEntry,
  testID = TQ_INPUT_FIELD_TEST_IDS.CONTAINER,
  themeConfig,
  enterSubmits,
  ...textInputProps
}: TqInputFieldProps) {
  // Only drives the styles; it follows the input's own focus and blur events and cannot move the
  // focus.
  const [focused, setFocused] = useState(false);
  // Unique for each mounted field, so the label and caption ids of two fields in one form do not
  // clash.
  const id = useId();
  const labelId = `${id}-label`;
  const captionId = `${id}-caption`;
  const { inputFieldThemeConfig, linkThemeConfig } = themeConfig;
  // `value` is among the dependencies because an empty and a filled field use different colour
  // sets: typing the first character changes the styles.
  const { inputFieldStyle: styles } = useMemo(
    () =>
      TqInputFieldStyle(
        size,
        inputFieldThemeConfig,
        focused,
        value,
        alert,
        disabled,
        highlight,
        highlightColor,
      ),
    [size, inputFieldThemeConfig, focused, value, alert, disabled, highlight, highlightColor],
  );
  // Returns props for the input and a `status` element drawn under the caption. It is given the
  // caption's style and runs on each render, whether or not `enterSubmits` is set.
  const enter = useEnterSubmit(enterSubmits, styles.caption);
  const accessibility = fieldAccessibility({
    label,
    labelId,
    placeholder,
    caption,
    captionId,
    alert,
    disabled,
  });

  // Order matters on the input: the accessibility props, the Enter props and then the caller's
  // remaining props are spread last, so on a clash the later one wins. The filter is applied
  // twice, to the typed text before the owner gets it and to the owner's value before it is shown,
  // so a value set by code is filtered too. The action link needs both a name and a link theme.
  // The caption's key changes with `alert`, which makes React mount a new text inside the lasting
  // live region.
  return (
    <View style={styles.mainContainer} testID={testID}>
      <Text style={styles.label} testID={TQ_INPUT_FIELD_TEST_IDS.LABEL} nativeID={labelId}>
        {label ?? ''}
      </Text>
      <View style={styles.container}>
        {leadingIcon ? <View style={styles.iconLeft}>{leadingIcon}</View> : null}
        <TextInput
          testID={TQ_INPUT_FIELD_TEST_IDS.TEXT_INPUT}
          style={[focusTextStyle(focused, styles.caret.color as string | undefined), styles.text]}
          editable={!disabled}
          placeholder={placeholder}
          value={filterValues(value, keyboardType)}
          maxLength={maxLength}
          secureTextEntry={secureTextEntry}
          keyboardType={keyboardType}
          placeholderTextColor={styles.placeholder.color as string | undefined}
          selectionColor={styles.caret.color as string | undefined}
          onChangeText={(text) => onChangeText(filterOnChange(text, keyboardType))}
          onSubmitEditing={() => onSubmitEditing()}
          onFocus={() => {
            // The field's own state is set before the owner is told, and the owner's callback gets
            // no event.
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          {...accessibility}
          {...enter.inputProps}
          {...textInputProps}
        />
        {trailingIcon ? <View style={styles.iconRight}>{trailingIcon}</View> : null}
        {suffix ? (
          <Text style={styles.suffix} testID={TQ_INPUT_FIELD_TEST_IDS.SUFFIX}>
            {suffix}
          </Text>
        ) : null}
        {actionName && linkThemeConfig ? (
          <View style={{ marginLeft: styles.suffix.marginLeft }}>
            <TqLink
              name={actionName}
              onPress={actionLinkOnPress}
              size={size}
              disabled={disabled}
              linkThemeConfig={linkThemeConfig}
              type="primary"
            />
          </View>
        ) : null}
      </View>
      {/* A live region that stays mounted: the caption is read again when it turns into an error. */}
      <View style={styles.captionContainer} aria-live="polite">
        {captionIcon ? <View style={styles.captionIconRight}>{captionIcon}</View> : null}
        <Text
          key={alert ? 'error' : 'help'}
          style={styles.caption}
          testID={TQ_INPUT_FIELD_TEST_IDS.CAPTION}
          nativeID={captionId}
        >
          {caption ?? ''}
        </Text>
      </View>
      {enter.status}
    </View>
  );
}
