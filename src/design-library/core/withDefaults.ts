/**
 * The props with each default standing where the caller left a prop out or passed it undefined, as a
 * parameter default would: a component's defaults are written once, in a table beside it.
 */
export function withDefaults<P extends object, D extends Partial<P>>(
  props: P,
  defaults: D,
): P & Required<Pick<P, keyof D & keyof P>> {
  const settled = { ...props } as Record<string, unknown>;
  for (const [key, value] of Object.entries(defaults)) {
    if (settled[key] === undefined) settled[key] = value;
  }
  return settled as P & Required<Pick<P, keyof D & keyof P>>;
}
