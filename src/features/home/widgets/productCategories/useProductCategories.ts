import { useMemo } from 'react';
import { getPlatformName } from '@/core/helpers/platform';
import { useRemoteConfigState } from '@/core/remoteConfig/useRemoteConfigState';
import { isFdEnabledFor } from './fdTileRule';

/** Whether the fixed-deposit tile shows: recomputed only when the remote flag changes. */
export function useProductCategories(): { isFdEnabled: boolean } {
  const flag = useRemoteConfigState((state) => state.enable_fd_widget);
  const isFdEnabled = useMemo(() => isFdEnabledFor(flag, getPlatformName()), [flag]);
  return { isFdEnabled };
}
