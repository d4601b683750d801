export { BondDocumentsDetails, BondDocumentsDetailsTestIDs, isLastInRow } from './BondDocumentsDetails';
export { DownloadDocumentCard, DownloadDocumentCardTestIDs } from './DownloadDocumentCard';
export { getDocumentDetail, toDocumentList, type DocumentEntry } from './getDocumentDetail';
export { isOpenableDocument, useDownloadFile } from './useDownloadFile';
