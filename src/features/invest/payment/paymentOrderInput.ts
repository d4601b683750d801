import { useUserProfileState } from '@/core/stores';
import type { BankRecord, CheckoutInput, OrderKind } from './checkoutTypes';
import type { StartedOrder } from './startedPayment';
import { hasPayableOrder, isBasketCategory, usePaymentState, type PaymentState } from './usePaymentState';

/** What a started payment keeps of the order for its status screens. */
export function startedOrderOf(state: PaymentState): StartedOrder | undefined {
  if (state.bondId === undefined || state.units === undefined || state.amount === undefined) return undefined;
  return {
    bondId: state.bondId,
    units: state.units,
    amount: state.amount,
    category: state.category,
    bondName: state.bondName,
    ...(state.reraZizeduDataPayment ? { basketId: state.reraZizeduDataPayment.basketId } : {}),
  };
}

/** The parameters of "ConfirmInvestment" when the flow sends the user back to it. */
export function confirmInvestmentParams(state: PaymentState, extra: Record<string, unknown> = {}) {
  return {
    bondId: state.bondId,
    defaultAmount: state.amount,
    defaultUnits: state.units,
    ...extra,
    category: state.category,
    bondName: state.bondName,
    ...(state.reraZizeduDataPayment
      ? {
          reraZizeduData: {
            reraZizeduId: state.reraZizeduDataPayment.basketId,
            returnsCalculatorInput: undefined,
            defaultUnits: state.units,
          },
        }
      : {}),
  };
}

/** What the checkout calls get for the stored order, the chosen account and the signed-in user. */
export function buildCheckoutInput(
  state: PaymentState,
  account: BankRecord,
  profile: { name: string; email: string },
  mode: string,
  amount?: number,
): CheckoutInput {
  const common = {
    bankAcountNumber: account.accountNumber,
    bankIfsc: account.ifsc,
    kycItemId: account.kycItemId,
    emailId: profile.email,
    listingId: state.bondId ?? 0,
    name: profile.name || 'name',
    paymentMethod: mode,
    phoneNumber: '',
    unitsToBuy: state.units ?? 0,
    paymentAmount: state.amount ?? amount ?? 0,
  };
  const basket = state.reraZizeduDataPayment;
  if (isBasketCategory(state.category) && basket) {
    return {
      ...common,
      category: basket.basketCategory ?? '',
      bondList: basket.bondList,
      basketId: basket.basketId,
      basketYield: basket.basketYield,
      tradeDate: basket.tradeDate,
    };
  }
  return {
    ...common,
    category: state.category || '',
    yield: state.listedYield,
    isin: state.isin || '',
    tradeDate: state.tradeDate || '',
  };
}

/** The stored order and account, when both are there to pay with; else nothing is to start. */
export function payableInput(mode: string, amount?: number): CheckoutInput | undefined {
  const state = usePaymentState.getState();
  const order = state.amount === undefined && amount !== undefined ? { ...state, amount } : state;
  if (!hasPayableOrder(order) || !state.account) return undefined;
  const profile = useUserProfileState.getState();
  return buildCheckoutInput(state, state.account, { name: profile.name, email: profile.email }, mode, amount);
}

/** Whether the stored order is a bond's or a basket's, for the checkout calls. */
export const orderKindOf = (state: PaymentState): OrderKind =>
  isBasketCategory(state.category) ? 'basket' : 'bond';
