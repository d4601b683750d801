import type { BasketBondLine } from '../bankAccountParams';

/** Which order a checkout call is for: one bond, or a basket of them. */
export type OrderKind = 'bond' | 'basket';

/** What the payment flow hands to the checkout calls for one order. */
export interface CheckoutInput {
  bankAcountNumber: string;
  bankIfsc: string;
  kycItemId: string;
  emailId: string;
  listingId: number | string;
  name: string;
  paymentMethod: string;
  phoneNumber: string;
  unitsToBuy: number;
  /** Rupees. */
  paymentAmount: number;
  category: string;
  /** Bond orders only. */
  yield?: number;
  isin?: string;
  tradeDate?: string;
  /** Basket orders only. */
  bondList?: BasketBondLine[];
  basketId?: number | string;
  basketYield?: number;
}

/** A started transaction, as the start answer gives it; empty fields mean the answer lacked them. */
export interface TransactionStart {
  paymentGatewayOrderId: string;
  /** Rupees. */
  amount: number;
  /** One id for a bond, one per bond of a basket. */
  transactionIds: string[];
}

/** The virtual bank account to transfer to. */
export interface VirtualAccount {
  name: string;
  accountNumber: string;
  ifsc: string;
  /** Rupees. */
  amount: number;
}

/** What the gateway's checkout ended with, as the checkout service records it. */
export interface GatewayPaymentResult {
  paymentGatewayOrderId: string;
  paymentGatewayPaymentId: string;
  paymentGatewaySignature?: string;
  paymentUpdateStatus: 'SUCCESS' | 'FAILED';
  errorCode?: string;
  errorMessage?: string;
}

/** The order the gateway's checkout opens for. */
export interface GatewayOrder {
  /** Rupees. */
  amount: number;
  orderId: string;
  email?: string;
  contact?: string;
  name?: string;
}

/** One payment mode a bank offers for the order. */
export interface PaymentModeEntry {
  name: string;
  isEnabledForBank: boolean;
}

/** One of the user's bank accounts as the checkout service sees it for this order. */
export interface BankRecord {
  kycItemId: string;
  ifsc: string;
  bankName: string;
  accountNumber: string;
  isBankEnabled: boolean;
  itemStatus: string;
  paymentModes: PaymentModeEntry[];
  isUPIAllowedForAmount: boolean;
  status: string;
}

export interface BankList {
  count: number;
  banks: BankRecord[];
}

/** Progress reporters of a checkout call; each gets what the call reports and the event's name. */
export interface CheckoutReporters {
  called: (data: Record<string, unknown>, name: string) => void;
  success: (responseData: Record<string, unknown>, name: string) => void;
  failure: (responseData: Record<string, unknown>, name: string) => void;
  error: (error: Record<string, unknown>, name: string) => void;
}
