import { BottomSheetContainer } from '@/components/BottomSheetContainer';
import type { DematAccountHandle } from './useDematAccount';

/** The help sheet of a demat form: a tooltip's text, and for the report the guide to finding it. */
export function DematHelpSheet({ account }: { account: DematAccountHandle }) {
  const { bottomSheet, closeBottomSheet, getFaqLinkParam } = account;
  return (
    <BottomSheetContainer
      open={bottomSheet.open}
      onClose={closeBottomSheet}
      showCloseIcon
      titleDescription={{
        title: bottomSheet.title,
        description: bottomSheet.description,
        faqLink: getFaqLinkParam(bottomSheet.title),
      }}
    />
  );
}
