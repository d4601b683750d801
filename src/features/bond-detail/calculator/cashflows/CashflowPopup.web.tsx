/*
 * Shows the full repayment schedule in a sheet container sized for the layout in use. The
 * container's own close button is off because the table draws one when it shows all rows; both
 * ways of closing go through setShowPopup.
 */
import { View } from 'react-native';
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import { useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { useBondDetailState } from '../../shared/useBondDetailState';
import { CashflowsTable } from './CashflowsTable';
import type { CashflowPopupProps } from './cashflowPopupProps';

export type { CashflowPopupProps } from './cashflowPopupProps';

/** The web: the whole schedule in the centred sheet card; a press on the dimmed page closes it. */
export function CashflowPopup({ cashflows, showPopUp, setShowPopup, units }: CashflowPopupProps) {
  const { currentScaledSize } = useThemeContext();
  const showMobileLayout = useBondDetailState((state) => state.showMobileLayout);
  // The mobile layout takes 80% of the scaled width and 60% of the height, so 400 by 800 gives 320
  // by 480. The fixed 700 is still capped by maxWidth.
  const box = showMobileLayout
    ? { width: currentScaledSize.width * 0.8, height: currentScaledSize.height * 0.6 }
    : { width: 700, height: 500 };
  return (
    <BottomSheetContainer
      open={showPopUp}
      onClose={() => setShowPopup(false)}
      showCloseButton={false}
      testId="cashflow-popup"
      accessibilityLabel={t('BOND_DETAIL.CASHFLOWS.TITLE')}
    >
      <View style={[box, { maxWidth: '100%' }]}>
        <CashflowsTable cashflows={cashflows} units={units} showFullData setShowPopup={setShowPopup} />
      </View>
    </BottomSheetContainer>
  );
}
