/*
 * Draws either a pressable line for adding an account with a note below it, or, once the count
 * reaches the maximum, just a text on the limit. The caller passes the count and may replace each
 * of the three texts; the rest come from the translations. The style factory at the end turns the
 * current theme into the sheet both branches draw with.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { MAX_DEMAT_ACCOUNT } from '../../../core/constants/appConstants';
import { typeStyle } from '../../../core/helpers/fonts';
import SvgImage from '../../../icons/SvgImage';
import { i18next } from '../../../texts';
import { useThemeContext, type ThemeTokens } from '../../../theme';

export const AddAccountConditionsTestIDs = {
  REQUIRES_ACCOUNT_VERIFICATION: 'RequiresAccountVerificationTestId',
  CONDITION_TO_ADD_NEW_ACCOUNT: 'ConditionToAddNewAccountTestId',
  ADD_ACCOUNT_WITH_PLUS_CONTAINER: 'AddAccountWithPlusContainerTestId',
  ADD_ACCOUNT_WITH_PLUS: 'AddAccountWithPlusTestId',
  ADD_NEW_ACCOUNT_QUESTION_CONTAINER: 'AddNewAccountQuestionContainerTestId',
  ADD_NEW_ACCOUNT_QUESTION: 'AddNewAccountQuestionTestId',
} as const;

export const ADD_NEW_HEADING_TEST_ID = 'AddNewHeading';

export interface AddAccountConditionsProps {
  totalAccount: number;
  onAddAccountPress?: () => void;
  title?: string;
  description?: string;
  errorMessage?: string;
}

/** The add-account line while the user may add another account, else the note on the limit. */
export function AddAccountConditions({
  totalAccount,
  onAddAccountPress,
  title,
  description,
  errorMessage,
}: AddAccountConditionsProps) {
  const { Theme } = useThemeContext();
  // Built again only when the theme object changes, so ordinary redraws reuse the same sheet.
  const styles = useMemo(() => AddNewAccountStyle(Theme), [Theme]);
  // `||` makes an empty string fall back to the translation too, not only an absent text.
  const addTitle = title || i18next.t('DEMAT_ACCOUNT_DETAIL.ADD_NEW_ACCOUNT');
  const note = description || i18next.t('DEMAT_ACCOUNT_DETAIL.REQUIRES_ACCOUNT_VERIFICATION');
  const limit = errorMessage || i18next.t('DEMAT_ACCOUNT_DETAIL.CONDITION_TO_ADD_NEW_ACCOUNT');

  // `>=` keeps the link away from a list that is already over the limit: with a maximum of 5, a
  // count of 4 shows it, while 5 and 6 do not.
  if (totalAccount >= MAX_DEMAT_ACCOUNT) {
    return (
      <View style={styles.block}>
        <Text style={styles.limit} testID={AddAccountConditionsTestIDs.CONDITION_TO_ADD_NEW_ACCOUNT}>
          {limit}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <Pressable style={styles.addRow} onPress={onAddAccountPress} accessibilityRole="button">
        <SvgImage name="PlusIcon" width="16" height="16" color={Theme.semantic.links.Active.value} />
        <Text style={styles.addText} testID={ADD_NEW_HEADING_TEST_ID}>
          {addTitle}
        </Text>
      </Pressable>
      <Text style={styles.note} testID={AddAccountConditionsTestIDs.REQUIRES_ACCOUNT_VERIFICATION}>
        {note}
      </Text>
    </View>
  );
}

export function AddNewAccountStyle(Theme: ThemeTokens) {
  const { semantic } = Theme;
  // `fontSize` stands after the spread, so 12 wins over any size that `typeStyle` brings.
  const small = { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Tertiary.value), fontSize: 12 };
  // The note's left margin of 20 is the icon's width of 16 plus the 4 before the link text, which
  // lines up the two texts. A change to one needs the other.
  return StyleSheet.create({
    block: { marginTop: 24 },
    addRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    addText: { ...typeStyle(semantic.Headings.H5.value, semantic.links.Active.value), marginLeft: 4 },
    note: { ...small, marginTop: 4, marginLeft: 20 },
    limit: { ...small, paddingHorizontal: 24 },
  });
}
