import { useCallback, useEffect, useRef, useState } from 'react';
import { LocalAsyncStorage, StorageKeys } from '@/core/storage';

// Counted a while after the page opens, so that a visit that leaves at once is not a visit.
export const VISIT_COUNT_DELAY_MS = 3000;

/**
 * The WhatsApp question's visit count: from the third counted visit on, the question opens, until the
 * user has answered it. Only a layout that holds the WhatsApp entry counts visits at all.
 */
export function useAppVisitCount(hasWhatsAppEntry: () => boolean) {
  const [showWhatsAppConfirmation, setShowWhatsAppConfirmation] = useState(false);
  const read = useRef(hasWhatsAppEntry);
  read.current = hasWhatsAppEntry;

  useEffect(() => {
    let current = true;
    const updateAppVisitCount = async () => {
      const done = await LocalAsyncStorage.getObject<boolean>(StorageKeys.WHATSAPP_CONFIRMATION_DONE);
      if (done === true || !read.current()) return;
      const stored = await LocalAsyncStorage.getObject<number>(StorageKeys.APP_LAUNCH_COUNT);
      const count = typeof stored === 'number' && Number.isFinite(stored) ? stored : 0;
      await LocalAsyncStorage.setObject(StorageKeys.APP_LAUNCH_COUNT, count + 1);
      if (current && count >= 2) setShowWhatsAppConfirmation(true);
    };
    const timer = setTimeout(() => {
      // An unreadable count only means the question waits for another visit.
      updateAppVisitCount().catch(() => undefined);
    }, VISIT_COUNT_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, []);

  const toggleWhatsAppBottomsheet = useCallback(() => setShowWhatsAppConfirmation(false), []);
  return { showWhatsAppConfirmation, toggleWhatsAppBottomsheet };
}
