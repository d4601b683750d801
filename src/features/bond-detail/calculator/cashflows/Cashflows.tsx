import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CashflowEntry } from './cashflowEntry';
import { CashflowPopup } from './CashflowPopup';
import { CashflowsTable } from './CashflowsTable';
import { spacing } from './EmptyRepayment';
import { useRCCashflows } from './useRCCashflows';

export interface CashflowsProps {
  /** Passed on, not shown. */
  units?: number;
  cashflows: readonly CashflowEntry[];
  /** The theme's semantic tokens, for the side spacing. */
  semantic?: unknown;
  paymentFrequencyWidget?: ReactNode;
  onClickDownloadCashFlow?: () => void;
}

/** The first rows of the schedule, with the whole of it one press away. */
export function Cashflows({
  units,
  cashflows,
  semantic,
  paymentFrequencyWidget,
  onClickDownloadCashFlow,
}: CashflowsProps) {
  const { showPopUp, setShowPopUp } = useRCCashflows();
  return (
    <View style={{ paddingHorizontal: spacing(semantic, 20) }}>
      <CashflowsTable
        cashflows={cashflows}
        units={units}
        semantic={semantic}
        setShowPopup={setShowPopUp}
        paymentFrequencyWidget={paymentFrequencyWidget}
        onClickDownloadCashFlow={onClickDownloadCashFlow}
      />
      <CashflowPopup units={units} cashflows={cashflows} showPopUp={showPopUp} setShowPopup={setShowPopUp} />
    </View>
  );
}
