export { ErrorAlert } from './ErrorAlert';
export type { ErrorAlertHandle, ErrorAlertOptions } from './types';
