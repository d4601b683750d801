/** Phones have no document head. */
export function BaseSEO() {
  return null;
}
