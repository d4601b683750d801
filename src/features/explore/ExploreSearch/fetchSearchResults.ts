import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { SEARCH_CONSTANTS } from './searchConstants';
import { readSearchResults, type SearchResult } from './searchResult';

export interface SearchAnswer {
  /** The text the request was sent for, to match the answer with the current text. */
  searchText: string;
  results: SearchResult[];
}

/**
 * Asks the search service for one page of bonds matching `searchText` (sent unchanged; the client
 * encodes it, so "&" or "=" stay inside `q`). Never rejects: the outcome reaches one of the callbacks.
 * An answer without a body is a failure; a body without `items` means no results.
 */
export async function fetchSearchResults(
  searchText: string,
  page: number,
  onSuccess: (answer: SearchAnswer) => void,
  onFailure: (error: unknown) => void,
): Promise<void> {
  let results: SearchResult[];
  try {
    const response = await apiClient.get<unknown>({
      url: `${apiConfiguration.DASHBOARD_SERVICE}/search`,
      queryParams: { q: searchText, page, items: SEARCH_CONSTANTS.PER_PAGE_SEARCH_ITEMS },
    });
    const body = response.data;
    if (body === null || body === undefined || body === '') throw new Error('The search answer had no body');
    results = readSearchResults((body as { items?: unknown }).items);
  } catch (error) {
    onFailure(error);
    return;
  }
  onSuccess({ searchText, results });
}
