// Apart from the section list, which draws the calculators: the calculators read these without it.
/** What the page learns of its calculator: the last valid price's units and amount, and the check. */
export interface ReturnsInfo {
  units: number;
  amount: number;
  hasError: boolean;
  /** A price is on its way for other units than these (typed, or a counter press): they are not final. */
  pending?: boolean;
}

/** Breakdown figures of the returns calculator; the calculator merges its cashflows and units in. */
export interface CalculatorData {
  accruedInterest: number;
  cleanPrice: number;
  gainLoss: number;
  interest: number;
  /** Null when the pricing answer had none (a basket): the payable sum then has two terms. */
  stampDuty: number | null;
  isDifferentialPricingApplied: boolean;
  cashflows?: unknown[];
  units?: number;
  hasError?: boolean;
  [figure: string]: unknown;
}

export const INITIAL_CALCULATOR_DATA: CalculatorData = {
  accruedInterest: 0,
  cleanPrice: 0,
  gainLoss: 0,
  interest: 0,
  stampDuty: 0,
  isDifferentialPricingApplied: false,
};
