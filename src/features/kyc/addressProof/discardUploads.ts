import { deleteDocument } from '../kycDocumentService';
import type { AddressProofDocuments } from '../kycStore';

/**
 * Files the user has thrown away are removed from the platform too, not only from the slots: a
 * change of document type leaves nothing of the old document behind. Nobody waits for the answers.
 */
export function discardUploads(documents: AddressProofDocuments): void {
  for (const { documentId, fileExtension } of Object.values(documents)) {
    if (!documentId || !fileExtension) continue;
    void deleteDocument(
      documentId,
      fileExtension,
      () => undefined,
      (message) => console.warn('An earlier address proof file could not be deleted:', message),
    );
  }
}
