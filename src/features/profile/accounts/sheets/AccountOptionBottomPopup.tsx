/*
 * Draws a bottom sheet with a heading and one row for each action the given account allows. The
 * account and the four handlers go into useAccountOptionBottomPopup, which returns the options
 * with their icon, colour, title and press handler; this component only lays them out. Whether the
 * sheet is open and whether its rows are busy are both the caller's to hold.
 */
import { Fragment, useMemo } from 'react';
import { Text, View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { AccountOptionRow } from './AccountOptionRow';
import { sheetStyles } from './sheetStyles';
import { AccountOptionBottomPopupTestIDs } from './sheetTestIds';
import {
  useAccountOptionBottomPopup,
  type AccountOptionHandlers,
  type OptionAccount,
} from './useAccountOptionBottomPopup';

/**
 * The type parameter ties the account to its handlers, so a caller whose account may be undefined
 * has handlers typed for that too.
 */
export type AccountOptionBottomPopupProps<A extends OptionAccount | undefined> = AccountOptionHandlers<A> & {
  account: A;
  open: boolean;
  onClose?: () => void;
  /** An action's request is out: every option takes no further press. */
  busy?: boolean;
};

/**
 * The actions that apply to one bank or demat account. It never closes itself: a press reports the
 * choice and the caller decides what comes next.
 */
export function AccountOptionBottomPopup<A extends OptionAccount | undefined>({
  account,
  open,
  onClose,
  onChangePrimaryAccount,
  onDownloadPress,
  onEditAndRetryPress,
  onDeletePress,
  busy = false,
}: AccountOptionBottomPopupProps<A>) {
  const { Theme } = useThemeContext();
  // The sheet is rebuilt only when the theme changes, not on every render.
  const styles = useMemo(() => sheetStyles(Theme), [Theme]);
  const { getOptionsList } = useAccountOptionBottomPopup({
    account,
    onChangePrimaryAccount,
    onDownloadPress,
    onEditAndRetryPress,
    onDeletePress,
  });
  // Serves both as the visible heading and as the sheet's accessibility label, so the two cannot
  // differ.
  const heading = i18next.t('DEMAT_ACCOUNT_DETAIL.ACCOUNT_OPTIONS');
  const options = getOptionsList();

  // Rows are keyed by icon name, so no two options in one list may share an icon. A separator
  // precedes every row but the first: three options get two lines.
  return (
    <BottomSheetContainer
      open={open}
      onClose={onClose}
      showCloseIcon
      customContainerStyle={styles.container}
      accessibilityLabel={heading}
    >
      <Text style={styles.heading} role="heading" testID={AccountOptionBottomPopupTestIDs.HEADING}>
        {heading}
      </Text>
      <View style={styles.list} testID={AccountOptionBottomPopupTestIDs.FLATLIST}>
        {options.map((option, index) => (
          <Fragment key={option.iconName}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <AccountOptionRow
              source={option.iconName}
              title={option.title}
              color={option.iconColor}
              onPress={option.onPress}
              disabled={busy}
            />
          </Fragment>
        ))}
      </View>
    </BottomSheetContainer>
  );
}
