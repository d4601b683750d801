/** The list a table, card list or detail shows. */
export const PortfolioSection = {
  BOND_HOLDINGS: 'BondHoldings',
  MATURED_BOND_HOLDINGS: 'MaturedBondsHoldings',
  FD_HOLDINGS: 'FDHoldings',
} as const;
export type PortfolioSectionValue = (typeof PortfolioSection)[keyof typeof PortfolioSection];

/** Which tab's holdings a block shows. */
export const PortfolioSource = {
  BONDS: 'BONDS',
  FD: 'FD',
} as const;
export type PortfolioSourceValue = (typeof PortfolioSource)[keyof typeof PortfolioSource];

/** Fields of the holding records. */
export const HoldingKeys = {
  ISIN: 'isin',
  NAME: 'name',
  MATURITY_DATE: 'maturity_date',
  LOGO_URL: 'logo_url',
  UNITS: 'units',
  INVESTED_VALUE: 'invested_value',
  GAINS: 'gains',
  XIRR: 'xirr',
  CURRENT_VALUE: 'current_value',
  ORDERS: 'orders',
  RATE_OF_RETURN: 'interest_rate',
} as const;

/** Fields of the cashflow records. */
export const CashflowsKeys = {
  DATE: 'date',
  NAME: 'name',
  ISIN: 'isin',
  INTEREST: 'interest',
  PRINCIPAL: 'principal',
  STATUS: 'type',
  PAYOUT_CATEGORY: 'payout_category',
  AMOUNT: 'amount',
} as const;

export const CashflowsStatus = {
  PAID: 'paid',
  UPCOMING: 'upcoming',
  /** A request filter only: no record carries it. */
  ALL: 'all',
} as const;
export type CashflowsStatusValue = (typeof CashflowsStatus)[keyof typeof CashflowsStatus];

/** The maturity status of a holdings request. */
export const MaturityStatus = {
  ACTIVE: 'active',
  MATURED: 'matured',
} as const;
export type MaturityStatusValue = (typeof MaturityStatus)[keyof typeof MaturityStatus];

export const INVESTED = 'INVESTED';

/** Gains are drawn in green, a loss in the critical colour. */
export const GAIN_COLOURS = {
  POSITIVE: '#018E43',
  NEGATIVE: '#CD3546',
} as const;
