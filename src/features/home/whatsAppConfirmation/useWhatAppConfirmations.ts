import { useCallback, useRef, useState } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { LocalAsyncStorage, StorageKeys } from '@/core/storage';
import { updatePreferenceConfirmation } from './updatePreferenceConfirmation';

export type WhatsAppWidgetState = 'CONFIRM' | 'INDICATOR' | 'RESPONDED';

// The flag only tells the home page not to ask again; a storage failure costs one more question.
const recordAnswered = () =>
  LocalAsyncStorage.setObject(StorageKeys.WHATSAPP_CONFIRMATION_DONE, true).catch(() => undefined);

/**
 * The WhatsApp question's state: one answer on its way at a time, and the answered flag written only
 * once the platform has recorded the answer, so a failed answer is asked again.
 */
export function useWhatAppConfirmations(refreshPage?: () => void) {
  const { run, status } = useRequest<unknown>();
  const [consented, setConsented] = useState(false);
  const sending = useRef(false);

  const answer = useCallback(
    async (enabled: boolean) => {
      if (sending.current) return;
      sending.current = true;
      const outcome = await run(() => updatePreferenceConfirmation('whatsapp', enabled));
      sending.current = false;
      if (outcome.status !== RequestStatus.SUCCESS) return;
      void recordAnswered();
      if (enabled) setConsented(true);
      else refreshPage?.();
    },
    [run, refreshPage],
  );

  const allowOnPress = useCallback(() => void answer(true), [answer]);
  const denyOnPress = useCallback(() => void answer(false), [answer]);

  let widgetState: WhatsAppWidgetState = 'CONFIRM';
  if (status === RequestStatus.LOADING) widgetState = 'INDICATOR';
  else if (status === RequestStatus.SUCCESS && consented) widgetState = 'RESPONDED';

  return { widgetState, allowOnPress, denyOnPress };
}
