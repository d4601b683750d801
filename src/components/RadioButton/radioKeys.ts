/** Phones have no keyboard path to a radio button beyond the screen reader's own press. */
export function radioKeys(_press: () => void): object {
  return {};
}
