import { useCallback, useState } from 'react';
import type { FaqLink } from '@/components/BottomSheetContainer';
import { i18next } from '@/texts';

export interface DematSheet {
  title: string;
  description: string;
  open: boolean;
}

const CLOSED_SHEET: DematSheet = { title: '', description: '', open: false };

/**
 * The "Help" sheet of the demat forms (the KYC step and the profile's): one at a time, and only the
 * report's sheet links to the guide, whose press closes the sheet first.
 */
export function useDematHelpSheet() {
  const [bottomSheet, setSheet] = useState<DematSheet>(CLOSED_SHEET);
  const setBottomSheet = useCallback(
    (title: string, description: string) => setSheet({ title, description, open: true }),
    [],
  );
  const closeBottomSheet = useCallback(() => setSheet(CLOSED_SHEET), []);
  const getFaqLinkParam = useCallback(
    (title: string): FaqLink | undefined =>
      title === i18next.t('KYC.CLIENT_MASTER_REPORT')
        ? { linkLabel: i18next.t('KYC.HOW_TO_FIND_CMR'), onLinkClick: closeBottomSheet }
        : undefined,
    [closeBottomSheet],
  );
  return { bottomSheet, setBottomSheet, closeBottomSheet, getFaqLinkParam };
}
