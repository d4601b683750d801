// The payment screens, for the invest road's chunk (navigation/investScreens).
export { BankAccount } from './BankAccount/BankAccount';
export { PaymentMode } from './PaymentMode/PaymentMode';
export { PaymentStatus } from './PaymentStatus/PaymentStatus';
export { VBABankTransfer } from '../bankTransfer/VBABankTransfer';
