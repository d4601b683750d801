// The road from a bond's or a basket's page to its payment travels as one chunk: the pages, the confirm
// screen and the payment screens share the returns calculator, the page sections and the order flow,
// which, split over several chunks, the bundler would move into the chunk every page (sign-in first)
// loads before drawing.
export { BondDetailContainer } from '@/features/bond-detail/BondDetailContainer';
export { ReraZizeduDetailContainer } from '@/features/bond-basket/detail/ReraZizeduDetailContainer';
export { ConfirmInvestmentContainer } from '@/features/invest/ConfirmInvestmentContainer';
export {
  BankAccount,
  PaymentMode,
  PaymentStatus,
  VBABankTransfer,
} from '@/features/invest/payment/paymentScreens';
export { InternalUser } from '@/features/invest/internalUser/InternalUser';
export { BankVerify } from '@/features/invest/bankVerify/BankVerify';
// The form kit's development page draws the fields, radio buttons and links these screens draw, and the
// shared UI's page the dialogues, sheets and buttons; a chunk of their own would add a path to the
// first chunk, which names every chunk it may fetch.
export { FormKitShowcase } from '@/components/showcase/FormKitShowcase';
export { SharedUiShowcase } from '@/components/showcase/SharedUiShowcase';
