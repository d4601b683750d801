export * from './apiClient';
export * from './apiEvents';
export { isHttpError } from './httpError';
export type { DownloadedFile, FileTransfer } from './downloadTypes';
export type { QueryParams, QueryValue } from './query';
export * from './SessionEndedError';
export * from './getAnswerBody';
