import { SGB_CATEGORY } from '@/core/constants';
import { DAYS_LIMIT_MATURING_SOON_BONDS } from '@/core/constants/bondLimits';
import {
  calculateDiffInDays,
  formatPendingTime,
  getAmountWithRupeeSymbol,
  getHumanisedAmount,
} from '@/core/utils';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';
import { USER_CATEGORIES } from '@/features/kyc';
import { isBondSoldOut, issuerDetailValue, toNumber, type BondDetailRecord } from './bondDetailRecord';
import type { ReturnsInfo } from './widgets/BondDetailWidgetsList';

export const isMaturingSoon = (record: BondDetailRecord, today?: Date): boolean => {
  if (!record.maturity_date) return false;
  const days = calculateDiffInDays(record.maturity_date, today);
  return !Number.isNaN(days) && days <= DAYS_LIMIT_MATURING_SOON_BONDS;
};

/** The invest button's own disabling after a load: sold out (and already asked for) or maturing soon. */
export function disableBondOnSoldOutOrMaturingSoon(
  record: BondDetailRecord,
  interestRegistered: boolean,
  current: boolean,
  today?: Date,
): boolean {
  let disabled = current;
  if (isBondSoldOut(record)) disabled = interestRegistered;
  if (isMaturingSoon(record, today)) disabled = true;
  return disabled;
}

export interface DisableButtonInputs {
  isKraValid: boolean | undefined;
  enableSgb: boolean;
  category: string | undefined;
  hasError: boolean | undefined;
  disableInvestNow: boolean;
}

export const computeDisableButton = ({
  isKraValid,
  enableSgb,
  category,
  hasError,
  disableInvestNow,
}: DisableButtonInputs): boolean =>
  isKraValid === false ||
  (!enableSgb && (category ?? '').toUpperCase() === SGB_CATEGORY) ||
  hasError === true ||
  disableInvestNow;

export function submitTextKey(soldOut: boolean, interestRegistered: boolean): string {
  if (!soldOut) return 'BOND_DETAIL.INVEST_NOW';
  return interestRegistered ? 'BOND_DETAIL.RE_STOCK_REQUEST_REGISTERED' : 'BOND_DETAIL.REQUEST_TO_RE_STOCK';
}

export type InvestStep = 'NOTHING' | 'RESTOCK' | 'INTERNAL_USER' | 'INVEST' | 'PAYMENTS_OFF';

export interface InvestStepInputs {
  soldOut: boolean;
  interestRegistered: boolean;
  isInternal: boolean;
  paymentsEnabled: boolean;
}

/** The first step of the invest press; the first matching rule wins. */
export function investStep({
  soldOut,
  interestRegistered,
  isInternal,
  paymentsEnabled,
}: InvestStepInputs): InvestStep {
  if (soldOut) return interestRegistered ? 'NOTHING' : 'RESTOCK';
  if (isInternal) return 'INTERNAL_USER';
  return paymentsEnabled ? 'INVEST' : 'PAYMENTS_OFF';
}

export type CategoryAction = 'CONFIRM_INVESTMENT' | 'VERIFYING_KYC' | 'KYC_FORM';

/** Where a user with payments on goes, by their stage; an unknown or empty stage goes to KYC. */
export function categoryAction(category: string | undefined): CategoryAction {
  switch (category) {
    case USER_CATEGORIES.INVESTED:
    case USER_CATEGORIES.KYC_DONE_INVESTMENT_PENDING:
      return 'CONFIRM_INVESTMENT';
    case USER_CATEGORIES.REGULATORY_CHECK_PENDING:
    case USER_CATEGORIES.KYC_PENDING_IN_REVIEW:
      return 'VERIFYING_KYC';
    default:
      return 'KYC_FORM';
  }
}

/** What the re-stock event carries. */
export const restockBondData = (
  record: BondDetailRecord,
  bondId: string | number,
  bondName: string | undefined,
) => ({
  bondId,
  bondName,
  category: 'Sold Out',
  isin: record.isin,
  listedYield: record.listed_yield,
  maturityDate: record.maturity_date,
  issuerName: issuerDetailValue(record, 'NAME'),
});

/** The confirm screen's parameters, from the current record and the calculator's last report. */
export function confirmInvestmentParams(
  record: BondDetailRecord,
  raw: Record<string, unknown>,
  returnsInfo: ReturnsInfo | undefined,
) {
  return {
    bondId: record.id,
    returnsCalculatorInput: {
      minInvestment: record.min_investment,
      minInvestmentPerUnit: record.min_investment_per_unit,
      totalInterestCashflows: record.total_interest_cashflows,
      minUnitsToSell: record.min_units_to_sell,
      unitsToSell: record.units_to_sell,
      defaultAmount: returnsInfo?.amount,
      defaultUnits: returnsInfo?.units,
      bondDetailData: raw,
    },
    category: record.category,
    isin: record.isin,
    tradeDate: record.expected_trade_date,
    listedYield: record.listed_yield,
    bondName: record.name,
    logoUrl: record.logo_url,
  };
}

const hasValue = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The yield a share quotes: the coupon of a gold bond, else the listed yield, else the current yield. */
export function shareYield(record: BondDetailRecord): string {
  if (record.category === SGB_CATEGORY) return `${record.coupon_rate ?? ''}%`;
  const quoted = hasValue(record.listed_yield) ? record.listed_yield : record.current_yield;
  const value = toNumber(quoted);
  return `${Number.isNaN(value) ? '' : getHumanisedAmount(value)}%`;
}

/** The share sheet's title and message; the link goes after two line breaks when there is one. */
export function shareContent(t: TextLookup, record: BondDetailRecord, link: string) {
  const minInvestment = toNumber(record.min_investment);
  const message = t('SHARE_BOND_DETAIL.MESSAGE', {
    bondName: record.name ?? '',
    yield: shareYield(record),
    maturity: formatPendingTime(record.maturity_date),
    bondMinInvestment: getAmountWithRupeeSymbol(Number.isNaN(minInvestment) ? undefined : minInvestment),
  });
  return { title: t('SHARE_BOND_DETAIL.EMAIL_SUBJECT'), message: link ? `${message}\n\n${link}` : message };
}
