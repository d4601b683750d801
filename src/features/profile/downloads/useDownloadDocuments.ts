/*
 * Holds the state behind a list of downloadable documents and acts on a tap. Mounting the hook
 * loads the list through one request; a tap either opens the document's ready link or first asks
 * for one by year through a second request. Both flows write the same uiState, so looking up a
 * link shows the same loading state as loading the list.
 */
import { useCallback, useEffect, useState } from 'react';
import { showToast } from '@/components/useToast';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { describe } from '@/core/api/apiClient';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import { openOutside } from '@/core/helpers/openOutside';
import { withoutQuery } from '@/features/webView/webAddress';
import { i18next } from '@/texts';
import { downloadDocumentItemClick, downloadDocumentsPageView } from '../profileEvents';
import {
  fetchDownloadDocuments,
  fetchDownloadURLOfTheDocument,
  type DownloadableDocument,
} from './downloadDocumentsService';

export type DownloadsUiState =
  typeof RequestStatus.LOADING | typeof RequestStatus.SUCCESS | typeof RequestStatus.FAILED;

const failedDownload = () =>
  showToast('error', { info: i18next.t('DOWNLOADABLE_DOCUMENTS.DOWNLOAD_FAILED') });

/**
 * What the analytics services and the tag manager learn of a tapped document: a signed link's query is
 * its signature, so the address goes without it.
 */
function clickProperties({ docName, url, param }: DownloadableDocument) {
  // Only a string result is passed on, so an event for a document without an address has no url
  // key at all.
  const address = withoutQuery(url);
  return {
    docName,
    ...(typeof address === 'string' ? { url: address } : {}),
    ...(param ? { param } : {}),
  };
}

/** Opens a document's address outside the app, or says it cannot when the address is not safe to open. */
function openDocument(address: string): void {
  // Ready links and freshly fetched ones both end here, so this one check covers each of them. The
  // log drops the query for the same reason as the analytics event.
  if (!isSecureOutsideUrl(address)) {
    console.log('Document address refused:', withoutQuery(address));
    failedDownload();
    return;
  }
  openOutside(address);
}

/** The downloadable documents: the list, loaded once per opening, and what a tap on one does. */
export function useDownloadDocuments() {
  const { postEvent } = useAnalytics(downloadDocumentsPageView);
  const list = useRequest<DownloadableDocument[]>({ initialStatus: RequestStatus.LOADING });
  // Kept apart from the list's request so that looking up a link leaves list.data, and with it the
  // rows, as they were.
  const link = useRequest<string | undefined>();
  const { run: runList } = list;
  const { run: runLink } = link;
  const [uiState, setUiState] = useState<DownloadsUiState>(RequestStatus.LOADING);

  const loadDocuments = useCallback(async () => {
    setUiState(RequestStatus.LOADING);
    const outcome = await runList(() => fetchDownloadDocuments());
    // A DROPPED outcome leaves uiState untouched, here and in the link lookup below.
    if (outcome.status === 'DROPPED') return;
    setUiState(outcome.status);
  }, [runList]);

  const handleDocumentPress = useCallback(
    async (document?: DownloadableDocument) => {
      if (!document) {
        console.error('No document to download');
        return;
      }
      // Posted before any branch, so a tap counts even when no link can be opened.
      postEvent(downloadDocumentItemClick(clickProperties(document)));
      if (document.url) {
        openDocument(document.url);
        return;
      }
      if (!document.param) {
        console.log('Financial year parameter is missing for document:', document.docName);
        failedDownload();
        return;
      }
      setUiState(RequestStatus.LOADING);
      const outcome = await runLink(() => fetchDownloadURLOfTheDocument({ year: document.param }));
      if (outcome.status === 'DROPPED') return;
      // Set before the outcome is examined: a failed lookup brings the list back and is told by a
      // toast, since FAILED here would stand for the list itself.
      setUiState(RequestStatus.SUCCESS);
      if (outcome.status === RequestStatus.FAILED) {
        console.log('Document could not be downloaded:', describe(outcome.error).message);
        failedDownload();
        return;
      }
      // The service gives undefined for an absent, empty or non-string url, which is an answer and
      // not a thrown failure.
      if (!outcome.data) {
        console.log('No download URL found for document:', document.docName);
        failedDownload();
        return;
      }
      openDocument(outcome.data);
    },
    [postEvent, runLink],
  );

  useEffect(() => {
    void loadDocuments();
  }, [loadDocuments]);

  // Until data arrives documents is an empty array, so uiState is what tells "still loading" from
  // "nothing to offer".
  return { documents: list.data ?? [], uiState, loadDocuments, handleDocumentPress };
}
