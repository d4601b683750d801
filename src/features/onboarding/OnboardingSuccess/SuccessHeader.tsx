/** Phones have no page header above the message. */
export function SuccessHeader() {
  return null;
}
