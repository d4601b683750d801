/** The popups of the detail pages; a page holds at most one of them open. */
export const BondDetailPopUp = {
  Info: 'Info',
  VerifyingKyc: 'VerifyingKycModal',
  InvestNow: 'InvestNow',
  Calculator: 'Calculator',
} as const;

export type BondDetailPopUpName = (typeof BondDetailPopUp)[keyof typeof BondDetailPopUp];
