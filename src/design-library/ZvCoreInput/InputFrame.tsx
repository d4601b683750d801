/*
 * Draws a text field from a look, a size entry and handlers that its caller has already worked
 * out; it keeps no state of its own. The props feed one memoised style sheet, which then dresses
 * the label row, the bordered box and the message line. Edits leave through changeText and clear,
 * focus through handleFocus and handleBlur, so the caller decides what they change and passes the
 * outcome back as new props.
 */
import { useId, useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';
import { InputAffix } from '../InputAffix';
import { webAria } from '../core/webAria';
import { ZvCoreIcon } from '../ZvCoreIcon';
import type { InputSizeToken, InputStateToken } from './inputTokens';
import { fieldFontFamily, fieldHeight, fieldTextStyle, platformFieldProps } from './platformField';
import type { InputFocusEvent, InputProps } from './types';
import { directionAttributes, directionStyle } from './writingDirection';

export interface InputFrameProps extends InputProps {
  /**
   * Token entry of the current state, chosen by the caller. The colours drawn here come from it,
   * except where errorColour takes precedence.
   */
  look: InputStateToken;
  /**
   * May be undefined: the paddings are then left unset, and fieldHeight gets the size name without
   * a token height.
   */
  sizeEntry: InputSizeToken | undefined;
  /**
   * The text put into the field. It is separate from value, which the frame reads only to tell
   * whether there is something to clear.
   */
  shown: string | undefined;
  fontFamily: string;
  fontFaces: Record<string, string> | undefined;
  /**
   * Used only when the direction prop is null or undefined.
   */
  libraryDirection?: string;
  /** Set by the pagination edition: an error colours the border and the message line only. */
  errorColour?: string;
  /**
   * Receives the text of each edit. The frame never calls onChangeText itself, so the caller must
   * pass the edit on from here.
   */
  changeText: (text: string) => void;
  clear: () => void;
  handleFocus: (event: InputFocusEvent) => void;
  handleBlur: (event: InputFocusEvent) => void;
  /**
   * Attached to the View around the field alone, so moving over an icon or an affix does not count
   * as hovering.
   */
  onPointerEnter?: () => void;
  onPointerLeave?: () => void;
  frameRef?: Ref<View>;
}

/**
 * Joins the id with a dash: zv-core-input and Units give zv-core-input-Units. An undefined or
 * empty id leaves the base as it is, without a trailing dash.
 */
const suffixed = (base: string, testId: string | undefined) => (testId ? `${base}-${testId}` : base);

/** What both editions draw: label row, the box with its affixes, icons and field, and the message line. */
export function InputFrame(props: InputFrameProps) {
  const {
    look,
    sizeEntry,
    shown,
    fontFamily,
    fontFaces,
    errorColour,
    label,
    required = false,
    caption,
    error,
    size = 'm',
    disabled = false,
    readonly = false,
    isPasswordText = false,
    showClearIcon = false,
    leftIcon,
    rightIcon,
    onLeftIconClick,
    onRightIconClick,
    prefix,
    suffix,
    order,
    placeholder,
    accessibilityLabel,
    autoFocus = false,
    keyboardType = 'default',
    returnKeyType = 'done',
    returnKeyLabel,
    keyboardReturnType,
    maxLength,
    testId,
    onChange,
    onSubmitEditing,
    changeText,
    clear,
    handleFocus,
    handleBlur,
    onPointerEnter,
    onPointerLeave,
    frameRef,
  } = props;
  const direction = props.direction ?? props.libraryDirection;
  // Memoised because the style sheet below depends on it; a fresh object on every render would
  // rebuild the whole sheet each time.
  const dirStyle = useMemo(() => directionStyle(direction), [direction]);
  const dir = directionAttributes(direction);
  // Both states block editing, icon presses, clearing and the affixes alike. Only
  // platformFieldProps is told of disabled by itself.
  const inactive = disabled || readonly;
  // A text error takes the caption's place; any other truthy error only sets the look.
  const message = typeof error === 'string' && error !== '' ? error : error ? undefined : caption;
  // useId makes the id distinct for each field on a screen, so that aria-describedby leads to this
  // field's own message and not to a neighbour's.
  const messageId = `${useId()}-message`;
  // A number counts as no text here: 12 gives false just as the empty string does, and the clear
  // icon stays hidden.
  const hasValue = typeof props.value === 'string' && props.value.length > 0;
  const family = fieldFontFamily(fontFamily, fontFaces);

  // Rebuilt only when a listed dependency changes. A new value read inside must join that list,
  // otherwise the old styles stay on screen.
  const styles = useMemo(() => {
    const area = sizeEntry?.inputArea;
    // One height goes to the field and to both affixes, which keeps the three level within the
    // row.
    const height = fieldHeight(size, area?.height);
    // Only l is drawn at 16; every other size, an unknown one such as xl included, falls to 14.
    const textSize = size === 'l' ? 16 : 14;
    // When errorColour is undefined the border follows the look, which is how the form edition
    // shows its error.
    const borderColor = errorColour ?? look.container?.borderColor;
    // Builds the style for one side. The divider lies on the edge that faces the field, and the
    // two outer corners repeat the box's radius of 6 so that the affix background follows its
    // rounding.
    const affix = (side: 'prefix' | 'suffix'): ViewStyle => {
      const wrapper = side === 'prefix' ? sizeEntry?.prefixWrapper : sizeEntry?.suffixWrapper;
      // The divider takes its colour from the inputText entry and not from the container, so
      // errorColour does not reach it.
      const divider = look.inputText?.borderColor;
      return {
        height,
        maxWidth: 140,
        justifyContent: 'center',
        backgroundColor: look[side]?.backgroundColor,
        paddingLeft: wrapper?.paddingLeft,
        paddingRight: wrapper?.paddingRight,
        ...(side === 'prefix'
          ? {
              borderRightWidth: 1,
              borderRightColor: divider,
              borderTopLeftRadius: 6,
              borderBottomLeftRadius: 6,
            }
          : {
              borderLeftWidth: 1,
              borderLeftColor: divider,
              borderTopRightRadius: 6,
              borderBottomRightRadius: 6,
            }),
      };
    };
    // Unlike the affix itself, the list has a complete border and radius of its own, and its
    // height is capped at 220.
    const list = (side: 'prefixList' | 'suffixList'): ViewStyle => ({
      backgroundColor: look[side]?.backgroundColor,
      borderColor: look[side]?.borderColor,
      borderWidth: 1,
      borderRadius: 6,
      padding: 8,
      maxHeight: 220,
    });
    // Spread first into the label, star, field and message styles, so a later key in any of them
    // wins. The const assertion keeps '400' and 'normal' as literal types; widened to string they
    // would not fit the text style types.
    const font = { fontFamily: family, fontWeight: '400', fontStyle: 'normal' } as const;
    return StyleSheet.create({
      labelRow: { flexDirection: 'row', marginBottom: 4, ...dirStyle },
      label: { ...font, fontSize: 14, lineHeight: 20, color: look.label?.color },
      required: { ...font, fontSize: 14, lineHeight: 20, color: look.requiredIndicator?.color },
      box: {
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderStyle: 'solid',
        borderRadius: 6,
        backgroundColor: look.container?.backgroundColor,
        borderColor,
        shadowColor: look.container?.shadowColor,
        shadowRadius: 2,
        shadowOffset: { width: 0, height: 0 },
        shadowOpacity: 1,
        elevation: 2,
        ...dirStyle,
      },
      area: {
        flex: 1,
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: area?.paddingLeft,
        paddingRight: area?.paddingRight,
      },
      leftIcon: { marginRight: 8 },
      rightIcon: { marginLeft: 8 },
      field: {
        ...font,
        height,
        fontSize: textSize,
        color: look.inputText?.color,
        ...fieldTextStyle(24),
      },
      clear: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
      message: {
        ...font,
        fontSize: 12,
        lineHeight: 18,
        marginTop: 4,
        color: errorColour ?? look.caption?.color,
        ...dirStyle,
      },
      prefix: affix('prefix'),
      suffix: affix('suffix'),
      prefixList: list('prefixList'),
      suffixList: list('suffixList'),
    });
  }, [look, sizeEntry, size, errorColour, family, dirStyle]);

  // Copies the record, so the caller's object stays unchanged, and lets the icon colour of the
  // current look replace any iconColor the record brought along.
  const affixRecord = (record: InputProps['prefix'], side: 'prefix' | 'suffix') =>
    record ? { ...record, iconColor: look[side]?.icon?.color } : undefined;

  // The order of props on the TextInput matters: platformFieldProps is spread after keyboardType
  // and maxLength, so a key it returns replaces theirs, while the handlers, style and testID
  // follow it and cannot be replaced. The accessible name is the first non-empty one of label,
  // accessibilityLabel and placeholder. An error of true marks the field invalid although no
  // message line is drawn, and aria-describedby is set only when that line exists. A side icon
  // without a click handler is still drawn, but inside a disabled Pressable that takes no focus.
  return (
    <View ref={frameRef} testID={suffixed('zv-core-input', testId)} style={dirStyle} {...dir}>
      {label ? (
        <View style={styles.labelRow} {...dir}>
          <Text style={styles.label} testID={suffixed('zv-core-input-label', testId)}>
            {label}
          </Text>
          {/* The field itself says it is required; the star would be read as "star". */}
          {required ? (
            <Text style={styles.required} {...webAria({ 'aria-hidden': true })}>
              *
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.box} testID={suffixed('zv-core-input-box', testId)} {...dir}>
        {prefix ? (
          <InputAffix
            elementStyle={styles.prefix}
            listStyle={styles.prefixList}
            record={affixRecord(prefix, 'prefix')}
            order={order}
            disabled={inactive}
            size={size}
            direction={direction}
            testID={suffixed('zv-core-input-prefix', testId)}
          />
        ) : null}
        <View style={styles.area}>
          {leftIcon ? (
            <Pressable
              onPress={onLeftIconClick}
              disabled={inactive || typeof onLeftIconClick !== 'function'}
              focusable={typeof onLeftIconClick === 'function'}
              style={styles.leftIcon}
              testID={suffixed('zv-core-input-left-icon', testId)}
            >
              <ZvCoreIcon name={leftIcon} size={16} color={look.leftIcon?.color} />
            </Pressable>
          ) : null}
          <View
            style={{ flex: 1 }}
            onPointerEnter={onPointerEnter}
            onPointerLeave={onPointerLeave}
            testID={suffixed('zv-core-input-hover-area', testId)}
          >
            <TextInput
              value={shown}
              placeholder={placeholder}
              placeholderTextColor={look.placeholderText?.color}
              secureTextEntry={isPasswordText}
              editable={!inactive}
              aria-disabled={inactive}
              accessibilityLabel={label || accessibilityLabel || placeholder}
              {...webAria({
                'aria-invalid': error ? true : undefined,
                'aria-describedby': message ? messageId : undefined,
                'aria-required': required ? true : undefined,
              })}
              autoFocus={autoFocus}
              keyboardType={keyboardType}
              maxLength={maxLength}
              {...platformFieldProps({
                keyboardType,
                returnKeyType,
                returnKeyLabel,
                keyboardReturnType,
                disabled,
              })}
              onChangeText={changeText}
              onChange={onChange}
              onFocus={handleFocus}
              onBlur={handleBlur}
              onSubmitEditing={onSubmitEditing}
              style={styles.field}
              testID={suffixed('zv-core-input-field', testId)}
            />
          </View>
          {showClearIcon ? (
            <Pressable
              onPress={clear}
              disabled={inactive || !hasValue}
              style={styles.clear}
              testID={suffixed('zv-core-input-clear', testId)}
              accessibilityRole="button"
              accessibilityLabel="Clear"
              // Nothing to clear: nothing is drawn, so there is no control to reach either.
              focusable={hasValue}
              aria-hidden={!hasValue}
            >
              {hasValue ? <ZvCoreIcon name="close-icon" size={20} color={look.clearIcon?.color} /> : null}
            </Pressable>
          ) : null}
          {rightIcon ? (
            <Pressable
              onPress={onRightIconClick}
              disabled={inactive || typeof onRightIconClick !== 'function'}
              focusable={typeof onRightIconClick === 'function'}
              style={styles.rightIcon}
              testID={suffixed('zv-core-input-right-icon', testId)}
            >
              <ZvCoreIcon name={rightIcon} size={16} color={look.rightIcon?.color} />
            </Pressable>
          ) : null}
        </View>
        {suffix ? (
          <InputAffix
            elementStyle={styles.suffix}
            listStyle={styles.suffixList}
            record={affixRecord(suffix, 'suffix')}
            order={order}
            disabled={inactive}
            size={size}
            direction={direction}
            testID={suffixed('zv-core-input-suffix', testId)}
          />
        ) : null}
      </View>
      {message ? (
        <Text
          style={styles.message}
          testID={suffixed('zv-core-input-message', testId)}
          nativeID={messageId}
          {...dir}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}
