import type { AxiosRequestConfig } from 'axios';

export type QueryValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;
export type QueryParams = Readonly<Record<string, QueryValue>>;

const present = (entry: [string, QueryValue]): entry is [string, NonNullable<QueryValue>] =>
  entry[1] !== undefined && entry[1] !== null;

const listItems = (value: NonNullable<QueryValue>): Array<string | number | boolean> =>
  Array.isArray(value) ? [...value] : [value as string | number | boolean];

/**
 * A query whose comma-separated lists reach the platform as written: every name and value is
 * percent-encoded, so "&", "=" or "#" stay inside their value, but the commas are left literal.
 */
export function listQuery(params: QueryParams | undefined): string {
  return Object.entries(params ?? {})
    .filter(present)
    .map(([name, value]) => {
      const items = listItems(value).map((item) => encodeURIComponent(String(item)).replace(/%2C/gi, ','));
      return `${encodeURIComponent(name)}=${items.join(',')}`;
    })
    .join('&');
}

/** A query with every name and value percent-encoded as a URI component. */
export function encodedQuery(params: QueryParams | undefined): string {
  return Object.entries(params ?? {})
    .filter(present)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(listItems(value).join(','))}`)
    .join('&');
}

export function appendQuery(url: string, query: string): string {
  if (!query) return url;
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? `${url}${query}` : `${url}&${query}`;
}

export function addressWithoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0] ?? '';
}

// "scheme://" or "//": the HTTP client sends such an address as it is, whatever the base.
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/**
 * The request's address with its base, without the parameters the client would add: the address the
 * HTTP client builds, worked out here so that console lines and events never need the client loaded.
 */
export function fullAddress({ url, baseURL }: Pick<AxiosRequestConfig, 'url' | 'baseURL'>): string {
  if (!baseURL || (url && ABSOLUTE.test(url))) return url ?? '';
  if (!url) return baseURL;
  const base = baseURL.replace(/\/+$/, '');
  // A base of slashes alone is the root of the page's own origin.
  if (!base) return `/${url.replace(/^[/\\\t\n\r]+/, '')}`;
  return `${base}/${url.replace(/^\/+/, '')}`;
}

const ORIGIN = /^([a-z][a-z\d+.-]*:\/\/[^/?#]*)/i;

/** Scheme, host and port of an absolute address, lower-cased; undefined for a relative one. */
export function originOf(url: string): string | undefined {
  return ORIGIN.exec(url)?.[1]?.toLowerCase();
}
