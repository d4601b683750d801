/**
 * Test ids kept as literal constants; the remove sheet reads its own from here, so changing a
 * string changes what queries must look for.
 */
export const RemoveBottomPopupTestIDs = {
  REMOVE_TITLE_TEXT: 'removeTitleText',
  REMOVE_MESSAGE_TEXT: 'removeMessageText',
  BUTTON_CONTAINER: 'buttonContainerText',
} as const;

export const AccountOptionBottomPopupTestIDs = {
  MAIN_CONTAINER: 'ContainerTestId',
  HEADING: 'TitleTestId',
  FLATLIST: 'FlatlistTestId',
  SEPARATOR: 'SeparatorTestId',
} as const;

/** The parts of one option row. */
export const TestID = {
  ROW_WRAPPER: 'row_wrapper',
  CONTAINER: 'container',
  TITLE: 'title',
} as const;
