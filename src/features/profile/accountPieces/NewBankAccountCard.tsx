/*
 * Draws an account card and the status pill inside it. The card's flags decide which optional
 * parts appear, and its handlers decide whether the whole card is a button or a plain view around
 * the same contents. Colours and type come from the theme through two memoised style builders. The
 * card's builder also takes an indent worked out from the icon's width, so the lines under the
 * title row align with the title.
 */
import { useMemo, type ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { CardShadowWrapper } from '@/components/CardShadowWrapper';
import { typeStyle } from '@/core/helpers/fonts';
import { SvgImage } from '@/icons';
import { useThemeContext, type LightThemeV2, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { IMAGE_NAME_MAP_PLUS } from './accountDrawings';
import { NewBankAccountCardTestID } from './accountPiecesTestIds';

export interface ChipData {
  /**
   * Without a title the pill is still drawn, with empty text.
   */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface NewBankAccountCardProps {
  /**
   * The width is not applied to the icon; it serves to work out the indent, so it should match the
   * size the element really draws. Left out, it counts as 0.
   */
  icon?: { icon: ReactElement; width?: number };
  title?: string;
  description?: string;
  chipData?: ChipData;
  /**
   * Takes effect only when touch is not disabled and no onChangePress is passed; otherwise the
   * card is a plain view.
   */
  onCardPress?: () => void;
  disableTouch?: boolean;
  /**
   * Draws the link; the action comes separately from onChangePress.
   */
  showChangeButton?: boolean;
  /**
   * Passing this handler is what stops the card from being pressable, whether or not
   * showChangeButton is set.
   */
  onChangePress?: () => void;
  showNSDLWarning?: boolean;
  /**
   * Draws the add line and its note inside the card, with onAddAccountPress as the action.
   */
  showAddDematAccount?: boolean;
  onAddAccountPress?: () => void;
  showShadow?: boolean;
}

/** A status pill; the caller's styles go over the default green look. */
export function Chip({
  value,
  textStyle,
  containerStyle,
}: {
  value?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const { Theme } = useThemeContext();
  // Rebuilt when the theme changes, not on each render.
  const styles = useMemo(() => chipStyles(Theme), [Theme]);
  return (
    <View style={[styles.chip, containerStyle]}>
      <Text style={[styles.text, textStyle]}>{value ?? ''}</Text>
    </View>
  );
}

/** One bank or demat account: its icon, number and description, with the optional links under them. */
export function NewBankAccountCard({
  icon,
  title = '',
  description = '',
  chipData,
  onCardPress,
  disableTouch = false,
  showChangeButton = false,
  onChangePress,
  showNSDLWarning = false,
  showAddDematAccount = false,
  onAddAccountPress,
  showShadow = true,
}: NewBankAccountCardProps) {
  const { Theme, lightThemeV2 } = useThemeContext();
  // The 14 repeats the title's left margin. An icon 24 wide gives 38, which is where the title
  // starts; with no icon the result is 14, again the title's own margin.
  const indent = (icon?.width ?? 0) + 14;
  const styles = useMemo(
    () => newBankAccountCardStyles(Theme, lightThemeV2, indent),
    [Theme, lightThemeV2, indent],
  );
  // With a "Change" link the card itself is no control, so the link is the one thing a press reaches.
  const cardPressable = !onChangePress && !disableTouch && onCardPress !== undefined;

  // Built once and placed in either wrapper below, so the pressable and the plain card cannot
  // drift apart in content.
  const body = (
    <>
      <View style={styles.titleRow} testID={NewBankAccountCardTestID.TITLE_CONTAINER}>
        {icon?.icon}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {chipData ? (
          <Chip
            value={chipData.title}
            containerStyle={chipData.containerStyle}
            textStyle={chipData.textStyle}
          />
        ) : null}
        {showChangeButton ? (
          <Pressable onPress={onChangePress} role="button" style={styles.changeLink} hitSlop={8}>
            <Text style={styles.changeText}>{t('ACCOUNT_CARD.CHANGE')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.description}>{description}</Text>
      {showNSDLWarning ? (
        <Text style={styles.warning} role="alert">
          {t('ACCOUNT_CARD.NSDL_ONLY_WARNING')}
        </Text>
      ) : null}
      {showAddDematAccount ? (
        <View style={styles.addBlock}>
          <Pressable onPress={onAddAccountPress} role="button" style={styles.addLine}>
            <SvgImage
              name={IMAGE_NAME_MAP_PLUS}
              width={16}
              height={16}
              color={Theme.semantic.links.Active.value}
            />
            <Text style={styles.addText}>{t('DEMAT_ACCOUNT_DETAIL.ADD_NEW_ACCOUNT')}</Text>
          </Pressable>
          <Text style={styles.addNote}>{t('DEMAT_ACCOUNT_DETAIL.REQUIRES_ACCOUNT_VERIFICATION')}</Text>
        </View>
      ) : null}
    </>
  );

  // Only the pressable branch has the button role, so a card without an action is not announced as
  // a control. Both branches carry the same test id and style, so a lookup by id works for either.
  return (
    <CardShadowWrapper showShadow={showShadow}>
      {cardPressable ? (
        <Pressable
          style={styles.card}
          onPress={onCardPress}
          role="button"
          testID={NewBankAccountCardTestID.CONTAINER}
        >
          {body}
        </Pressable>
      ) : (
        <View style={styles.card} testID={NewBankAccountCardTestID.CONTAINER}>
          {body}
        </View>
      )}
    </CardShadowWrapper>
  );
}

/**
 * In the text style fontSize comes after the spread, so 12 wins over the size from the type token.
 */
function chipStyles(theme: ThemeTokens) {
  const { semantic } = theme;
  return StyleSheet.create({
    chip: {
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginLeft: 8,
      backgroundColor: semantic.surfaceBackground.Green.value,
    },
    text: { ...typeStyle(semantic.Body.B5.value, semantic.text.Grey_Primary.value), fontSize: 12 },
  });
}

/**
 * The indent must be the icon's width plus the title's marginLeft of 14; change that margin and
 * the sum in the card has to follow. The title starts from a width of 160 and may shrink in a
 * tight row, where its single line is cut short. The automatic left margin of the "Change" link
 * pushes it to the far end of the row.
 */
export function newBankAccountCardStyles(theme: ThemeTokens, v2: LightThemeV2, indent: number) {
  const { semantic } = theme;
  const body = semantic.Body.B4.value;
  return StyleSheet.create({
    card: {
      backgroundColor: v2.semantic.colors.backgroundColors.bg1,
      borderRadius: 12,
      padding: 16,
      marginTop: 10,
      borderWidth: 1,
      borderColor: v2.semantic.Color.Border.Tertiary_N300,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: {
      ...typeStyle(body, v2.semantic.Color.TextColors.BodyText.BT1_N900),
      width: 160,
      marginLeft: 14,
      flexShrink: 1,
    },
    changeLink: { marginLeft: 'auto' },
    changeText: {
      ...typeStyle(semantic.Body.B4.value, semantic.links.Active.value),
      textDecorationLine: 'underline',
    },
    description: {
      ...typeStyle(body, v2.semantic.Color.TextColors.BodyText.BT3_N500),
      marginLeft: indent,
    },
    warning: {
      ...typeStyle(body, semantic.text.Red.value),
      marginTop: 8,
      marginLeft: indent,
    },
    addBlock: { marginTop: 24 },
    addLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    addText: { ...typeStyle(semantic.Headings.H5.value, semantic.links.Active.value), marginLeft: 4 },
    addNote: { fontSize: 12, color: semantic.text.Grey_Tertiary.value, marginTop: 4, marginLeft: 20 },
  });
}
