import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { useAnalytics } from '@/core/analytics';
import { isContentFailure, useCMS, type ContentResult } from '@/core/content';
import { comingSoonNotifyMe } from '../../events/homeEvents';
import { comingSoonEntries, type ComingSoonEntry } from './comingSoonBonds';

export type ComingSoonScreenState = 'LOADING' | 'SUCCESS' | 'FAILED';

/**
 * The coming-soon list, asked for once per mount; the presses on its notify-me buttons, one event
 * per entry. An answer that lands after the widget left the screen changes nothing.
 */
export function useComingSoonInventory() {
  const { cmsClient } = useCMS();
  const client = useRef(cmsClient).current;
  const { postEvent } = useAnalytics();
  const request = useRequest<ContentResult>({ initialStatus: RequestStatus.LOADING });
  const [disableNotifyMe, setDisableNotifyMe] = useState<Readonly<Record<string, true>>>({});
  const pressed = useRef(new Set<string>());
  const { run } = request;

  useEffect(() => {
    void run(() => client.fetchComingSoonInventory());
  }, [client, run]);

  const inventoryList = request.data ?? null;
  const entries: ComingSoonEntry[] = useMemo(() => comingSoonEntries(inventoryList), [inventoryList]);
  const screenState: ComingSoonScreenState =
    request.status === RequestStatus.SUCCESS
      ? !isContentFailure(inventoryList) && entries.length > 0
        ? 'SUCCESS'
        : 'FAILED'
      : request.status === RequestStatus.FAILED
        ? 'FAILED'
        : 'LOADING';

  const onPressNotifyMe = useCallback(
    (id: number | string, attributes: Record<string, unknown>) => {
      const key = String(id);
      // A second press lands before the state of the first is drawn: the set decides, not the state.
      if (pressed.current.has(key)) return;
      pressed.current.add(key);
      setDisableNotifyMe((current) => ({ ...current, [key]: true }));
      postEvent(comingSoonNotifyMe(attributes as never));
    },
    [postEvent],
  );

  return { screenState, inventoryList, entries, disableNotifyMe, onPressNotifyMe };
}
