import type { BondDetailRecord } from '../bondDetailRecord';
import { numberOrNull, type BondPrice } from './feeCalculatorMessages';
import { getReturnsCalc, timesUnits } from './returnsMath';
import type { AmountDetails, Cashflow, PrefPricing, UnitDetails } from './types';
import {
  defaultAmountDetails,
  defaultUnitsDetails,
  validateReturnsAmount,
  validateUnits,
} from './unitDetails';

/** The bond's limits as the calculator checks units and amounts against them. */
export interface BondLimits {
  unitsToSell: number;
  minUnitsToSell: number;
  minInvestmentPerUnit: number;
  minInvestment: number;
  totalInterestCashflows: number;
  gold: boolean;
}

export interface BondCalculatorState {
  units: number;
  unitsString: string;
  principalAmount: number;
  roundedUnits: number;
  roundedAmount: number;
  hasError: boolean;
  unitDetails: UnitDetails;
  amountDetails: AmountDetails;
  totalInterest: number;
  cashflows: Cashflow[];
  cleanPrice: number;
  dirtyPrice: number;
  accruedInterest?: number;
  discount?: number;
  goldPrice: number | string;
  stampDuty: number;
  isPrefYieldApplied: boolean;
  prefYieldRate: number;
  prefData: PrefPricing | null;
  prefReturns: number;
  /** Its latest request has had no answer yet (nor a failure). */
  awaiting: boolean;
  /** The shown amount is the price of the shown units (or the starting figures). */
  priced: boolean;
  /** The latest request, for units that pass the check, ended without a price. */
  priceFailed: boolean;
}

const toNumberOr = (value: unknown, fallback: number): number => numberOrNull(value) ?? fallback;

export function initialBondState(
  bond: BondDetailRecord,
  limits: BondLimits,
  units: number,
  amount: number,
): BondCalculatorState {
  return {
    units,
    unitsString: String(units),
    principalAmount: amount,
    roundedUnits: units,
    roundedAmount: amount,
    hasError: false,
    unitDetails: defaultUnitsDetails(units, limits.gold),
    amountDetails: defaultAmountDetails(amount),
    totalInterest: timesUnits(limits.totalInterestCashflows, units),
    cashflows: [],
    cleanPrice: toNumberOr(bond.clean_price, 0),
    dirtyPrice: toNumberOr(bond.dirty_price, 0),
    accruedInterest: undefined,
    discount: undefined,
    goldPrice: '',
    stampDuty: 0,
    isPrefYieldApplied: false,
    prefYieldRate: toNumberOr(bond.listed_yield, NaN),
    prefData: null,
    prefReturns: 0,
    awaiting: true,
    priced: true,
    priceFailed: false,
  };
}

/** The units in the field checked: the rounded pair follows only units that pass. */
function withUnits(previous: BondCalculatorState, limits: BondLimits, units: number): BondCalculatorState {
  const unitDetails = validateUnits(units, limits.unitsToSell, limits.minUnitsToSell, limits.gold);
  return {
    ...previous,
    units,
    unitsString: String(units),
    unitDetails,
    hasError: unitDetails.minAlert || unitDetails.maxAlert,
  };
}

/** A price for units: every shown field follows, the rounded pair only when the units pass. */
export function withPrice(
  previous: BondCalculatorState,
  limits: BondLimits,
  units: number,
  price: BondPrice,
): BondCalculatorState {
  const checked = withUnits(previous, limits, units);
  const valid = !checked.hasError;
  const prefCashflow = price.prefData?.pref_cashflow;
  return {
    ...checked,
    principalAmount: price.totalPurchaseValue,
    amountDetails: validateReturnsAmount(
      price.totalPurchaseValue,
      limits.unitsToSell,
      limits.minInvestmentPerUnit,
      limits.minInvestment,
    ),
    roundedUnits: valid ? units : previous.roundedUnits,
    roundedAmount: valid ? price.totalPurchaseValue : previous.roundedAmount,
    totalInterest: valid ? timesUnits(limits.totalInterestCashflows, units) : previous.totalInterest,
    accruedInterest: price.accruedInterest,
    cleanPrice: price.cleanPrice,
    dirtyPrice: price.dirtyPrice,
    cashflows: price.cashflows,
    discount: price.discount,
    goldPrice: price.goldPrice,
    isPrefYieldApplied: price.isPrefYieldApplied,
    prefYieldRate: price.prefYieldRate,
    prefData: price.prefData,
    prefReturns:
      price.prefData && prefCashflow
        ? getReturnsCalc(
            prefCashflow.cashflows,
            prefCashflow.consideration_for_all_in_yield,
            price.dirtyPrice,
          ).returns
        : previous.prefReturns,
    stampDuty: price.stampDuty,
    awaiting: false,
    priced: true,
    priceFailed: false,
  };
}

/**
 * No price for the units asked: they stay in the field, nothing can be invested until a price comes,
 * and a failure the user did not cause is told apart from units outside the limits.
 */
export function withoutPrice(
  previous: BondCalculatorState,
  limits: BondLimits,
  units: number,
  emptySchedule: boolean,
): BondCalculatorState {
  const checked = withUnits(previous, limits, units);
  return {
    ...checked,
    hasError: true,
    cashflows: emptySchedule ? [] : previous.cashflows,
    awaiting: false,
    priced: false,
    priceFailed: !checked.hasError,
  };
}
