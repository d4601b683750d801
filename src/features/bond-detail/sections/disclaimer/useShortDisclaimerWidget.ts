import { useCallback, useState } from 'react';

/** Whether the full disclaimer sheet is open; closed when the widget first shows. */
export function useShortDisclaimerWidget() {
  const [showFullDisclaimer, setShowFullDisclaimer] = useState(false);
  const openFullDisclaimer = useCallback(() => setShowFullDisclaimer(true), []);
  const closeFullDisclaimer = useCallback(() => setShowFullDisclaimer(false), []);
  return { showFullDisclaimer, openFullDisclaimer, closeFullDisclaimer };
}
