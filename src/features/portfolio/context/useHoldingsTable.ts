import { useCallback, useState } from 'react';

/** The detail state of one holdings list: which holding was tapped and whether its detail is open. */
export function useHoldingsTable() {
  const [showHoldingsModal, setShowHoldingsModal] = useState(false);
  const [clickedHoldingISIN, setClickedHoldingISIN] = useState<string | undefined>(undefined);

  const onHoldingItemClick = useCallback((id: string | number | undefined | null) => {
    const identifier = id === undefined || id === null ? '' : String(id);
    if (identifier.trim() === '') return;
    setClickedHoldingISIN(identifier);
    setShowHoldingsModal(true);
  }, []);
  // The identifier stays, so a second tap on the same holding opens it again.
  const hideHoldingsModal = useCallback(() => setShowHoldingsModal(false), []);

  return { onHoldingItemClick, showHoldingsModal, hideHoldingsModal, clickedHoldingISIN };
}
