import { getAnswerBody } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import { isValidReraZizeduId } from './reraZizeduRecord';

export const reraZizeduDetailUrl = (basketId: string | number): string =>
  `${apiConfiguration.DASHBOARD_SERVICE}/bond-basket/${encodeURIComponent(String(basketId))}`;

/**
 * GET of one bond basket's record. `onSuccess` gets the answer body, `onFailure` the error answer's body
 * (absent when the server did not answer). An id that is not a whole positive number (from an address
 * or a link) fails without a request.
 */
export async function getReraZizeduDetailsById(
  basketId: string | number,
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  if (!isValidReraZizeduId(basketId)) {
    onFailure(undefined);
    return;
  }
  await getAnswerBody(reraZizeduDetailUrl(String(basketId).trim()), onSuccess, onFailure);
}
