/*
 * Props shared by the phone and web forms of the popup.
 */
import type { CashflowEntry } from './cashflowEntry';

export interface CashflowPopupProps {
  units?: number;
  cashflows: readonly CashflowEntry[];
  showPopUp: boolean;
  setShowPopup: (open: boolean) => void;
}
