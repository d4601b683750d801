// The route "ConfirmInvestment": what its openers send, and the calculator input the screen builds.
import type { BondDetailRecord } from '@/features/bond-detail/bondDetailRecord';
import { wholeUnitsOf } from '@/features/bond-detail/calculator/unitDetails';

export const CONFIRM_SCREEN_NAME = 'CONFIRM';

/** The bond calculator's input as the bond page builds it. */
export interface BondCalculatorInput {
  minInvestment?: number;
  minInvestmentPerUnit?: number;
  totalInterestCashflows?: number;
  minUnitsToSell?: number;
  unitsToSell?: number;
  defaultAmount?: number;
  defaultUnits?: number;
  screenName?: string;
  /** The bond's whole detail record. */
  bondDetailData: Record<string, unknown> & BondDetailRecord;
}

/** The basket record fields the screen reads; the record is handed on whole. */
export interface ReraZizeduRecord extends Record<string, unknown> {
  id?: number | string;
  name?: string;
  yield?: number;
  units?: number;
  min_units_to_sell?: number;
  maturity_date?: string;
  expected_trade_date?: string;
  bonds?: Array<{ isin?: string; listing_id?: number | string } & Record<string, unknown>>;
  listings?: Array<{ category?: string } & Record<string, unknown>>;
}

/** The basket calculator's input. */
export interface BasketCalculatorInput {
  minUnitsToSell?: number;
  unitsToSell?: number;
  defaultAmount?: number;
  defaultUnits?: number;
  screenName?: string;
  reraZizeduDetailsResponse: ReraZizeduRecord;
}

export type ConfirmCalculatorInput = BondCalculatorInput | BasketCalculatorInput;

export interface ReraZizeduRouteData {
  reraZizeduId: number | string;
  returnsCalculatorInput?: BasketCalculatorInput;
  defaultUnits?: number;
  tradeDate?: string;
  reraZizeduDetailsResponse?: ReraZizeduRecord;
}

export interface ConfirmInvestmentParams {
  bondId?: number | string;
  returnsCalculatorInput?: BondCalculatorInput;
  defaultAmount?: number;
  defaultUnits?: number;
  isInsufficientUnits?: boolean;
  category?: string;
  reraZizeduData?: ReraZizeduRouteData;
  /** From a web address: the basket's id alone. */
  reraZizeduId?: number | string;
  isin?: string;
  listedYield?: number;
  tradeDate?: string;
  bondName?: string;
  /** The whole units the screen last priced, written into its web address and read back on reload. */
  units?: number | string;
}

export const isBasketInput = (input: ConfirmCalculatorInput | undefined): input is BasketCalculatorInput => {
  const record = (input as BasketCalculatorInput | undefined)?.reraZizeduDetailsResponse;
  return !!record && typeof record === 'object' && Object.keys(record).length > 0;
};

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** A whole number of units from a route value (an address gives text); anything else is none. */
export const unitsOf = (value: unknown): number | undefined => {
  const units = numberOf(value);
  return units !== undefined && Number.isInteger(units) && units >= 0 ? units : undefined;
};

/** The bond input from a fetched detail record, starting from the route's units and amount. */
export function bondInputFromRecord(
  record: Record<string, unknown>,
  defaultUnits: unknown,
  defaultAmount: unknown,
): BondCalculatorInput {
  return {
    minInvestment: numberOf(record.min_investment),
    minInvestmentPerUnit: numberOf(record.min_investment_per_unit),
    minUnitsToSell: numberOf(record.min_units_to_sell),
    totalInterestCashflows: numberOf(record.total_interest_cashflows),
    unitsToSell: numberOf(record.units_to_sell),
    defaultAmount: numberOf(defaultAmount),
    defaultUnits: unitsOf(defaultUnits),
    screenName: CONFIRM_SCREEN_NAME,
    bondDetailData: record,
  };
}

/** The basket input from a fetched basket record. */
export function basketInputFromRecord(
  record: ReraZizeduRecord,
  defaultUnits: unknown,
): BasketCalculatorInput {
  return {
    minUnitsToSell: numberOf(record.min_units_to_sell),
    unitsToSell: numberOf(record.units),
    defaultUnits: unitsOf(defaultUnits),
    screenName: CONFIRM_SCREEN_NAME,
    reraZizeduDetailsResponse: record,
  };
}

/** The route's basket data: the basket page's record, or the id (and units) that an address carries. */
export function basketRouteData(params: ConfirmInvestmentParams): ReraZizeduRouteData | undefined {
  if (params.reraZizeduData) return params.reraZizeduData;
  const id = params.reraZizeduId;
  if (id === undefined || String(id).trim() === '') return undefined;
  const units = wholeUnitsOf(params.units);
  return units === undefined ? { reraZizeduId: id } : { reraZizeduId: id, defaultUnits: units };
}

/** The units the screen starts with: its address's, once it has written them, else its opener's. */
export const startingUnits = (params: ConfirmInvestmentParams, opener: unknown): number | undefined =>
  wholeUnitsOf(params.units) ?? unitsOf(opener);
