/*
 * Loads a bond's document list and saves single files, with one `uiState` shared by both jobs. An
 * effect fetches the list and ends in SUCCESS whether or not the fetch worked; `listFailed`
 * carries the difference. `downloadDocument` checks the address before it starts the loader and
 * reports each outcome in an alert. A failed save leaves the list and `listFailed` as they were.
 */
import { useCallback, useEffect, useState } from 'react';
import { ErrorAlert } from '@/components/ErrorAlert';
import { WidgetStatus } from '@/components/WidgetSkeleton';
import { isWeb } from '@/core/helpers/platform';
import { i18next } from '@/texts';
import { downloadDocumentFromUrlWithLoader } from '@/features/documents/downloadDocumentFromUrlWithLoader';
import { isBondDocumentUrl } from '../addressRules';
import { getDocumentDetail, type DocumentEntry } from './getDocumentDetail';

/**
 * There is no error state here: a failed list shows as SUCCESS together with `listFailed`.
 */
type SectionState = typeof WidgetStatus.LOADING | typeof WidgetStatus.SUCCESS;

const t = (key: string) => i18next.t(key);

/** An address the section may open (web) or save (phones, PDF files only). */
export const isOpenableDocument = (fileUrl: string | undefined): fileUrl is string =>
  isBondDocumentUrl(fileUrl, { pdfOnly: !isWeb() });

/**
 * The documents of a bond, fetched once per mount, and their download. `listFailed` tells a failed or
 * malformed answer from an empty list.
 */
export function useDownloadFile(isin: string | undefined, bondId: string | number | undefined) {
  const [documentDetail, setDocumentDetail] = useState<DocumentEntry[]>([]);
  const [uiState, setUiState] = useState<SectionState>(WidgetStatus.LOADING);
  const [listFailed, setListFailed] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag, which its cleanup clears. An answer that arrives
    // after an unmount or for an earlier bond is then dropped and cannot overwrite the newer one.
    let current = true;
    setUiState(WidgetStatus.LOADING);
    getDocumentDetail(isin, bondId)
      .then((list) => {
        if (!current) return;
        setDocumentDetail(list);
        setListFailed(false);
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('Bond documents could not be loaded', error instanceof Error ? error.message : error);
        // Clears the documents of an earlier bond, so they do not stand below the error text of
        // this one.
        setDocumentDetail([]);
        setListFailed(true);
      })
      .finally(() => {
        // Runs after the list or the failure is stored. If SUCCESS came first, the section could
        // see an empty list without a failure and draw nothing for a moment.
        if (current) setUiState(WidgetStatus.SUCCESS);
      });
    return () => {
      current = false;
    };
  }, [isin, bondId]);

  const downloadDocument = useCallback((fileUrl: string | undefined) => {
    // "NA" in any letter case counts as no address. On phones an address that is not a PDF is
    // refused here too.
    if (!fileUrl || fileUrl.toUpperCase() === 'NA' || !isOpenableDocument(fileUrl)) {
      ErrorAlert({ message: t('BOND_DETAIL.INVALID_URL') }).showAlert();
      return;
    }
    void downloadDocumentFromUrlWithLoader({
      fileUrl,
      setUiState,
      t,
      onSuccess: () => {
        // The loader was given `setUiState`, so both endings set SUCCESS again to bring the list
        // back.
        setUiState(WidgetStatus.SUCCESS);
        ErrorAlert({
          title: t('DOWNLOAD_DOCUMENT.DOCUMENT_DOWNLOADED_SUCCESSFULLY'),
          message: '',
        }).showAlert();
      },
      onFailure: (error) => {
        console.error('A bond document could not be saved', error instanceof Error ? error.message : error);
        setUiState(WidgetStatus.SUCCESS);
        ErrorAlert({
          title: t('DOWNLOAD_DOCUMENT.DOWNLOAD_FAILED'),
          message: t('DOWNLOAD_DOCUMENT.DOWNLOAD_FAILED_MESSAGE'),
        }).showAlert();
      },
    });
  }, []);

  return { downloadDocument, documentDetail, uiState, listFailed };
}
