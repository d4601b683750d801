import { useEffect, useMemo, useRef } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { useCMS, type ContentResult } from '@/core/content';
import { useThemeContext, type ThemeIcon } from '@/theme';
import { benefitIconName, firstWhyQuendoEntry } from './whyQuendoContent';

/**
 * The why-us content, asked for once per mount; an answer that lands after the widget left the screen
 * changes nothing. The call resolves a failure as a value, so a failure simply shows no content.
 */
export function useWhyQuendo() {
  const { cmsClient } = useCMS();
  const client = useRef(cmsClient).current;
  const { ThemeIcons } = useThemeContext();
  const request = useRequest<ContentResult>({ initialStatus: RequestStatus.LOADING });
  const { run } = request;

  useEffect(() => {
    void run(() => client.fetchWhyQuendo());
  }, [client, run]);

  const iconMap = useMemo(
    () =>
      (benefitID: unknown): ThemeIcon =>
        ThemeIcons[benefitIconName(benefitID)],
    [ThemeIcons],
  );
  const data = useMemo(() => firstWhyQuendoEntry(request.data), [request.data]);
  const isLoading = request.status === RequestStatus.LOADING || request.status === RequestStatus.IDLE;
  return { data, iconMap, isLoading };
}
