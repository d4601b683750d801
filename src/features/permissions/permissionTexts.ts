// The permissions-blocked sheet's own button texts; the text resources hold none of them yet.
export const PERMISSION_TEXTS = {
  OPEN_SETTINGS: 'Open settings',
  CANCEL: 'Cancel',
} as const;
