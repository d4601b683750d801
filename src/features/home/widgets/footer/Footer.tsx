/** Phones have no legal footer: the stores' listings carry the company's details. */
export function Footer(): null {
  return null;
}
