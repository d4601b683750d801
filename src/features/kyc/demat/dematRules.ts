import { checkDematNumber } from './dematNumber';

/** An NSDL account number: the letters IN in capitals, then fourteen digits. */
const NSDL_NUMBER = /^IN\d{14}$/;

/** The NSDL form's rule: an empty number passes (there is nothing to flag yet). */
export function isNsdlNumberOrEmpty(value: string): boolean {
  return value === '' || NSDL_NUMBER.test(value);
}

/** Whether an upload answer can be cited in a submission. */
export function isUploaded(
  uploaded: { documentId?: string; fileExtension?: string } | undefined,
): uploaded is { documentId: string; fileExtension: string } {
  return Boolean(uploaded?.documentId);
}

/**
 * Continue of the CMR form: a valid number and a report whose upload has answered. A report still
 * uploading would be submitted without its document.
 */
export function cmrContinueEnabled(number: string, uploaded: { documentId?: string } | undefined): boolean {
  return checkDematNumber(number) === 'VALID' && isUploaded(uploaded);
}

/** Continue of the NSDL form: a valid NSDL number, and after a failed check an uploaded report too. */
export function nsdlContinueEnabled(
  number: string,
  isDANFailed: boolean,
  uploaded: { documentId?: string } | undefined,
): boolean {
  if (number === '' || !isNsdlNumberOrEmpty(number)) return false;
  return !isDANFailed || isUploaded(uploaded);
}
