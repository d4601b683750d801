// The payment modes the checkout service names, with their labels and the note under each card.

export { PaymentModes } from '../paymentConstants';

export const paymentModeMap: Readonly<Record<string, string>> = {
  UPI: 'UPI',
  NETBANKING: 'Net Banking',
  VBA: 'Bank Transfer',
};

export const paymentModeInfoMap: Readonly<Record<string, string>> = {
  UPI: 'Up to ₹2 lac',
  NETBANKING:
    'Note: Please check your NetBanking Daily Limit with your bank. If your Daily Limit is less than the amount you are trying to pay, the transaction may fail',
  VBA: '',
};

/** A mode's label, empty for a name outside the table. */
export const paymentModeLabel = (name: string): string =>
  Object.prototype.hasOwnProperty.call(paymentModeMap, name) ? paymentModeMap[name]! : '';

export const paymentModeInfo = (name: string): string =>
  Object.prototype.hasOwnProperty.call(paymentModeInfoMap, name) ? paymentModeInfoMap[name]! : '';
