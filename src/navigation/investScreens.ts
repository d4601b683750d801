// The road from a bond's page to its payment travels as one chunk: the page, the confirm screen and the
// payment screens share the returns calculator, the page's sections and the order flow, which split
// over several chunks would be moved into the chunk every page (sign-in first) loads before drawing.
export { BondDetailContainer } from '../features/bond-detail/BondDetailContainer';
export { ConfirmInvestmentContainer } from '../features/invest/ConfirmInvestmentContainer';
export {
  BankAccount,
  PaymentMode,
  PaymentStatus,
  VBABankTransfer,
} from '../features/invest/payment/paymentScreens';
export { InternalUser } from '../features/invest/internalUser/InternalUser';
export { BankVerify } from '../features/invest/bankVerify/BankVerify';
