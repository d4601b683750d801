/** Phones have no keyboard path to the trail's links. */
export function linkKeys(_press: () => void): object {
  return {};
}
