import { apiClient } from '@/core/api';
import { appendQuery, encodedQuery } from '@/core/api/query';
import { apiConfiguration } from '@/core/config';
import type { KraStatusResponse } from './kraTypes';

type OnSuccess = (body: KraStatusResponse | undefined) => void;
type OnError = (body: unknown) => void;

const kraStatusUrl = (): string => `${apiConfiguration.NEW_KYC_SERVICE}/kra-status`;

const bodyOf = (data: unknown): KraStatusResponse | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as KraStatusResponse) : undefined;

const errorBodyOf = (error: unknown): unknown =>
  (error as { response?: { data?: unknown } } | null)?.response?.data;

async function call(
  send: () => Promise<{ data: unknown } | undefined>,
  onSuccess: OnSuccess,
  onError: OnError,
) {
  let outcome: { ok: true; body: KraStatusResponse | undefined } | { ok: false; body: unknown };
  try {
    const response = await send();
    // A 401 that could not be renewed settles without an answer.
    outcome = response ? { ok: true, body: bodyOf(response.data) } : { ok: false, body: undefined };
  } catch (error) {
    // The API client has logged the failure in its own form already.
    outcome = { ok: false, body: errorBodyOf(error) };
  }
  if (outcome.ok) onSuccess(outcome.body);
  else onError(outcome.body);
}

/** GET /kra-status: the signed-in user's KRA record; an empty answer gives none. Never throws. */
export function getKraStatus(onSuccess: OnSuccess, onError: OnError): Promise<void> {
  return call(() => apiClient.get({ url: kraStatusUrl() }), onSuccess, onError);
}

/** PUT /kra-status?status=…, no body: moves the user's KRA update on and answers the new record. */
export function updateKraStatus(status: string, onSuccess: OnSuccess, onError: OnError): Promise<void> {
  return call(
    () => apiClient.put({ url: appendQuery(kraStatusUrl(), encodedQuery({ status })) }),
    onSuccess,
    onError,
  );
}
