import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The bank accounts screen, the bank form and the add/edit status screen: one chunk, with its texts. */
export const loadBankAccountScreens = withLaterTexts(
  () => import('@/features/profile/accounts/bankAccountScreens'),
);
