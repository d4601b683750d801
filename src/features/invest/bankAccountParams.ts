// What the confirm-investment screen hands to the bank-account choice ("BankAccount"). The payment
// flow keeps these as the order: amounts are the rupees the fee calculator priced, never recomputed.

/** The category a basket order carries in place of a bond's. */
export const BOND_BASKET_CATEGORY = 'BOND_BASKET';

/** One bond of a basket order, from a line of the basket's last price answer. */
export interface BasketBondLine {
  /** The listing id of the basket's bond with the line's ISIN. */
  listingId: number | string;
  /** The line's purchase value, rupees. */
  bondAmount: number;
  unitsToBuy: number;
  yield: number;
  isin: string;
  category: string;
}

/** The basket part of a basket order. */
export interface ReraZizeduDataPayment {
  basketId: number | string;
  basketYield: number | undefined;
  bondList: BasketBondLine[];
  /** The category of the basket's first listing. */
  basketCategory: string | undefined;
  tradeDate: string | undefined;
}

/** A bond order. */
export interface BondBankAccountParams {
  units: number;
  /** Rupees, as the fee calculator priced the units. */
  amount: number;
  bondId: number | string;
  category: string;
  /** The yield the order is placed at: the preferential one when it beats the listed one. */
  listedYield: number | undefined;
  isin: string;
  tradeDate: string;
  bondName: string | undefined;
}

/** A basket order. */
export interface BasketBankAccountParams {
  units: number;
  /** Rupees, the basket's purchase value for the units as priced. */
  amount: number;
  /** The basket's id. */
  bondId: number | string;
  category: typeof BOND_BASKET_CATEGORY;
  bondName: string | undefined;
  reraZizeduDataPayment: ReraZizeduDataPayment;
}

export type BankAccountParams = BondBankAccountParams | BasketBankAccountParams;

export const isBasketOrder = (params: BankAccountParams): params is BasketBankAccountParams =>
  params.category === BOND_BASKET_CATEGORY && 'reraZizeduDataPayment' in params;
