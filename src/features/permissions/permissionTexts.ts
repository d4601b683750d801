// The permission check's own texts; the text resources hold none of them yet.
export const PERMISSION_TEXTS = {
  OPEN_SETTINGS: 'Open settings',
  CANCEL: 'Cancel',
  NOT_AVAILABLE_TITLE: 'Permissions are not available',
  NOT_AVAILABLE_MESSAGE: 'Your device does not support required permission',
} as const;
