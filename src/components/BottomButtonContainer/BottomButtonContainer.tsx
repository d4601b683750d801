/*
 * Lays out a pair of themed buttons and passes each one's label, handler, icon, type, size and
 * loading state to a ButtonComponentWrapper. The component holds no state, so loading and disabled
 * flags come from the owner on every render. Wrapper and row styles from the caller are merged
 * after the defaults and can replace them, while the corner radius and the label's side padding
 * are merged last and stay fixed.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonComponentWrapper, type ButtonThemeConfig } from '../ButtonComponentWrapper';

export interface BottomButtonContainerProps {
  /**
   * Falls back to an empty string, whereas button2Value is passed on as undefined when omitted.
   */
  button1Value?: string;
  button2Value?: string;
  onButton1Click?: (event: GestureResponderEvent) => void;
  onButton2Click?: (event: GestureResponderEvent) => void;
  /**
   * Falls back to 'secondary'; button2Type has no default here and reaches the wrapper as given.
   */
  button1Type?: string;
  button2Type?: string;
  button1Size?: string;
  button2Size?: string;
  button1Icon?: ReactNode;
  button2Icon?: ReactNode;
  button1IconKey?: string;
  button2IconKey?: string;
  /**
   * The fallbacks are the fixed strings 'button1Id' and 'button2Id', so rows that need distinct
   * ids must pass their own.
   */
  id1?: string;
  id2?: string;
  button1Loading?: boolean;
  button2Loading?: boolean;
  /** Removes the left button; the right one then takes the whole row. */
  disableButton1?: boolean;
  /** Draws the right button disabled. */
  disableButton2?: boolean;
  /**
   * One set of tokens serves both buttons; they cannot be themed separately through this prop.
   */
  buttonThemeConfig?: ButtonThemeConfig;
  /**
   * Colours and borders given here apply, but a borderRadius is overridden by the one
   * isRoundedBorders selects.
   */
  button1CustomBackgroundStyle?: StyleProp<ViewStyle>;
  button2CustomBackgroundStyle?: StyleProp<ViewStyle>;
  button1CustomTextStyle?: StyleProp<TextStyle>;
  button2CustomTextStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the default width, so a width given here replaces the 45% or, for the right
   * button alone in the row, the 100%.
   */
  button1WrapperStyle?: StyleProp<ViewStyle>;
  button2WrapperStyle?: StyleProp<ViewStyle>;
  /**
   * True gives a radius of 9999, which rounds the ends fully; false gives 10.
   */
  isRoundedBorders?: boolean;
  /**
   * Merged after the row's own margins, so a caller that already pads its content can set them to
   * 0.
   */
  actionButtonContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The two wrapper ids sit on the views that size the buttons, not on the pressables, so they serve
 * checks of presence and width.
 */
export const BottomButtonTestID = {
  CONTAINER: 'bottom-button-container',
  BUTTON1_WRAPPER: 'bottom-button-1-wrapper',
  BUTTON2_WRAPPER: 'bottom-button-2-wrapper',
} as const;

/**
 * One shared object, so the default keeps the same identity from render to render.
 */
const EMPTY_TOKENS: ButtonThemeConfig = {};

/** A row of two buttons: the dismissing one on the left, the confirming one on the right. */
export function BottomButtonContainer({
  button1Value = '',
  button2Value,
  onButton1Click,
  onButton2Click,
  button1Type = 'secondary',
  button2Type,
  button1Size,
  button2Size,
  button1Icon,
  button2Icon,
  button1IconKey = 'button1IconKey',
  button2IconKey = 'button2IconKey',
  id1 = 'button1Id',
  id2 = 'button2Id',
  button1Loading = false,
  button2Loading = false,
  disableButton1 = false,
  disableButton2 = false,
  buttonThemeConfig = EMPTY_TOKENS,
  button1CustomBackgroundStyle,
  button2CustomBackgroundStyle,
  button1CustomTextStyle,
  button2CustomTextStyle,
  button1WrapperStyle,
  button2WrapperStyle,
  isRoundedBorders = false,
  actionButtonContainerStyle,
}: BottomButtonContainerProps) {
  // Set after the caller's styles, so a caller's own radius or padding never applies.
  const radius = { borderRadius: isRoundedBorders ? 9999 : 10 };
  // Goes on the label's style rather than the button's background, and leaves vertical padding to
  // the caller.
  const noSidePadding = { paddingHorizontal: 0 };
  return (
    <SafeAreaView
      // Only the sides: the row often sits mid-sheet, where a bottom inset would open a gap.
      edges={['left', 'right']}
      style={[styles.row, actionButtonContainerStyle]}
      testID={BottomButtonTestID.CONTAINER}
    >
      {disableButton1 ? null : (
        <View style={[styles.half, button1WrapperStyle]} testID={BottomButtonTestID.BUTTON1_WRAPPER}>
          <ButtonComponentWrapper
            value={button1Value}
            onClick={onButton1Click}
            leadingIcon={button1Icon}
            buttonType={button1Type}
            size={button1Size}
            loading={button1Loading}
            id={id1}
            buttonIconKey={button1IconKey}
            buttonThemeConfig={buttonThemeConfig}
            buttonCustomBackgroundStyle={[button1CustomBackgroundStyle, radius]}
            buttonCustomTextStyle={[button1CustomTextStyle, noSidePadding]}
          />
        </View>
      )}
      <View
        style={[disableButton1 ? styles.full : styles.half, button2WrapperStyle]}
        testID={BottomButtonTestID.BUTTON2_WRAPPER}
      >
        <ButtonComponentWrapper
          value={button2Value}
          onClick={onButton2Click}
          leadingIcon={button2Icon}
          buttonType={button2Type}
          size={button2Size}
          loading={button2Loading}
          disabled={disableButton2}
          id={id2}
          buttonIconKey={button2IconKey}
          buttonThemeConfig={buttonThemeConfig}
          buttonCustomBackgroundStyle={[button2CustomBackgroundStyle, radius]}
          buttonCustomTextStyle={[button2CustomTextStyle, noSidePadding]}
        />
      </View>
    </SafeAreaView>
  );
}

export default BottomButtonContainer;

/**
 * Two halves take 90% of the row and space-between puts the remaining 10% between them. On a
 * 360-wide screen the margins leave 312, so each button gets 140.4 with a gap of 31.2.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 14,
    marginHorizontal: 24,
  },
  half: { width: '45%' },
  full: { width: '100%' },
});
