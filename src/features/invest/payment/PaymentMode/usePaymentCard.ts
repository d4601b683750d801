import { useMemo } from 'react';
import { PaymentModes } from '../paymentConstants';

export interface PaymentCardProps {
  mode: string;
  onPress: () => void;
  isModeEnabled: boolean;
  isUPIAllowed: boolean;
}

/**
 * The two tests of a gateway-mode card. The server decides availability; the client compares no
 * amount with any limit.
 */
export function paymentCardRules({ mode, isModeEnabled, isUPIAllowed }: Omit<PaymentCardProps, 'onPress'>) {
  const isUPI = mode === PaymentModes.UPI;
  return {
    isTransactionAllowed: () => (isUPI && !isUPIAllowed ? false : isModeEnabled),
    isUPILimitError: () => isUPI && isModeEnabled && !isUPIAllowed,
  };
}

export function usePaymentCard({ mode, isModeEnabled, isUPIAllowed }: PaymentCardProps) {
  return useMemo(
    () => paymentCardRules({ mode, isModeEnabled, isUPIAllowed }),
    [mode, isModeEnabled, isUPIAllowed],
  );
}
