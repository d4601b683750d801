// The payment screens travel together: they share the flow, its store and the checkout calls, which
// would otherwise be split into the chunk every page loads first.
export { BankAccount } from './BankAccount/BankAccount';
export { PaymentMode } from './PaymentMode/PaymentMode';
export { PaymentStatus } from './PaymentStatus/PaymentStatus';
export { VBABankTransfer } from '../bankTransfer/VBABankTransfer';
