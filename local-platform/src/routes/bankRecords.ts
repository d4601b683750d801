// The stand-in bank's records: the full account number it holds for some users at one branch each.
// A number typed for such a branch must be this one; a cheque of such a user reads as this account.
export const BANK_RECORDS: ReadonlyArray<{ userId: string; ifsc: string; accountNumber: string }> = [
  { userId: 'usr_1001', ifsc: 'HDFC0001234', accountNumber: '50100012345678' },
  { userId: 'usr_1003', ifsc: 'SBIN0004567', accountNumber: '32145678901' },
];
