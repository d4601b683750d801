import { useLoginStore } from '@/core/stores/useLoginStore';
import { useThemeContext } from '@/theme';
import { Cashflows, EmptyRepayment, toCashflowEntries } from '../calculator/cashflows';
import { isSGBBond } from './isSGBBond';
import { PaymentFrequencyWidget } from './PaymentFrequencyWidget';
import { useRepaymentDetailsWidget, type RepaymentDetailsInputs } from './useRepaymentDetailsWidget';

/**
 * The bond page's repayment section: the schedule for the units the calculator priced last, the
 * frequencies and the file download. Signed-out users and gold bonds get none.
 */
export function RepaymentDetailsWidget({ bondDetailData, calculatorData }: RepaymentDetailsInputs) {
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const { lightThemeV2 } = useThemeContext();
  const { onClickDownloadCashFlow } = useRepaymentDetailsWidget({ bondDetailData, calculatorData });
  if (!isLoggedIn || isSGBBond(bondDetailData)) return null;
  const cashflows = toCashflowEntries(calculatorData.cashflows);
  if (cashflows.length === 0 || calculatorData.hasError) return <EmptyRepayment />;
  return (
    <Cashflows
      units={calculatorData.units}
      cashflows={cashflows}
      semantic={lightThemeV2.semantic}
      paymentFrequencyWidget={
        <PaymentFrequencyWidget
          bondDetailData={bondDetailData}
          onClickDownloadCashFlow={onClickDownloadCashFlow}
        />
      }
      onClickDownloadCashFlow={onClickDownloadCashFlow}
    />
  );
}

// The section list names its sections; a production build's minifier would lose the function's name.
RepaymentDetailsWidget.displayName = 'RepaymentDetailsWidget';
