/** The app name record; `name` is the key the root component is registered under. */
export const AppName = {
  name: 'Vantu',
  displayName: 'Vantu',
  userInterfaceStyle: 'automatic',
} as const;
