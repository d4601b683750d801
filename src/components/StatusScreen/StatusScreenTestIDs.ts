// Each is used both as test identifier and as accessibility label.
export const StatusScreenTestIDs = {
  CONTAINER: 'Status-Screen-container',
  TITLE: 'Status-Screen-title',
  HELP_TEXT: 'Status-Screen-help',
} as const;
