/** An amount in rupees: a number or numeric text, as the platform sends it. */
export type Amount = number | string;

export interface BondOrder {
  order_id?: string;
  date?: string;
  units?: number;
  yield?: number;
  amount?: Amount;
}

/**
 * The parser checks only that a holding is an object and then casts it, so named fields may be
 * missing. Unnamed ones are readable but unknown, and need narrowing before use.
 */
export interface BondHolding {
  isin?: string;
  name?: string;
  logo_url?: string;
  units?: number;
  invested_value?: Amount;
  current_value?: Amount;
  gains?: Amount;
  xirr?: number | string;
  maturity_date?: string;
  interest_rate?: number | string;
  orders?: BondOrder[];
  [field: string]: unknown;
}

export interface BondSummary {
  invested_value?: Amount;
  current_value?: Amount;
  gains?: Amount;
  repaid?: Amount;
  xirr?: number | string;
}

/**
 * A malformed body still gives a list, if an empty one, while the summary is left off when the
 * body has no record for it.
 */
export interface BondHoldingsAnswer {
  holdings: BondHolding[];
  summary?: BondSummary;
}

export interface BondCashflow {
  date?: string;
  name?: string;
  isin?: string;
  interest?: Amount;
  principal?: Amount;
  type?: string;
  payout_category?: string;
  [field: string]: unknown;
}

export interface BondCashflowsAnswer {
  cashflows: BondCashflow[];
}

export interface FDHolding {
  fd_id?: string;
  name?: string;
  logo_url?: string;
  interest_rate?: number | string;
  invested_value?: Amount;
  current_value?: Amount;
  gains?: Amount;
  maturity_date?: string;
  orderDetails?: {
    date?: string;
    tenure?: string;
    maturity_date?: string;
    maturityAmount?: Amount;
    interestPaymentFrequency?: string;
  };
  [field: string]: unknown;
}

export interface FDSummary {
  invested_value?: Amount;
  gains?: Amount;
}

export interface FDPayout {
  fd_id?: string;
  date?: string;
  name?: string;
  amount?: Amount;
  /**
   * Camel case here, but payout_category on a bond cashflow: code that handles both kinds has to
   * read both spellings.
   */
  payoutCategory?: string;
}

/**
 * Unlike in the bond answer, the summary is present even when the platform sends none: it is then
 * an empty object.
 */
export interface FDPortfolioAnswer {
  holdings: FDHolding[];
  summary: FDSummary;
  upcomingPayouts: FDPayout[];
}

/** Any holding a list shows. */
export type HoldingRecord = BondHolding | FDHolding;
