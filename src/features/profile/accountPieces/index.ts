export { AddAccountConditions, type AddAccountConditionsProps } from './AddAccountConditions';
export { AddNewAccountStyle } from './AddNewAccountStyle';
export {
  comparableAccount,
  isAddBankAccountEnabled,
  maskAccountNumber,
  validateAlreadyAddedAccount,
  type ComparableAccount,
} from './accountRules';
export { AddAccountConditionsTestIDs, NewBankAccountCardTestID, TestID } from './accountPiecesTestIds';
export { Chip, NewBankAccountCard, type ChipData, type NewBankAccountCardProps } from './NewBankAccountCard';
