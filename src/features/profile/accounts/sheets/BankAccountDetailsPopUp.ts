import type { ComponentType } from 'react';
import { AccountOptionBottomPopup } from './AccountOptionBottomPopup';
import { RemoveBottomPopup } from './RemoveBottomPopup';

export interface PopupEntry {
  id: 'AccountOption' | 'RemoveAccount' | 'NoPopup';
  // Each sheet takes the props it knows of the ones the bank screen hands every sheet.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the two sheets' props differ
  BottomSheetComponent?: ComponentType<any>;
}

/** The sheets of the bank accounts screen. */
export const BankAccountDetailsPopUp = {
  AccountOption: { id: 'AccountOption', BottomSheetComponent: AccountOptionBottomPopup },
  RemoveAccount: { id: 'RemoveAccount', BottomSheetComponent: RemoveBottomPopup },
  NoPopup: { id: 'NoPopup' },
} as const satisfies Record<string, PopupEntry>;

export type BankAccountPopup = (typeof BankAccountDetailsPopUp)[keyof typeof BankAccountDetailsPopUp];
