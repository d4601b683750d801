import { failingOnThrow, getAnswerBody } from '@/core/api';
import { apiConfiguration } from '@/core/config';

/** Listing ids are whole positive numbers; anything else from an address names no bond. */
export function isValidBondId(bondId: unknown): boolean {
  const textForm = typeof bondId === 'number' ? String(bondId) : typeof bondId === 'string' ? bondId : '';
  return /^[1-9]\d{0,15}$/.test(textForm);
}

export const bondDetailUrl = (bondId: string | number): string =>
  `${apiConfiguration.DASHBOARD_SERVICE}/listings/${encodeURIComponent(String(bondId))}/details`;

/**
 * GET of one bond's detail record. `onSuccess` gets the answer body, `onFailure` the error answer's
 * body (absent when the server did not answer, or nothing when `onSuccess` throws on the answer). An id that is not a listing id fails without a request.
 */
export async function getBondDetail(
  bondId: string | number,
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  if (!isValidBondId(bondId)) {
    onFailure(undefined);
    return;
  }
  await getAnswerBody(bondDetailUrl(bondId), failingOnThrow(onSuccess, onFailure), onFailure);
}
