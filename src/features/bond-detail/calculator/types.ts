import type { BondDetailRecord } from '../bondDetailRecord';
import type { CalculatorData, ReturnsInfo } from '../widgets/calculatorData';

export type { CalculatorData, ReturnsInfo };

/** What the units field shows: its alerts, the placeholder of an empty field and the caption. */
export interface UnitDetails {
  minAlert: boolean;
  maxAlert: boolean;
  placeholder: string;
  caption: string;
  /** The field holds a decimal ("1.5", "2,5"): nothing is priced or invested until it is whole again. */
  notWhole?: boolean;
}

/** The same record for the amount; only its `maxAlert` is read, by the confirm screen. */
export type AmountDetails = UnitDetails;

/** One payment of a repayment schedule, in rupees for the units priced. */
export interface Cashflow {
  cashflow_date?: string;
  total_interest_amount: number;
  total_principal_amount: number;
}

/** The preferential price the platform offers for more units. */
export interface PrefPricing {
  extra_units?: number;
  next_bucket_yield?: number;
  /** In rupees. */
  next_bucket_size?: number;
  pref_cashflow?: { cashflows: Cashflow[]; consideration_for_all_in_yield: number };
  [field: string]: unknown;
}

/** `interest`, `lossGain` (negative for a loss) and `returns`, in rupees worked out in whole paise. */
export interface ReturnsCalc {
  interest: number;
  lossGain: number;
  returns: number;
}

/**
 * What a returns calculator gives the card that draws it. The bond calculator fills every field; a basket
 * leaves the gold-bond and differential-pricing ones inert.
 */
export interface ReturnsCalculatorObject {
  units: number;
  unitsString: string;
  roundedUnits: number;
  /** The payable amount of the last price that passed the unit check. */
  roundedAmount?: number;
  unitDetails: UnitDetails;
  hasError: boolean;
  disableButton?: boolean;
  humanizedAmount: string;
  principalAmount?: number;
  cleanPrice?: number;
  dirtyPrice?: number;
  accruedInterest?: number;
  discount?: number;
  goldPrice?: number | string;
  stampDuty?: number | null;
  cashflows?: Cashflow[];
  interest?: number;
  gainLoss?: number;
  returns?: number;
  totalInterest?: number;
  totalPrincipal?: number;
  totalReturns?: number;
  showLoader: boolean;
  /** The latest request, for units that pass the check, got no price; `retryPrice` asks again. */
  priceFailed?: boolean;
  retryPrice?: () => void;
  isSGB: () => boolean;
  yieldFromBondDetails?: number | null;
  prefYieldRate?: number;
  isPrefYieldApplied?: boolean;
  prefData?: PrefPricing | null;
  prefReturns?: number;
  onTextChange: (text: string) => void;
  onSubmitEditing: () => void;
  onUnitsFocus: () => void;
  addUnits: (count: number) => void;
  increaseUnitCounter: () => void;
  decreaseUnitCounter: () => void;
}

/** The bond calculator's object: the card's fields and what the confirm screen reads besides. */
export interface BondReturnsCalculatorObject extends ReturnsCalculatorObject {
  roundedAmount: number;
  amountDetails: AmountDetails;
  principalAmount: number;
  cleanPrice: number;
  dirtyPrice: number;
  cashflows: Cashflow[];
  interest: number;
  gainLoss: number;
  returns: number;
  totalInterest: number;
  stampDuty: number;
  goldPrice: number | string;
  isPrefYieldApplied: boolean;
  prefYieldRate: number;
  prefData: PrefPricing | null;
  prefReturns: number;
  yieldFromBondDetails: number | null;
  logoUrl?: string;
  maturityDate?: string;
  couponRate?: number | string;
}

export type CalculatorScreenName = 'BOND_DETAIL' | 'CONFIRM';

/** Given once, when a bond calculator is created; amounts in rupees. */
export interface ReturnsCalculatorInput {
  minInvestment: number;
  minInvestmentPerUnit: number;
  totalInterestCashflows: number;
  minUnitsToSell: number;
  unitsToSell: number;
  defaultAmount?: number;
  defaultUnits?: number;
  setReturnsInfo?: (info: ReturnsInfo) => void;
  setCalculatorData?: (data: Partial<CalculatorData>) => void;
  screenName: CalculatorScreenName;
  bondDetailData: BondDetailRecord;
}
