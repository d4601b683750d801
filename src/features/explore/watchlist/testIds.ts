/** The undo sheet. */
export const TestID = {
  UNDO_POPUP: 'undo-popup',
  UNDO_BUTTON: 'undo-button',
} as const;

/** The empty watchlist. */
export const TestIDs = {
  IMAGE: 'imageTestID',
  TITLE: 'emptyViewTitleDescriptionTestID',
  DESCRIPTION: 'emptyViewDescriptionTestID',
  BUTTON: 'exploreViewButtonText',
} as const;
