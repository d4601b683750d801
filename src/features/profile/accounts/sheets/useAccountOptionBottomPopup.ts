import { KYC_STATUSES } from '@/features/kyc';
import type { ImageMapKey } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';

/** What the option sheet reads of a bank or demat account. */
export interface OptionAccount {
  itemStatus?: string;
  primary?: boolean;
}

export type AccountHandler<A> = (account: A) => void;

export interface AccountOptionHandlers<A> {
  onChangePrimaryAccount?: AccountHandler<A>;
  onDownloadPress?: AccountHandler<A>;
  onEditAndRetryPress?: AccountHandler<A>;
  onDeletePress?: AccountHandler<A>;
}

export interface AccountOption {
  iconName: ImageMapKey;
  iconColor: string;
  title: string;
  onPress: () => void;
}

const isHandler = <A>(value: unknown): value is AccountHandler<A> => typeof value === 'function';

/**
 * The options that apply to `account`, in their fixed order; an option whose handler is missing (or is
 * no function) is left out. Built afresh at each call, so the sheet always follows the current account.
 */
export function useAccountOptionBottomPopup<A extends OptionAccount | undefined>({
  account,
  onChangePrimaryAccount,
  onDownloadPress,
  onEditAndRetryPress,
  onDeletePress,
}: AccountOptionHandlers<A> & { account: A }) {
  const { Theme } = useThemeContext();
  const iconColor = Theme.semantic.icon['Grey-Tertiary'].value;

  const getOptionsList = (): AccountOption[] => {
    const status = account?.itemStatus;
    const primary = account?.primary === true;
    const options: AccountOption[] = [];
    const offer = (iconName: ImageMapKey, titleKey: string, handler: AccountHandler<A>) =>
      options.push({ iconName, iconColor, title: i18next.t(titleKey), onPress: () => handler(account) });

    if (status === KYC_STATUSES.APPROVED && !primary && isHandler<A>(onChangePrimaryAccount))
      offer('PrimaryAccountSvg', 'DEMAT_ACCOUNT_DETAIL.SET_AS_PRIMARY_ACCOUNT', onChangePrimaryAccount);
    if (status === KYC_STATUSES.APPROVED && isHandler<A>(onDownloadPress))
      offer('DownloadKycDocumentSvg', 'DEMAT_ACCOUNT_DETAIL.DOWNLOAD_SUBMITTED_DOCUMENT', onDownloadPress);
    if (status === KYC_STATUSES.REJECTED && isHandler<A>(onEditAndRetryPress))
      offer('EditAndRetrySvg', 'DEMAT_ACCOUNT_DETAIL.EDIT_AND_RETRY', onEditAndRetryPress);
    if (!primary && isHandler<A>(onDeletePress))
      offer('DeleteAccount', 'DEMAT_ACCOUNT_DETAIL.REMOVE', onDeletePress);
    return options;
  };

  return { getOptionsList };
}
