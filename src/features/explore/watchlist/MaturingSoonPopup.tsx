/*
 * Shows a fixed title and explanation in a bottom sheet. The owner holds the open state: `open`
 * goes straight to the sheet, and closing it calls `dismiss`.
 */
import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import type { ThemeTokens } from '@/theme';
import { t } from '../bondListing/t';

export interface MaturingSoonPopupProps {
  open: boolean;
  dismiss: () => void;
  theme: ThemeTokens;
}

/** Why a bond maturing within 30 days cannot be bought. */
export function MaturingSoonPopup({ open, dismiss, theme }: MaturingSoonPopupProps) {
  return (
    <BottomSheetContainer
      open={open}
      onClose={dismiss}
      theme={theme}
      testId="maturing-soon-popup"
      titleDescription={{
        title: t('WATCHLIST.MATURING_SOON'),
        description: t('WATCHLIST.MATURING_SOON_TEXT'),
      }}
    />
  );
}
