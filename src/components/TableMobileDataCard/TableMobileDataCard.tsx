/*
 * Draws a record as a pressable card whose rows each set a left part against a right part. The
 * props decide which parts appear: a component given for a right-hand place replaces the text
 * meant for it, and lists of texts go through TextsLine, which puts a separator between
 * neighbours. The single piece of state is whether the mouse is over the card, and it is changed
 * on the web alone. A press hands the owner the card's id, so one handler can serve many cards.
 */
import { Fragment, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { TableMobileDataCardStyles } from './TableMobileDataCardStyles';

type Texts = string | readonly string[];

export interface TableMobileDataCardProps {
  /**
   * Handed back untouched on a press, and undefined when the owner gave none.
   */
  dataCardId?: string | number;
  onTableMobileDataCardClick?: (dataCardId: string | number | undefined) => void;
  topMostTexts?: Texts;
  /**
   * Matched to the texts by position; a single string takes the first colour, and a text without
   * one keeps the default text colour.
   */
  topMostTextsColors?: readonly string[];
  topMostRightComponent?: ReactNode;
  topLeftPrefix?: ReactNode;
  leftTopText?: string;
  leftTopTextColor?: string;
  leftTopTextStyle?: StyleProp<TextStyle>;
  rightTopText?: string;
  rightTopTextColor?: string;
  rightTopTextStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of `rightTopText` together with its colour and style. Null counts as not
   * given, so the text is then drawn.
   */
  rightTopComponent?: ReactNode;
  leftBottomTexts?: Texts;
  leftBottomTextsColors?: readonly string[];
  leftBottomTextStyle?: StyleProp<TextStyle>;
  /** The bottom-left texts wrap onto more lines instead of running into the bottom-right text. */
  leftBottomWraps?: boolean;
  rightBottomText?: Texts;
  rightBottomTextsColors?: readonly string[];
  rightBottomTextStyle?: StyleProp<TextStyle>;
  /**
   * Wins over `rightBottomText`; with neither given the right side of the last row stays empty.
   */
  rightBottomComponent?: ReactNode;
  separatorComponent?: ReactNode;
  disableHover?: boolean;
  cardContainerStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  topLeftSectionStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

type Styles = ReturnType<typeof TableMobileDataCardStyles>;

/**
 * A blank string such as '  ' and an empty list both count as nothing to show. This guards the top
 * line alone; the bottom texts are compared with undefined, so an empty string there still keeps
 * its place in the row.
 */
const isShown = (texts: Texts | undefined) =>
  Array.isArray(texts) ? texts.length > 0 : typeof texts === 'string' && texts.trim() !== '';

/**
 * Draws one string as a single text, or a list as texts in a row with the separator between them.
 * The test id sits on the text in the first case and on the surrounding view in the second.
 */
function TextsLine({
  texts,
  colors,
  style,
  separator,
  styles,
  testID,
  wraps = false,
}: {
  texts: Texts;
  colors?: readonly string[];
  style?: StyleProp<TextStyle>;
  separator: ReactNode;
  styles: Styles;
  testID: string;
  wraps?: boolean;
}) {
  // An undefined limit lets a text take as many lines as it needs; otherwise each text is cut to
  // one line.
  const lines = wraps ? undefined : 1;
  if (typeof texts === 'string') {
    return (
      <Text
        testID={testID}
        numberOfLines={lines}
        ellipsizeMode="tail"
        style={[styles.text, colors?.[0] ? { color: colors[0] } : null, style]}
      >
        {texts}
      </Text>
    );
  }
  // The separator goes before each text but the first, so three texts get two separators and a
  // single one gets none. The index works as a key because the texts hold no state of their own.
  // In a wrapping list each text must also be allowed to shrink, or it would keep its full width
  // and never break.
  return (
    <View style={styles.list} testID={testID}>
      {texts.map((text, index) => (
        <Fragment key={index}>
          {index > 0 ? separator : null}
          <Text
            numberOfLines={lines}
            style={[
              styles.text,
              wraps ? styles.shrinks : null,
              colors?.[index] ? { color: colors[index] } : null,
            ]}
          >
            {text}
          </Text>
        </Fragment>
      ))}
    </View>
  );
}

/** One table record as a card on narrow screens: an optional top line and two rows of texts. */
export function TableMobileDataCard({
  dataCardId,
  onTableMobileDataCardClick,
  topMostTexts,
  topMostTextsColors,
  topMostRightComponent,
  topLeftPrefix,
  leftTopText,
  leftTopTextColor,
  leftTopTextStyle,
  rightTopText,
  rightTopTextColor,
  rightTopTextStyle,
  rightTopComponent,
  leftBottomTexts,
  leftBottomTextsColors,
  leftBottomTextStyle,
  leftBottomWraps = false,
  rightBottomText,
  rightBottomTextsColors,
  rightBottomTextStyle,
  rightBottomComponent,
  separatorComponent,
  disableHover = false,
  cardContainerStyle,
  rowStyle,
  topLeftSectionStyle,
  testID = 'table-mobile-data-card',
}: TableMobileDataCardProps) {
  // The sheet depends on no prop, so it is made once for each mounted card.
  const styles = useMemo(() => TableMobileDataCardStyles(), []);
  // Follows the mouse even when `disableHover` is set; that prop is applied only when the style is
  // chosen, so switching it takes effect at once.
  const [hovered, setHovered] = useState(false);
  const web = Platform.OS === 'web';
  // Null falls back to the dot too, so a caller who wants no mark between texts has to pass an
  // empty element. The dot's test id follows the card's own `testID`.
  const separator = separatorComponent ?? <View testID={`${testID}-separator`} style={styles.dot} />;
  // Built ahead of the markup because the last row places it in one of two ways: bare beside the
  // left texts, or inside a growing view when there are none, which keeps it at the right edge.
  const rightBottom =
    rightBottomComponent ??
    (rightBottomText !== undefined ? (
      <TextsLine
        texts={rightBottomText}
        colors={rightBottomTextsColors}
        style={[styles.right, rightBottomTextStyle]}
        separator={separator}
        styles={styles}
        testID={`${testID}-right-bottom`}
      />
    ) : null);

  // Later styles win: the hover colour covers the card's white, and a background in
  // `cardContainerStyle` covers both. The top row is left out when it has neither text nor
  // component. If it has the component alone, an empty view stands on the left, because the row
  // spreads its children apart and a lone child would move to the left edge.
  return (
    <Pressable
      testID={testID}
      onPress={() => onTableMobileDataCardClick?.(dataCardId)}
      // Not disabled without a handler: the card still highlights under the mouse.
      accessibilityRole={onTableMobileDataCardClick ? 'button' : undefined}
      // Without a handler there is nothing to press: no keyboard stop (one inside a row's own button).
      tabIndex={onTableMobileDataCardClick ? undefined : -1}
      onHoverIn={web ? () => setHovered(true) : undefined}
      onHoverOut={web ? () => setHovered(false) : undefined}
      style={[
        styles.card,
        web
          ? ({
              transition: 'background-color 0.4s ease',
              cursor: onTableMobileDataCardClick ? 'pointer' : 'default',
            } as ViewStyle)
          : null,
        hovered && !disableHover ? styles.hovered : null,
        cardContainerStyle,
      ]}
    >
      {isShown(topMostTexts) || topMostRightComponent ? (
        <View style={[styles.row, rowStyle]}>
          {isShown(topMostTexts) ? (
            <TextsLine
              texts={topMostTexts!}
              colors={topMostTextsColors}
              separator={separator}
              styles={styles}
              testID={`${testID}-top`}
            />
          ) : (
            <View />
          )}
          {topMostRightComponent}
        </View>
      ) : null}
      <View style={[styles.row, rowStyle]}>
        <View style={[styles.leftTop, topLeftSectionStyle]}>
          {topLeftPrefix ? <View style={styles.prefix}>{topLeftPrefix}</View> : null}
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.text, leftTopTextColor ? { color: leftTopTextColor } : null, leftTopTextStyle]}
          >
            {leftTopText ?? ''}
          </Text>
        </View>
        {rightTopComponent ?? (
          <Text
            numberOfLines={1}
            style={[
              styles.text,
              styles.strong,
              styles.right,
              rightTopTextColor ? { color: rightTopTextColor } : null,
              rightTopTextStyle,
            ]}
          >
            {rightTopText ?? ''}
          </Text>
        )}
      </View>
      <View style={[styles.row, rowStyle]}>
        {leftBottomTexts !== undefined ? (
          <View style={[styles.leftBottom, leftBottomWraps ? styles.leftBottomWrapping : null]}>
            <TextsLine
              texts={leftBottomTexts}
              colors={leftBottomTextsColors}
              style={leftBottomTextStyle}
              separator={separator}
              styles={styles}
              testID={`${testID}-left-bottom`}
              wraps={leftBottomWraps}
            />
          </View>
        ) : null}
        {leftBottomTexts === undefined ? <View style={styles.rightWhole}>{rightBottom}</View> : rightBottom}
      </View>
    </Pressable>
  );
}
