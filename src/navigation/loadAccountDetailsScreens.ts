import { withLaterTexts } from '@/texts/loadLaterTexts';

/** The account details screen: one chunk, with its texts. */
export const loadAccountDetailsScreens = withLaterTexts(
  () => import('@/features/account-details/accountDetailsScreens'),
);
