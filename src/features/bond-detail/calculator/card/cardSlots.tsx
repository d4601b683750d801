// The parts of the returns calculator card that are drawn by pieces of their own: the unit-bucket
// slider with its hook, the differential-pricing banner, the repayment schedule and its empty notice,
// and the breakdown popup with its figures hook. Until each lands its place holds a stand-in that
// draws nothing (and a hook that gives no buckets); each line is replaced by the real piece.
import { useCallback, useState, type ReactNode } from 'react';
import type { ThemeTokens } from '../../../../theme';
import type { BondDetailRecord } from '../../bondDetailRecord';
import type { CalculatorData } from '../types';
import type { Cashflow, PrefPricing } from '../types';

export interface SliderDiffPricingUnitsProps {
  sliderData: unknown[];
  getFillPercentage: (units: number) => number;
  isSGB: boolean;
  unitsEntered: number;
}

export interface DiffrentialPricingProps {
  yieldFromBondDetails: number;
  prefData?: PrefPricing | null;
  isPrefYieldApplied?: boolean;
  prefYieldRate?: number;
  prefReturns?: number;
  returns?: number;
  theme: ThemeTokens;
  appliedYieldOnly: boolean;
}

export interface CashflowsProps {
  units: number;
  cashflows: Cashflow[];
  semanticTokens: ThemeTokens['semantic'];
}

export interface CalculatorInfoPopupProps {
  open: boolean;
  close: () => void;
  accruedInterest?: number;
  cleanPrice?: number;
  gainLoss?: number;
  interest?: number;
  stampDuty?: number | null;
}

const nothing = (): ReactNode => null;

export const SliderDiffPricingUnits: (props: SliderDiffPricingUnitsProps) => ReactNode = nothing;

/** The buckets of a bond's differential pricing, for the slider and the banner test. */
export function useSliderDiffPricingUnits(_bondDetailData: BondDetailRecord | undefined, _units: number) {
  return { sliderData: [] as unknown[], getFillPercentage: (_u: number) => 0 };
}

export const DiffrentialPricing: (props: DiffrentialPricingProps) => ReactNode = nothing;

export const Cashflows: (props: CashflowsProps) => ReactNode = nothing;

export const EmptyRepayment: () => ReactNode = nothing;

export const CalculatorInfoPopup: (props: CalculatorInfoPopupProps) => ReactNode = nothing;

/** The breakdown figures a calculator widget holds for its popup. */
export function useCalculatorInfoPopup() {
  const [calculatorData, setCalculatorDataState] = useState<Partial<CalculatorData>>({
    accruedInterest: 0,
    cleanPrice: 0,
    gainLoss: 0,
    interest: 0,
    stampDuty: 0,
  });
  const setCalculatorData = useCallback(
    (data: Partial<CalculatorData>) => setCalculatorDataState((current) => ({ ...current, ...data })),
    [],
  );
  return { calculatorData, setCalculatorData };
}
