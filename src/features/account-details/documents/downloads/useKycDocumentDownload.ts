import { useCallback } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { i18next } from '@/texts';
import { downloadKycDocument } from './downloadKycDocument';
import { downloadDocumentFromByteArray, type ByteArrayDocument } from './fileOperations';

/** What the hook reads of a KYC document item: only its KYC item's id. */
export interface KycDocumentItemRef {
  kycItemData?: { id?: string } | null;
}

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

function fetchFiles(kycItemId: string): Promise<ByteArrayDocument[] | undefined> {
  return new Promise((resolve) => {
    void downloadKycDocument(kycItemId, resolve, () => resolve(undefined));
  });
}

const downloadFailed = (message?: string) =>
  ErrorAlert({ title: i18next.t('DOWNLOAD_DOCUMENT.DOWNLOAD_FAILED'), message: message ?? '' }).showAlert();

/**
 * Saves every stored file of one KYC item at once. One "Download Failed!" follows when all have ended
 * and any write failed; a file that could not be opened says why at once, and no summary follows. A
 * failed request or an empty list shows nothing.
 */
export async function downloadKycDocuments(documentItem: KycDocumentItemRef): Promise<void> {
  const files = await fetchFiles(documentItem.kycItemData?.id ?? '');
  if (!files?.length) return;
  let writeFailed = false;
  let openingFailed = false;
  await Promise.all(
    files.map((document) =>
      downloadDocumentFromByteArray({
        document,
        onSuccess: () => undefined,
        onFailure: () => {
          writeFailed = true;
        },
      }).catch((error: unknown) => {
        openingFailed = true;
        downloadFailed(messageOf(error));
      }),
    ),
  );
  if (writeFailed && !openingFailed) downloadFailed();
}

export function useKycDocumentDownload() {
  return { downloadKycDocuments: useCallback(downloadKycDocuments, []) };
}
