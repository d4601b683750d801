import { apiClient, describe } from '@/core/api';
import { apiConfiguration } from '@/core/config';
import type { FDListingResponse } from './fdListing';

/** The failure callback's body: the server's error answer, or nothing when no answer came. */
export type FdFailure = (errorBody?: unknown) => void;

const errorBodyOf = (error: unknown): unknown =>
  (error as { response?: { data?: unknown } } | undefined)?.response?.data;

function getWithCallbacks<T>(url: string, onSuccess: (body: T) => void, onFailure: FdFailure): void {
  apiClient
    .get<T>({ url })
    .then(
      (response) => onSuccess(response.data),
      (error: unknown) => {
        console.log('Fixed deposit request failed', describe(error));
        onFailure(errorBodyOf(error));
      },
    )
    // A success handler that throws on the answer is a failure of the call, with no server body.
    .catch((error: unknown) => {
      console.log('Fixed deposit answer could not be handled', describe(error).message);
      onFailure(undefined);
    });
}

/** The deposits on offer. */
export function getFDListings(
  onSuccess: (body: FDListingResponse | undefined) => void,
  onFailure: FdFailure,
): void {
  getWithCallbacks(`${apiConfiguration.DASHBOARD_SERVICE}/listings/fixed-deposit`, onSuccess, onFailure);
}

export interface JourneyIdAnswer {
  jid?: string;
}

/** A fresh journey id for the partner's journey; the partner accepts each one once, for this user. */
export function getUserJourneyIdForFD(
  onSuccess: (body: JourneyIdAnswer | undefined) => void,
  onFailure: FdFailure,
): void {
  getWithCallbacks(`${apiConfiguration.CHECKOUT_SERVICE}/blostem/redirect-user`, onSuccess, onFailure);
}
