/** Phones reach a link without an address through a touch or the screen reader's own press. */
export function linkKeys(_press: () => void): object {
  return {};
}
