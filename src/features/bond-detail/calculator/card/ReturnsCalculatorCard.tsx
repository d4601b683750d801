/*
 * Chooses between the login gate and the calculator card, then lays the card out from a single
 * calculator object. That object brings the units, prices, errors and handlers; the card itself
 * adds only the slider data and the repayment block. Edits travel from the units field back
 * through the object's handlers, and the sections, retry line and slider read the same object, so
 * they agree on the units within a render. The invest button sits outside the card and is driven
 * by separate props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ComponentState } from '@/design-library/ZvCoreButton';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { useSignupLoginButton } from '@/components/webHeader/useSignupLoginButton';
import type { HeaderNavigationLike } from '@/components/webHeader/navigationTypes';
import { useThemeContext, type ThemeTokens } from '@/theme';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { useBondDetailState, type BondDetailPopUpName } from '../../shared';
import { UNITS_MAX_LENGTH } from '../calculatorConstants';
import type { ReturnsCalculatorObject } from '../types';
import {
  Cashflows,
  DiffrentialPricing,
  EmptyRepayment,
  SliderDiffPricingUnits,
  toCashflowEntries,
  useSliderDiffPricingUnits,
} from './cardSlots';
import { HideCalculator } from './HideCalculator';
import { PriceFailedLine } from './PriceFailedLine';
import { ReturnsSection } from './ReturnsSection';
import { UnitsSection } from './UnitsSection';

export const ReturnsCalculatorCardTestID = {
  CONTAINER: 'ReturnsCalculatorCardContainer',
  INVEST_NOW: 'invest-now',
} as const;

export interface ReturnsCalculatorCardProps {
  /**
   * The source of the figures shown; its handlers are handed on as they are, so they must work
   * when called without the object in front of them.
   */
  returnsCalculatorObject: ReturnsCalculatorObject;
  setSelectedInfo?: (key: string) => void;
  setSelectedPopUp?: (popUp: BondDetailPopUpName | undefined) => void;
  theme: ThemeTokens;
  submitText?: string;
  onInvestNowPress?: () => void;
  /** Told the invest button's visual state: pressed down or not. */
  onInvestNowState?: (state: ComponentState) => void;
  showButtonLoader?: boolean;
  disableInvestNow?: boolean;
  disableUnitsField?: boolean;
  bondDetailData?: BondDetailRecord;
  /**
   * Shows the repayment block under the card. When it is false or left out the block is still
   * prepared, but not placed on the page.
   */
  showCF?: boolean;
}

/** The returns calculator as the user sees it; a signed-out visitor sees the sign-in gate instead. */
export function ReturnsCalculatorCard(props: ReturnsCalculatorCardProps) {
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  const navigation = useNavigation<HeaderNavigationLike>();
  const { postEventAndLogin } = useSignupLoginButton({ navigation });
  // The hooks above run before this return because React needs the same hooks in the same order on
  // each render, also when the login state changes. The card's own hooks live in `SignedInCard`,
  // so they do not run for a signed-out visitor and start afresh after login.
  if (!isLoggedIn) return <HideCalculator onLoginClick={postEventAndLogin} />;
  return <SignedInCard {...props} />;
}

function SignedInCard({
  returnsCalculatorObject: calc,
  setSelectedInfo,
  setSelectedPopUp,
  theme,
  submitText,
  onInvestNowPress,
  onInvestNowState,
  showButtonLoader,
  disableInvestNow,
  disableUnitsField,
  bondDetailData,
  showCF,
}: ReturnsCalculatorCardProps) {
  const showMobileLayout = useBondDetailState((state) => state.showMobileLayout);
  // Called once per render and kept as a plain boolean, so it can serve as a memo dependency and
  // the sections below share one answer.
  const isSGB = calc.isSGB();
  const semantic = theme.semantic;
  // The repayment block and the differential pricing take their look from this context theme,
  // while the other sections use the `theme` prop.
  const { lightThemeV2 } = useThemeContext();
  // Follows the numeric `units`, not the text in the field. The hook is called even without a bond
  // record, since hooks cannot be conditional; the slider itself is drawn only when the record is
  // there.
  const { sliderData, calculateSliderPercentage } = useSliderDiffPricingUnits(bondDetailData, calc.units);
  // Only the styles that depend on the theme are built here, and the memo rebuilds them when the
  // theme's tokens change rather than on each keystroke.
  const look = useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderRadius: 8,
          borderWidth: 1,
          borderColor: semantic.border.Grey1.value,
          backgroundColor: '#FFFFFF',
          paddingTop: semantic.spacing['16'].value,
          marginHorizontal: 3,
        },
      }),
    [semantic],
  );
  // Taken out of `calc` so that the memo below depends on these values and not on the whole
  // object, which would rebuild the schedule whenever a new object arrived with the same figures.
  const { cashflows, hasError, units } = calc;
  // The order of the checks matters: a gold bond gets no block at all, then an error or an empty
  // list gives the empty state, and only then is the schedule drawn. The error check is needed
  // even with cashflows present, because `withoutPrice` sets `hasError` and may keep the previous
  // list. After a schedule for 5 units, a failed request for 8 would otherwise show the old rows
  // beside the new units.
  const repayment = useMemo(() => {
    if (isSGB) return null;
    if (!cashflows || cashflows.length === 0 || hasError) return <EmptyRepayment />;
    return (
      <Cashflows units={units} cashflows={toCashflowEntries(cashflows)} semantic={lightThemeV2.semantic} />
    );
  }, [isSGB, cashflows, hasError, units, lightThemeV2]);

  // A gold bond skips the returns section, as `UnitsSection` draws its price breakdown. The retry
  // line depends on `priceFailed`, which `withoutPrice` sets only for units that pass the check,
  // so units outside the limits get the field's caption instead. Differential pricing needs a
  // yield and at least two slider entries; a yield of 0 still counts, because only undefined and
  // null are ruled out. In the mobile layout no invest button is drawn here.
  return (
    <>
      <View style={look.card} testID={ReturnsCalculatorCardTestID.CONTAINER}>
        {isSGB ? null : (
          <View style={styles.side20}>
            <ReturnsSection
              units={calc.units}
              bondDetailData={bondDetailData}
              hasError={calc.hasError}
              totalInterest={calc.totalInterest}
              totalReturns={calc.totalReturns}
              exactReturns={calc.returns}
              returns={calc.returns}
              setSelectedInfo={setSelectedInfo}
              setSelectedPopUp={setSelectedPopUp}
              theme={theme}
              cleanPrice={calc.cleanPrice}
              dirtyPrice={calc.dirtyPrice}
              isSGB={isSGB}
              showLoader={calc.showLoader}
              amount={calc.humanizedAmount}
              yieldFromBondDetails={calc.yieldFromBondDetails}
              prefYieldRate={calc.prefYieldRate}
              isPrefYieldApplied={calc.isPrefYieldApplied}
              prefData={calc.prefData}
              prefReturns={calc.prefReturns}
            />
          </View>
        )}
        <UnitsSection
          amount={calc.humanizedAmount}
          units={calc.unitsString}
          onSubmitEditing={calc.onSubmitEditing}
          onTextChange={calc.onTextChange}
          onAddUnits={calc.addUnits}
          onUnitsFocus={calc.onUnitsFocus}
          unitDetails={calc.unitDetails}
          disableButton={calc.disableButton}
          maxLength={UNITS_MAX_LENGTH}
          theme={theme}
          isSGB={isSGB}
          totalInterest={calc.totalInterest}
          showMobileLayout={showMobileLayout}
          cleanPrice={calc.cleanPrice}
          goldPrice={calc.goldPrice}
          discount={calc.discount}
          accruedInterest={calc.accruedInterest}
          setSelectedInfo={setSelectedInfo}
          setSelectedPopUp={setSelectedPopUp}
          disableUnitsField={disableUnitsField}
        />
        {calc.priceFailed ? <PriceFailedLine onRetry={calc.retryPrice} theme={theme} /> : null}
        {bondDetailData ? (
          <View style={styles.slider}>
            <SliderDiffPricingUnits
              sliderData={sliderData}
              calculateSliderPercentage={calculateSliderPercentage}
              isSGB={isSGB}
              unitsEntered={calc.units}
            />
          </View>
        ) : null}
        {calc.yieldFromBondDetails !== undefined &&
        calc.yieldFromBondDetails !== null &&
        sliderData.length > 1 ? (
          <DiffrentialPricing
            yieldFromBondDetails={calc.yieldFromBondDetails}
            prefData={calc.prefData}
            prefYieldRate={calc.prefYieldRate}
            prefReturns={calc.prefReturns}
            returns={calc.returns}
            lightThemeV2={lightThemeV2}
          />
        ) : null}
      </View>
      {showCF ? <View style={styles.repayment}>{repayment}</View> : null}
      {showMobileLayout ? null : (
        <View style={styles.invest} testID={ReturnsCalculatorCardTestID.INVEST_NOW}>
          <Button
            isFluid
            variant="primary"
            size="l"
            label={submitText}
            disabled={disableInvestNow}
            loading={showButtonLoader}
            testIDPrefix={ReturnsCalculatorCardTestID.INVEST_NOW}
            onClick={() => onInvestNowPress?.()}
            getState={onInvestNowState}
          />
        </View>
      )}
    </>
  );
}

/**
 * Spacing that does not depend on the theme, so it is created once when the module loads.
 */
const styles = StyleSheet.create({
  side20: { marginHorizontal: 20 },
  slider: { marginHorizontal: 20, marginTop: 16, marginBottom: 8 },
  repayment: { marginTop: 16 },
  invest: { marginTop: 24 },
});
