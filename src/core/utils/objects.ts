/** True for a missing or falsy value, and for a value without own enumerable keys. */
export function isEmpty(value: unknown): boolean {
  if (!value) return true;
  return Object.keys(value).length === 0;
}

/** True for nothing, an empty text, list, map, set or object, and for any number or boolean. */
export function isDataEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number' || typeof value === 'boolean') return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** Only the entries with truthy values (query parameters: 0, NaN, "", false and nothing drop out). */
export function cleanObject<T extends object>(object?: T | null): Partial<T> {
  if (!object) return {};
  return Object.fromEntries(Object.entries(object).filter(([, value]) => Boolean(value))) as Partial<T>;
}

/** Malformed JSON throws as JSON.parse does; empty text gives nothing. */
export function parseJson<T = unknown>(text?: string | null): T | undefined {
  if (!text) return undefined;
  return JSON.parse(text) as T;
}

/** The request never got an answer. */
export function isAPINetworkError(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_NETWORK';
}
