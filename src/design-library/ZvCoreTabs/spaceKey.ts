/** Phones press a tab with a touch only. */
export function spaceKeyPress(_onPress: () => void): object {
  return {};
}
