import { useState } from 'react';

/** Whether the whole schedule's popup is open; closed at first. */
export function useRCCashflows() {
  const [showPopUp, setShowPopUp] = useState(false);
  return { showPopUp, setShowPopUp };
}
