import { createGlobalStore } from '@/core/stores/createGlobalStore';
import {
  BOND_BASKET_CATEGORY,
  type BankAccountParams,
  type ReraZizeduDataPayment,
} from '../bankAccountParams';
import type { BankRecord } from './checkoutTypes';

/** The one order the payment screens work on, from the bank-account choice to its status. */
export interface PaymentState {
  /** The bank account chosen to pay from. */
  account: BankRecord | undefined;
  /** The bond's listing id; for a basket, the basket's id. */
  bondId: number | string | undefined;
  units: number | undefined;
  /** Rupees. */
  amount: number | undefined;
  /** The bond's category, or "BOND_BASKET". */
  category: string;
  reraZizeduDataPayment: ReraZizeduDataPayment | undefined;
  listedYield: number | undefined;
  isin: string;
  tradeDate: string;
  bondName: string;
  /** The bank-account screen that opened this order (its route key). */
  orderKey: string;
  /**
   * The keys of orders whose payment went through or may have (pending): finished, they are never paid
   * again, whichever screen of theirs comes back (Back, the browser's history).
   */
  finishedOrders: readonly string[];
}

export const usePaymentState = createGlobalStore<PaymentState>({
  account: undefined,
  bondId: undefined,
  units: undefined,
  amount: undefined,
  category: '',
  reraZizeduDataPayment: undefined,
  listedYield: undefined,
  isin: '',
  tradeDate: '',
  bondName: '',
  orderKey: '',
  finishedOrders: [],
});

const given = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Makes the order the bank-account screen opened with the only one in the store. Nothing of an earlier
 * order survives: a bond order after a basket order must not carry that basket's reference, and a field
 * this order lacks must not be filled from the last one.
 */
export function capturePaymentOrder(params: Partial<BankAccountParams> | undefined, orderKey = ''): void {
  const { finishedOrders } = usePaymentState.getState();
  usePaymentState.setState({ ...orderFromParams(params), orderKey, finishedOrders });
}

/** The order in the store reached its outcome (paid, or pending): nothing of it may start again. */
export function finishCurrentOrder(): void {
  const { orderKey, finishedOrders } = usePaymentState.getState();
  if (!orderKey || finishedOrders.includes(orderKey)) return;
  usePaymentState.setState({ finishedOrders: [...finishedOrders, orderKey] });
}

export const isOrderFinished = (state: PaymentState, orderKey: string = state.orderKey): boolean =>
  orderKey !== '' && state.finishedOrders.includes(orderKey);

/** The store's record for the order a bank-account screen opened with. */
export function orderFromParams(params: Partial<BankAccountParams> | undefined): PaymentState {
  const order = (params ?? {}) as Partial<BankAccountParams> & {
    listedYield?: number;
    isin?: string;
    tradeDate?: string;
    reraZizeduDataPayment?: ReraZizeduDataPayment;
  };
  const next: PaymentState = { ...usePaymentState.initialState };
  if (given(order.amount) && given(order.bondId) && given(order.units) && given(order.category)) {
    next.amount = order.amount;
    next.bondId = order.bondId;
    next.units = order.units;
    next.category = order.category ?? '';
    next.bondName = order.bondName ?? '';
  }
  if (given(order.listedYield)) next.listedYield = order.listedYield;
  if (given(order.listedYield) && given(order.isin) && given(order.tradeDate)) {
    next.isin = order.isin ?? '';
    next.tradeDate = order.tradeDate ?? '';
  }
  if (order.reraZizeduDataPayment) next.reraZizeduDataPayment = order.reraZizeduDataPayment;
  return next;
}

export const isBasketCategory = (category: string): boolean => category === BOND_BASKET_CATEGORY;

/**
 * Whether the store holds an order that can be paid: an amount, units and an id, and for a basket its
 * bonds. A payment screen opened from its web address or reloaded finds none.
 */
export function hasPayableOrder(state: PaymentState): boolean {
  const positive = (value: number | undefined) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0;
  if (!positive(state.amount) || !positive(state.units) || !given(state.bondId)) return false;
  if (isBasketCategory(state.category)) return (state.reraZizeduDataPayment?.bondList.length ?? 0) > 0;
  return true;
}
