import { apiClient } from '../api';
import { apiConfiguration } from '../config';

export type ContentQueryParams = Record<string, string | number>;

/** What the content endpoint forwards to the content service. */
export interface ContentRequestBody {
  path: string;
  queryParam?: ContentQueryParams;
  headerParam?: Record<string, string>;
}

export interface ContentEntry<A = Record<string, unknown>> {
  id: number;
  attributes: A;
}

/** The content service's list form, as the callers read it. */
export interface ContentResponse<A = Record<string, unknown>> {
  data: Array<ContentEntry<A>>;
  meta?: { pagination?: { total?: number; page?: number; pageSize?: number; pageCount?: number } };
}

/** Posts a content query to the platform's content endpoint; rejects with the API client's error. */
export async function fetchContent<T = ContentResponse>(
  path: string,
  queryParam?: ContentQueryParams,
  headerParam?: Record<string, string>,
): Promise<T> {
  const body: ContentRequestBody = { path };
  if (queryParam !== undefined) body.queryParam = queryParam;
  if (headerParam !== undefined) body.headerParam = headerParam;
  const response = await apiClient.post<T>({ url: apiConfiguration.CONTENT_SERVICE, body });
  // A 401 that could not be renewed settles without an answer; it is a failure like any other here.
  if (!response) throw new Error('No content response');
  return response.data;
}
