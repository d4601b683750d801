/**
 * Names the sheet's parts so that tests can find them.
 */
export const BottomSheetTestID = {
  OVERLAY: 'bottom-sheet-overlay',
  CONTENT: 'bottom-sheet-content',
  HANDLE: 'bottom-sheet-handle',
  CARD: 'bottom-sheet-card',
  CLOSE_AREA: 'bottom-sheet-close',
} as const;
