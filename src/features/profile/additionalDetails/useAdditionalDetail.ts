import { useCallback, useEffect, useState } from 'react';
import { describe } from '@/core/api/apiClient';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { CMSClient, isContentFailure } from '@/core/content';
import { parseAdditionalDetails, type AdditionalDetailsResponse } from './additionalDetailTypes';

const EMPTY: AdditionalDetailsResponse = { data: [] };

type ShownState = typeof RequestStatus.LOADING | typeof RequestStatus.SUCCESS | typeof RequestStatus.FAILED;

/** The additional-details entries from the content service, loaded once per opening and on retry. */
export function useAdditionalDetail() {
  const request = useRequest<AdditionalDetailsResponse>({ initialStatus: RequestStatus.LOADING });
  const { run } = request;
  // Follows outcomes only: a retry keeps the failure state up until its answer is in.
  const [screenState, setScreenState] = useState<ShownState>(RequestStatus.LOADING);

  const load = useCallback(async () => {
    const outcome = await run(async () => {
      const answer = await CMSClient().fetchProfileAdditionalDetails();
      if (isContentFailure(answer)) throw answer;
      return parseAdditionalDetails(answer);
    });
    if (outcome.status === 'DROPPED') return;
    if (outcome.status === RequestStatus.FAILED) {
      console.log('Additional details could not be fetched:', describe(outcome.error));
    }
    setScreenState(outcome.status);
  }, [run]);

  useEffect(() => {
    void load();
  }, [load]);

  return { screenState, data: request.data ?? EMPTY, load };
}
