/*
 * Draws the footer of an account list: a pressable add line with a note under it, or a plain note
 * once the limit is reached. The count passed in picks the branch, and the texts default to the
 * demat wording unless the caller supplies others.
 */
import { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { MAX_DEMAT_ACCOUNT } from '@/core/constants';
import { SvgImage } from '@/icons';
import { useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { IMAGE_NAME_MAP_PLUS } from './accountDrawings';
import { AddAccountConditionsTestIDs, TestID } from './accountPiecesTestIds';
import { AddNewAccountStyle } from './AddNewAccountStyle';

export interface AddAccountConditionsProps {
  totalAccount: number;
  /**
   * Left out, the add line is still drawn but a press does nothing.
   */
  onAddAccountPress?: () => void;
  /**
   * An empty string counts as not given, since the fallback uses ||; the same holds for
   * description and errorMessage.
   */
  title?: string;
  description?: string;
  /**
   * Shown at the limit only, in place of the default note.
   */
  errorMessage?: string;
}

/** The way to add one more account while the user holds fewer than five, else the note on the limit. */
export function AddAccountConditions({
  totalAccount,
  onAddAccountPress,
  title,
  description,
  errorMessage,
}: AddAccountConditionsProps) {
  // Both hooks run before the early return, so their order stays the same when the count crosses
  // the limit.
  const { Theme } = useThemeContext();
  const styles = useMemo(() => AddNewAccountStyle(Theme), [Theme]);
  if (totalAccount >= MAX_DEMAT_ACCOUNT) {
    return (
      <Text style={styles.limitNote} testID={AddAccountConditionsTestIDs.CONDITION_TO_ADD_NEW_ACCOUNT}>
        {errorMessage || t('DEMAT_ACCOUNT_DETAIL.CONDITION_TO_ADD_NEW_ACCOUNT')}
      </Text>
    );
  }
  return (
    <View style={styles.block}>
      <Pressable onPress={onAddAccountPress} role="button" style={styles.addLine}>
        <SvgImage
          name={IMAGE_NAME_MAP_PLUS}
          width={16}
          height={16}
          color={Theme.semantic.links.Active.value}
        />
        <Text style={styles.addText} testID={TestID.AddNewHeading}>
          {title || t('DEMAT_ACCOUNT_DETAIL.ADD_NEW_ACCOUNT')}
        </Text>
      </Pressable>
      <Text style={styles.note} testID={AddAccountConditionsTestIDs.REQUIRES_ACCOUNT_VERIFICATION}>
        {description || t('DEMAT_ACCOUNT_DETAIL.REQUIRES_ACCOUNT_VERIFICATION')}
      </Text>
    </View>
  );
}
