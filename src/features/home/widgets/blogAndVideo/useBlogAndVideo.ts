import { useEffect, useMemo, useRef } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { useCMS, type ContentResult } from '@/core/content';
import { blogAndVideoEntries } from './blogAndVideoContent';

/**
 * The learning cards, asked for once per mount. The call resolves a failure as a value, which holds no
 * cards, so a failure simply shows nothing.
 */
export function useBlogAndVideo() {
  const { cmsClient } = useCMS();
  const client = useRef(cmsClient).current;
  const request = useRequest<ContentResult>({ initialStatus: RequestStatus.LOADING });
  const { run } = request;

  useEffect(() => {
    void run(() => client.fetchBlogsAndVideos());
  }, [client, run]);

  const data = useMemo(() => blogAndVideoEntries(request.data), [request.data]);
  const isLoading = request.status === RequestStatus.LOADING || request.status === RequestStatus.IDLE;
  return { data, isLoading };
}
