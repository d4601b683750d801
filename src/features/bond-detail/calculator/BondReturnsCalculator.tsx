/*
 * Decides whether and how a copy of the returns calculator shows on the bond page, then feeds it
 * from the bond record. The outer component works out the placement from the platform, the copy's
 * origin and the shared layout flag, and stops there when nothing should show. Otherwise the inner
 * component turns the record's fields into plain numbers, runs useReturnsCalculator and hands its
 * result to the card, which sits in a padded box or in a titled expandable section.
 */
import { StyleSheet, View } from 'react-native';
import type { ComponentState } from '@/design-library/ZvCoreButton';
import { isWeb } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { toNumber, type BondDetailRecord } from '../bondDetailRecord';
import { useBondDetailState, type BondDetailPopUpName } from '../shared';
import { ReturnsCalculatorCard } from './card/ReturnsCalculatorCard';
import { ExpandableSection } from './expandable/ExpandableSection';
import type { CalculatorData, ReturnsInfo } from './types';
import { useReturnsCalculator } from './useReturnsCalculator';

export interface BondReturnsCalculatorProps {
  bondDetailData: BondDetailRecord;
  setReturnsInfo?: (info: ReturnsInfo) => void;
  setCalculatorData?: (data: Partial<CalculatorData>) => void;
  setSelectedInfo?: (key: string) => void;
  setSelectedPopUp?: (popUp: BondDetailPopUpName | undefined) => void;
  themeContext: ThemeContextValue;
  /**
   * True for the list's copy, absent or false for the directly placed one. It matters only on the
   * web, where the two copies take turns.
   */
  fromConfig?: boolean;
  onInvestNowPress?: () => void;
  /** Told the invest button's visual state: pressed down or not. */
  onInvestNowState?: (state: ComponentState) => void;
  showButtonLoader?: boolean;
  disableInvestNow?: boolean;
  submitText?: string;
  /**
   * Counts as true when left out.
   */
  showCF?: boolean;
}

export type CalculatorPlacement = 'SECTION' | 'BOX' | 'NONE';

/**
 * Where a calculator copy shows: phones always in the titled section; on the web the list's copy in the
 * narrow layout and the directly placed copy in the wide one.
 */
export function calculatorPlacement(
  web: boolean,
  fromConfig: boolean,
  showMobileLayout: boolean,
): CalculatorPlacement {
  if (!web) return 'SECTION';
  // The two web copies mirror each other, so exactly one shows at a time. In the narrow layout the
  // list's copy gives SECTION and the direct one NONE; in the wide layout they give NONE and BOX.
  if (fromConfig) return showMobileLayout ? 'SECTION' : 'NONE';
  return showMobileLayout ? 'NONE' : 'BOX';
}

/**
 * Missing, unreadable or infinite values become 0, so the calculator is not handed NaN: '1000'
 * gives 1000, while '' and 'abc' give 0.
 */
const orZero = (value: unknown): number => {
  const number = toNumber(value);
  return Number.isFinite(number) ? number : 0;
};

/** The bond page's returns calculator section. A copy that shows nothing runs no calculator either. */
export function BondReturnsCalculator(props: BondReturnsCalculatorProps) {
  const showMobileLayout = useBondDetailState((state) => state.showMobileLayout);
  const placement = calculatorPlacement(isWeb(), Boolean(props.fromConfig), showMobileLayout);
  // The calculator hook lives in the inner component because hooks may not be skipped between
  // renders. A layout change that turns the placement to NONE therefore unmounts the calculator.
  if (placement === 'NONE') return null;
  return <VisibleBondReturnsCalculator {...props} placement={placement} />;
}

function VisibleBondReturnsCalculator({
  bondDetailData,
  setReturnsInfo,
  setCalculatorData,
  setSelectedInfo,
  setSelectedPopUp,
  themeContext,
  onInvestNowPress,
  onInvestNowState,
  showButtonLoader,
  disableInvestNow,
  submitText,
  showCF = true,
  placement,
}: BondReturnsCalculatorProps & { placement: Exclude<CalculatorPlacement, 'NONE'> }) {
  // Zero or unreadable stock is handled in two ways: the calculator gets 1 unit in its place,
  // while the card still sees 0 and disables the units field. With '25' on sale both use 25 and
  // the field stays enabled.
  const unitsOnSale = orZero(bondDetailData.units_to_sell);
  const calculator = useReturnsCalculator({
    minInvestment: orZero(bondDetailData.min_investment),
    minInvestmentPerUnit: orZero(bondDetailData.min_investment_per_unit),
    totalInterestCashflows: orZero(bondDetailData.total_interest_cashflows),
    minUnitsToSell: orZero(bondDetailData.min_units_to_sell),
    unitsToSell: unitsOnSale || 1,
    screenName: 'BOND_DETAIL',
    bondDetailData,
    setReturnsInfo,
    setCalculatorData,
  });
  const card = (
    <ReturnsCalculatorCard
      returnsCalculatorObject={calculator}
      setSelectedInfo={setSelectedInfo}
      setSelectedPopUp={setSelectedPopUp}
      theme={themeContext.Theme}
      submitText={submitText}
      onInvestNowPress={onInvestNowPress}
      onInvestNowState={onInvestNowState}
      showButtonLoader={showButtonLoader}
      disableInvestNow={disableInvestNow}
      disableUnitsField={unitsOnSale === 0}
      bondDetailData={bondDetailData}
      showCF={showCF}
    />
  );
  if (placement === 'BOX') return <View style={styles.box}>{card}</View>;
  return <ExpandableSection title={t('BOND_DETAIL.RETURNS_CALCULATOR')}>{card}</ExpandableSection>;
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24 },
});
BondReturnsCalculator.displayName = 'BondReturnsCalculator';
