export const INVALID_ROUTES_INPUT = 'Invalid input. The input must be an array or an object (enum).';

/**
 * Web paths for a set of routes: a list of route names maps each name to itself in lower case; a constant
 * group maps each route name to its constant key in lower case.
 */
export function generateRoutes(
  input: readonly string[] | Readonly<Record<string, string>>,
): Record<string, string> {
  if (Array.isArray(input)) {
    return Object.fromEntries(input.map((routeName: string) => [routeName, routeName.toLowerCase()]));
  }
  if (input !== null && typeof input === 'object') {
    return Object.fromEntries(
      Object.entries(input).map(([key, routeName]) => [routeName, key.toLowerCase()]),
    );
  }
  throw new Error(INVALID_ROUTES_INPUT);
}
