export { AccountOptionBottomPopup, type AccountOptionBottomPopupProps } from './AccountOptionBottomPopup';
export { AccountOptionRow, type AccountOptionRowProps } from './AccountOptionRow';
export { BankAccountDetailsPopUp, type BankAccountPopup, type PopupEntry } from './BankAccountDetailsPopUp';
export { RemoveBottomPopup, type RemoveBottomPopupProps } from './RemoveBottomPopup';
export { AccountOptionBottomPopupTestIDs, RemoveBottomPopupTestIDs, TestID } from './sheetTestIds';
export {
  useAccountOptionBottomPopup,
  type AccountHandler,
  type AccountOption,
  type AccountOptionHandlers,
  type OptionAccount,
} from './useAccountOptionBottomPopup';
export { useSheetAction, type SheetActionStart } from './useSheetAction';
