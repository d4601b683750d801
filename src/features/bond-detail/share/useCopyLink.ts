import { useCallback, useRef } from 'react';
import { useToast, type ToastKind } from '@/components/useToast';
import { copyText } from '@/core/clipboard';
import { t } from '@/features/explore/bondListing/t';

/**
 * Copies a share link and says how it went: "Link copied" only once the clipboard holds it, the error
 * toast when the clipboard refused it. An empty link copies nothing. A press while a copy is still
 * being written is ignored, so one press gives one toast.
 */
export function useCopyLink(successKind: ToastKind = 'info') {
  const { showToast } = useToast();
  const copying = useRef(false);
  return useCallback(
    async (link: string): Promise<boolean> => {
      if (!link || copying.current) return false;
      copying.current = true;
      try {
        const copied = await copyText(link);
        if (copied) showToast(successKind, { info: t('BOND_DETAIL.COPIED_TOAST') });
        else showToast('error', { info: t('BOND_DETAIL.COPY_FAILED') });
        return copied;
      } finally {
        copying.current = false;
      }
    },
    [showToast, successKind],
  );
}
