import { useCallback, useEffect, useState } from 'react';
import { KYC_STEP_ERROR_KEYS, useKycErrorMessageStore } from '../kycStore';

/** Which way the bank step takes: the manual form (`oldFlow`) or the account aggregator. */
export function useBankFinvu() {
  const [oldFlow, setOldFlow] = useState(true);
  // The step opens, and every flip starts, without the other way's message.
  useEffect(() => {
    useKycErrorMessageStore.set(KYC_STEP_ERROR_KEYS.BANK, '');
  }, [oldFlow]);
  const setFinvuFlow = useCallback(() => setOldFlow((value) => !value), []);
  return { oldFlow, setFinvuFlow };
}
