import { useCallback } from 'react';
import { useToast } from '@/components/useToast';
import { copyText } from '@/core/clipboard';
import { i18next } from '@/texts';

export function useVBABankDetails() {
  const { showToast } = useToast();

  /** Puts `value` alone on the clipboard and names the row that was copied. */
  const onCopyClick = useCallback(
    async (label: string, value: string) => {
      const copied = await copyText(value);
      if (copied) showToast('info', { info: `${label} ${i18next.t('PAYMENT.COPIED')}` });
      else showToast('error', { info: i18next.t('BANK_TRANSFER.COPY_FAILED') });
    },
    [showToast],
  );

  return { onCopyClick };
}
