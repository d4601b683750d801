import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useToast } from '@/components/useToast';
import { NSDL_DEPOSITORY } from '@/core/constants';
import { ProfileScreen } from '@/routes/screenNames';
import { ALERT_MESSAGE } from '@/features/onboarding/EnterMobileNumberScreen/signInConstants';
import { KYC_ITEM_ID, KYC_STATUSES } from '@/features/kyc';
import { comparableAccount, type ComparableAccount } from '@/features/profile/accountPieces';
import {
  isPreferredItem,
  newBankDematPreference,
  newFetchBankDemat,
  type KycItem,
} from '@/features/profile/kycItems';

interface DematNavigation {
  navigate(name: string, params?: object): void;
}

/** The parameters of the demat form when the confirm screen opens it to add an account. */
export interface AddDematFromConfirmParams {
  isNewAccount: true;
  kycItemId?: undefined;
  /** Cut to what the form's duplicate test reads: no report password travels with them. */
  allAccounts: ComparableAccount[];
  callBackFromConfirmInvestmentAddDemat: () => void;
}

export const isApprovedItem = (item: KycItem): boolean => item.itemStatus === KYC_STATUSES.APPROVED;

/**
 * The primary account among the approved ones: the preferred approved account (the later one, should two
 * be marked, as the demat accounts screen names it), else the earlier primary while it is still approved.
 * An account that is not approved never stands for where units go.
 */
export function pickPrimaryDemat(approved: KycItem[], previous: KycItem | undefined): KycItem | undefined {
  return (
    approved.findLast(isPreferredItem) ??
    (previous ? approved.find((item) => item.id === previous.id) : undefined) ??
    undefined
  );
}

/**
 * The user's demat accounts for the confirm screen: the approved ones (masked) and the primary among them
 * for the card, every account unmasked for the add form's count and duplicate check. Fetched each time the
 * screen gains focus; an answer older than the latest request of its kind is dropped.
 */
export function useDematCard() {
  const navigation = useNavigation<DematNavigation>();
  const { showToast } = useToast();
  const [allAccounts, setAllAccounts] = useState<KycItem[]>();
  const [allMaskedVerifiedAccounts, setAllMaskedVerifiedAccounts] = useState<KycItem[]>();
  const [primaryDemat, setPrimaryDemat] = useState<KycItem>();

  const serials = useRef({ masked: 0, unmasked: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The fetch depends on nothing that changes, so that focusing runs it once and not on every draw.
  const toast = useRef(showToast);
  toast.current = showToast;
  const showError = useCallback(() => toast.current('error', { info: ALERT_MESSAGE.GENERIC_ALERT }), []);

  const getDematAccountDetails = useCallback(() => {
    const masked = ++serials.current.masked;
    const unmasked = ++serials.current.unmasked;
    void newFetchBankDemat(
      KYC_ITEM_ID.DEMAT,
      (items) => {
        if (!mounted.current || masked !== serials.current.masked) return;
        const approved = items.filter(isApprovedItem);
        // A later answer without an approved account keeps what the card shows.
        if (approved.length === 0) return;
        setAllMaskedVerifiedAccounts(approved);
        setPrimaryDemat((previous) => pickPrimaryDemat(approved, previous));
      },
      () => {
        if (mounted.current && masked === serials.current.masked) showError();
      },
    );
    void newFetchBankDemat(
      KYC_ITEM_ID.DEMAT,
      (items) => {
        if (mounted.current && unmasked === serials.current.unmasked) setAllAccounts(items);
      },
      // The count and the NSDL test keep the list of an earlier fetch.
      () => {},
      false,
    );
  }, [showError]);

  useFocusEffect(getDematAccountDetails);

  const onSelectDematAccountAsPrimary = useCallback(
    (kycItemId: string) => {
      newBankDematPreference(
        KYC_ITEM_ID.DEMAT,
        kycItemId,
        () => {
          if (mounted.current) getDematAccountDetails();
        },
        () => {
          if (mounted.current) showError();
        },
      );
    },
    [getDematAccountDetails, showError],
  );

  const onAddAccountPress = useCallback(() => {
    const params: AddDematFromConfirmParams = {
      isNewAccount: true,
      kycItemId: undefined,
      allAccounts: (allAccounts ?? []).map(comparableAccount),
      callBackFromConfirmInvestmentAddDemat: getDematAccountDetails,
    };
    navigation.navigate(ProfileScreen.ADD_EDIT_DEMAT_ACCOUNT, params);
  }, [allAccounts, getDematAccountDetails, navigation]);

  const userHasAtLeastOneNSDLDemat = useCallback(
    () =>
      (allAccounts ?? []).some((item) => (item.itemData.depository ?? '').toUpperCase() === NSDL_DEPOSITORY),
    [allAccounts],
  );

  return {
    onSelectDematAccountAsPrimary,
    onAddAccountPress,
    primaryDemat,
    allMaskedVerifiedAccounts,
    allUnMaskedAccounts: allAccounts,
    userHasAtLeastOneNSDLDemat,
    getDematAccountDetails,
  };
}

export type DematCardHook = ReturnType<typeof useDematCard>;
