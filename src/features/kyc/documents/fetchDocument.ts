import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';

const CONTENT_PATH = '/documents/content';

/** The status a failed download carries, where its transport gave one. */
function statusOf(error: Error): number | string {
  const status = (error as { response?: { status?: unknown }; status?: unknown }).response?.status;
  return typeof status === 'number' ? status : '';
}

/**
 * A stored KYC document's content: a data URL on the web, Base64 text on phones. Any failure gives
 * the empty text (logged by its message, status and path, never the request, whose query names the
 * document); it never rejects.
 */
export async function fetchDocument(documentId: string, extension: string): Promise<string> {
  const address = `${apiConfiguration.NEW_KYC_SERVICE}${CONTENT_PATH}`;
  try {
    const answer = await apiClient.downloadFile('GET', address, undefined, undefined, {
      document_id: documentId,
      extension,
    });
    if (answer instanceof Error) {
      console.warn('KYC document download failed:', answer.message, statusOf(answer), CONTENT_PATH);
      return '';
    }
    return typeof answer === 'string' ? answer : answer.data;
  } catch (error) {
    console.warn(
      'KYC document download failed:',
      error instanceof Error ? error.message : String(error),
      CONTENT_PATH,
    );
    return '';
  }
}
