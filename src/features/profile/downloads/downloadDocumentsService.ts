import { apiClient, describe, type QueryParams } from '@/core/api';
import { apiConfiguration } from '@/core/config';

/** One document of the list: a ready link, or the financial year to ask a link for. */
export interface DownloadableDocument {
  docName: string;
  url?: string;
  param?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The list's named entries; an answer without a `data` list is an empty list. */
export function parseDocuments(body: unknown): DownloadableDocument[] {
  const data = (typeof body === 'object' && body !== null ? body : {}) as { data?: unknown };
  if (!Array.isArray(data.data)) return [];
  return data.data.flatMap((entry: unknown) => {
    const fields = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    const docName = text(fields.docName);
    if (!docName) return [];
    const url = text(fields.url);
    const param = text(fields.param);
    return [{ docName, ...(url ? { url } : {}), ...(param ? { param } : {}) }];
  });
}

/** A console line of a failed call: its status, path and the service's own message, never the failure. */
function logFailure(prefix: string, error: unknown): void {
  const { message, status, path } = describe(error);
  const body = (error as { response?: { data?: { message?: unknown } } } | null)?.response?.data;
  const serviceMessage = typeof body?.message === 'string' ? body.message : undefined;
  console.log(prefix, { message: serviceMessage ?? message, status, path });
}

async function getBody(url: string, queryParams?: QueryParams): Promise<unknown> {
  const response = await apiClient.get<unknown>({ url, queryParams });
  // A session that could not be renewed settles without an answer.
  if (!response) throw new Error('No answer from the documents service');
  return response.data;
}

/** The documents the platform offers the signed-in user. */
export async function fetchDownloadDocuments(): Promise<DownloadableDocument[]> {
  try {
    return parseDocuments(await getBody(`${apiConfiguration.DOCUMENTS_SERVICE}/all-documents`));
  } catch (error) {
    logFailure('Error fetching documents:', error);
    throw error;
  }
}

/** The link of a per-year document; undefined when the service gave none. */
export async function fetchDownloadURLOfTheDocument(params: QueryParams): Promise<string | undefined> {
  try {
    const body = await getBody(`${apiConfiguration.DOCUMENTS_SERVICE}/download-url`, params);
    return text((body as { url?: unknown } | null)?.url);
  } catch (error) {
    logFailure('Error fetching document download URL:', error);
    throw error;
  }
}
