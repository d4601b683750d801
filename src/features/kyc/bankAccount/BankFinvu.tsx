import { View } from 'react-native';
import { BankAccountDetails } from './BankAccountDetails';
import { BANK_ACCOUNT_TEST_IDS } from './bankAccountTestIds';
import { FinvuStarterScreen } from './finvu/FinvuStarterScreen';
import { useBankFinvu } from './useBankFinvu';

/**
 * The bank step: the manual form or the aggregator's screen. Each is drawn afresh at every flip (its
 * own key), so the one left behind keeps none of its state.
 */
export function BankFinvu(_props: { routeParams?: Record<string, unknown> }) {
  const { oldFlow, setFinvuFlow } = useBankFinvu();
  return (
    <View testID={BANK_ACCOUNT_TEST_IDS.STEP}>
      {oldFlow ? (
        <BankAccountDetails key="manual" onVerifyFinvuClick={setFinvuFlow} />
      ) : (
        <FinvuStarterScreen key="finvu" toggleOldFlow={setFinvuFlow} />
      )}
    </View>
  );
}
