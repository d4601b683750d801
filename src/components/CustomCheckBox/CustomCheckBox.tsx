import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontFamilyStyle, getFontWeightStyle } from '@/core/helpers/fonts';
import { spacePress } from '@/design-library/core/spacePress';
import { Theme as AppTheme, type ThemeTokens } from '@/theme';

export const TestCases = {
  TOUCH_AREA: 'checkBox-to',
  TOP_ROUND: 'checkBox-top-round',
  LABEL: 'checkBox-label',
  CAPTION: 'checkBox-caption',
  ICON_ACTION: 'checkBox-icon-action',
  LABEL_TEXT: 'label',
  CAPTION_TEXT: 'caption',
  ICON_CHECKED: 'checked',
  ICON_CHECKED_PARTIAL: 'checked-partial',
} as const;

export type CheckBoxSize = 'small' | 'large' | string;
export type CheckBoxState = 'unchecked' | 'checked' | 'alert' | 'disabledUnchecked' | 'disabledChecked';

export interface CustomCheckBoxProps {
  label?: string;
  caption?: string;
  checked?: boolean;
  disabled?: boolean;
  indeterminate?: boolean;
  /** Changes only the caption's colour. */
  alert?: boolean;
  size?: CheckBoxSize;
  /** Width of the label; 120 when not given. */
  width?: number;
  theme?: ThemeTokens;
  /** Called with the new ticked state. */
  onClick?: (checked: boolean) => void;
  checkedSvg?: ReactNode;
  uncheckedSvg?: ReactNode;
  indeterminateSvg?: ReactNode;
  disabledSvg?: ReactNode;
  /** How assistive technology announces the control: a check box, or one choice of a group. */
  role?: 'checkbox' | 'radio';
}

export function getSize(size: CheckBoxSize): 's' | 'm' | 'l' {
  if (size === 'small') return 's';
  if (size === 'large') return 'l';
  return 'm';
}

/** Which caption colour of the token group applies. */
export function getType({
  checked = false,
  alert = false,
  disabled = false,
}: Pick<CustomCheckBoxProps, 'checked' | 'alert' | 'disabled'>): CheckBoxState {
  if (disabled) return checked ? 'disabledChecked' : 'disabledUnchecked';
  if (checked) return 'checked';
  return alert ? 'alert' : 'unchecked';
}

/** The drawing in the box for the state. */
function drawingFor({
  checked,
  disabled,
  indeterminate,
  checkedSvg,
  uncheckedSvg,
  indeterminateSvg,
  disabledSvg,
}: CustomCheckBoxProps): ReactNode {
  if (disabled) return disabledSvg;
  if (!checked) return uncheckedSvg;
  if (indeterminate) return indeterminateSvg;
  return checkedSvg;
}

/** A labelled box (or radio) whose drawings the caller supplies; a tap anywhere on it toggles. */
export function CustomCheckBox(props: CustomCheckBoxProps) {
  const {
    label = '',
    caption,
    checked = false,
    disabled = false,
    indeterminate = false,
    size = 'small',
    width = 120,
    theme = AppTheme,
    onClick,
    role = 'checkbox',
  } = props;
  const styles = CustomCheckBoxStyle(theme, getSize(size), getType(props), width);
  const toggle = () => {
    if (!disabled) onClick?.(!checked);
  };
  return (
    <Pressable
      onPress={toggle}
      disabled={disabled}
      style={styles.row}
      accessibilityRole={role}
      accessibilityLabel={label}
      aria-checked={indeterminate && checked ? 'mixed' : checked}
      aria-disabled={disabled}
      // In the browser the pressable answers Space only for buttons; a box or radio takes it too.
      {...spacePress(toggle)}
    >
      <View style={styles.text}>
        <Text style={styles.label} testID={TestCases.LABEL}>
          {label}
        </Text>
        {caption ? (
          <Text style={styles.caption} testID={TestCases.CAPTION}>
            {caption}
          </Text>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View testID={TestCases.TOUCH_AREA} style={styles.box}>
        <View testID={TestCases.ICON_ACTION}>
          {drawingFor({ ...props, checked, disabled, indeterminate })}
        </View>
      </View>
    </Pressable>
  );
}

export function CustomCheckBoxStyle(
  theme: ThemeTokens,
  size: 's' | 'm' | 'l',
  state: CheckBoxState,
  width: number,
) {
  const tokens = theme.checkbox;
  const family = tokens.fontFamily.default.value;
  const weight = tokens.fontWeight.default.value;
  const text = { fontFamily: getFontFamilyStyle(family, weight), fontWeight: getFontWeightStyle(weight) };
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
    // The label's width and the space after it give way in a narrow row (a 320-point phone), so the
    // box stays in view; the label then wraps.
    text: { width, flexShrink: 1, minWidth: 0 },
    gap: { width: 50, flexShrink: 1 },
    box: { flexShrink: 0 },
    label: {
      ...text,
      fontSize: tokens[size].textSize.default.value,
      color: theme.semantic.text.Grey_Primary.value,
    },
    caption: {
      ...text,
      fontSize: tokens[size].textSize.caption.value,
      color: tokens[state].captionTextColor.value,
    },
  });
}
