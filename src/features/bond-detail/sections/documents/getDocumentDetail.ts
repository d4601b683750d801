import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';

export interface DocumentEntry {
  title: string;
  url: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An answer's `bondDocs`, each entry's texts checked; an answer without the list is malformed. */
export function toDocumentList(body: unknown): DocumentEntry[] {
  const list = isRecord(body) ? body.bondDocs : undefined;
  if (!Array.isArray(list)) throw new Error('The document answer holds no list');
  return list.filter(isRecord).map((entry) => ({
    title: typeof entry.title === 'string' ? entry.title : '',
    url: typeof entry.url === 'string' ? entry.url : '',
  }));
}

/** The documents the platform holds for a bond. Rejects on a failed or malformed answer. */
export async function getDocumentDetail(isin: string | undefined, bondId: string | number | undefined) {
  // The client encodes the values: an ISIN or id from an address cannot add parameters of its own.
  const response = await apiClient.get<unknown>({
    url: `${apiConfiguration.DASHBOARD_SERVICE}/bond-pdf`,
    queryParams: { isin: isin ?? '', 'bond-id': bondId ?? '' },
  });
  // A 401 that could not be renewed settles without an answer.
  if (!response) throw new Error('No document answer');
  return toDocumentList(response.data);
}
