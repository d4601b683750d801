/*
 * Unpacks the navigation route into plain props, so that `NewAddEditDematAccount` needs no route
 * object.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { NewAddEditDematAccount } from './NewAddEditDematAccount';
import type { AddEditDematParams } from './useNewAddEditDematAccount';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The route "AddEditDematAccount": its parameters go to the form unchanged. */
export function AddEditDematAccount({ route, navigation }: Props) {
  // A route opened without parameters gives undefined here; the empty object makes each read below
  // yield undefined instead of throwing. The cast checks nothing at run time.
  const params = (route.params ?? {}) as AddEditDematParams;
  return (
    <NewAddEditDematAccount
      navigation={navigation}
      isNewAccount={params.isNewAccount}
      kycItemId={params.kycItemId}
      allAccounts={params.allAccounts}
      callBackFromConfirmInvestmentAddDemat={params.callBackFromConfirmInvestmentAddDemat}
    />
  );
}

export default AddEditDematAccount;
