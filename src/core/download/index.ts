export { fileDownloader, setFileDownloader } from './fileDownloader';
export type { FileDownloader, FileDownloadRequest } from './types';
