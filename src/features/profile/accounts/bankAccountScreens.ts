// The bank accounts screen, its form and the add/edit status screen the demat form shares: one chunk,
// fetched on first use.
export { AddEditStatusScreen } from './status/AddEditStatusScreen';
export { AddOrEditBankDetails } from './bankDetails/AddOrEditBankDetails';
export { BankAccountsScreen } from './bankAccounts/BankAccountsScreen';
