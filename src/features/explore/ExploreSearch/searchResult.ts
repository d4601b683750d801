/** One row of the search service's answer. */
export interface SearchResult {
  id: number | string;
  name: string;
  issuerName: string;
  units_to_sell?: number;
  min_units_to_sell?: number;
  logo_url?: string;
}

const isIdentifier = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The answer's `items`, read once here. A missing list counts as no results; rows without an id or a
 * name cannot be shown or opened and are left out.
 */
export function readSearchResults(items: unknown): SearchResult[] {
  if (!Array.isArray(items)) return [];
  return items.flatMap((item): SearchResult[] => {
    if (typeof item !== 'object' || item === null) return [];
    const row = item as Record<string, unknown>;
    if (!isIdentifier(row.id) || typeof row.name !== 'string' || row.name === '') return [];
    return [
      {
        id: row.id,
        name: row.name,
        issuerName: typeof row.issuerName === 'string' ? row.issuerName : '',
        units_to_sell: numberOrUndefined(row.units_to_sell),
        min_units_to_sell: numberOrUndefined(row.min_units_to_sell),
        logo_url: typeof row.logo_url === 'string' ? row.logo_url : undefined,
      },
    ];
  });
}
