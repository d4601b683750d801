/*
 * Holds the bank list, its count and the loading and failure flags for a screen, and gives it a
 * way to reload them. Mounting starts the first load; a retry, or the add-bank screen through the
 * callback passed to it, can start another. Each load takes a number from a shared counter, and
 * its answer is stored only if that number is still the newest and the screen is still mounted.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ProfileScreen } from '@/routes/screenNames';
import type { BankRecord } from '../checkoutTypes';
import { getBankAccounts, toBankList } from './getBankAccounts';

/** The user's bank accounts for this order, loaded when the screen mounts. */
export function useBankAccounts(amount?: number, isin?: string, units?: number) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [bankAccounts, setBankAccounts] = useState<BankRecord[]>([]);
  const [bankApiFailed, setBankApiFailed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  const [totalBankAccountsCount, setTotalBankAccountsCount] = useState<number | undefined>(undefined);
  // Only the newest load's answer counts: a retry overtakes the load it replaces.
  const latest = useRef(0);
  const mounted = useRef(true);
  // Kept in a ref so that `getAccounts` never changes identity and the mount effect runs once. A
  // new amount is picked up by the next load but doesn't start one.
  const query = useRef({ amount, isin, units });
  query.current = { amount, isin, units };

  const getAccounts = useCallback(() => {
    const asked = ++latest.current;
    setIsLoading(true);
    // If load 1 is still waiting when a retry becomes load 2, the late answer to load 1 finds 1
    // !== 2 and changes nothing, the loading flag included.
    const current = () => mounted.current && asked === latest.current;
    void getBankAccounts(
      query.current,
      (body) => {
        if (!current()) return;
        const list = toBankList(body);
        setTotalBankAccountsCount(list.count);
        setBankAccounts(list.banks);
        setBankApiFailed(false);
        setIsLoading(false);
      },
      () => {
        if (!current()) return;
        // The list and count of an earlier successful load stay as they were.
        setBankApiFailed(true);
        setIsLoading(false);
      },
    );
  }, []);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more, as Strict
    // Mode does; left at `false`, it would discard all later answers.
    mounted.current = true;
    getAccounts();
    return () => {
      mounted.current = false;
    };
  }, [getAccounts]);

  const onAddAccountPress = useCallback(() => {
    navigation.navigate(ProfileScreen.ADD_EDIT_BANK_DETAILS, { callBackFromPaymentAddBank: getAccounts });
  }, [getAccounts, navigation]);

  return { bankApiFailed, bankAccounts, getAccounts, isLoading, onAddAccountPress, totalBankAccountsCount };
}
