import { apiClient } from '@/core/api';
import { appendQuery, encodedQuery } from '@/core/api/query';
import { apiConfiguration } from '@/core/config';

/** What the depository check answers; only `status` "Valid" confirms the number. */
export interface DematDANResult {
  status?: string;
  [field: string]: unknown;
}

/** No answer came (no network, a time-out, a session that could not be renewed), or a server failure. */
export class DematCheckUnreachable extends Error {
  constructor() {
    super('The depository check could not be reached');
    this.name = 'DematCheckUnreachable';
  }
}

const isServerFailure = (error: unknown): boolean => {
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return typeof status !== 'number' || status >= 500;
};

/**
 * POST nsdl-demat-verify with the number as an encoded query value and no body. Resolves with the
 * answer's body; rejects with `DematCheckUnreachable` when the platform could not check, and with the
 * request's error when it refused the request.
 */
export async function submitDematIDToDAN({ dematID }: { dematID: string }): Promise<DematDANResult> {
  const url = appendQuery(
    `${apiConfiguration.NEW_KYC_SERVICE}/nsdl-demat-verify`,
    encodedQuery({ 'demat-number': dematID }),
  );
  let response;
  try {
    response = await apiClient.post<DematDANResult>({ url });
  } catch (error) {
    throw isServerFailure(error) ? new DematCheckUnreachable() : error;
  }
  if (!response) throw new DematCheckUnreachable();
  const data: unknown = response.data;
  return typeof data === 'object' && data !== null ? (data as DematDANResult) : {};
}
