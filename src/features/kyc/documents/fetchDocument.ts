import { apiClient, describe } from '@/core/api';
import { apiConfiguration } from '@/core/config';

const CONTENT_PATH = '/documents/content';

function logFailure(error: unknown): void {
  const { message, status, path } = describe(error);
  // The query names the document: the path alone goes to the console.
  console.warn('KYC document download failed:', { message, status, path: path || CONTENT_PATH });
}

/**
 * A stored KYC document's content: a data URL on the web, Base64 text on phones. Any failure gives
 * the empty text; it never rejects.
 */
export async function fetchDocument(documentId: string, extension: string): Promise<string> {
  try {
    const answer = await apiClient.downloadFile(
      'GET',
      `${apiConfiguration.NEW_KYC_SERVICE}${CONTENT_PATH}`,
      undefined,
      undefined,
      { document_id: documentId, extension },
    );
    if (answer instanceof Error) {
      logFailure(answer);
      return '';
    }
    return typeof answer === 'string' ? answer : answer.data;
  } catch (error) {
    logFailure(error);
    return '';
  }
}
