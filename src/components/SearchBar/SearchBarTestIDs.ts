/**
 * The row's fixed test id and the input's default one, which a caller's `testId` replaces.
 */
export const TestID = {
  CONTAINER: 'search_container',
  TEXT_INPUT: 'search_input',
} as const;
