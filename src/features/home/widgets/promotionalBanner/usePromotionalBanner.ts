import { useCallback, useState } from 'react';
import { useRemoteConfigState } from '@/core/remoteConfig';

/** The remote flag and the terms popup of one mounted banner; nothing outlives the widget. */
export function usePromotionalBanner() {
  const enable_promotional_banner = useRemoteConfigState((state) => state.enable_promotional_banner);
  const [showDetails, setShowDetails] = useState(false);
  const viewDetails = useCallback(() => setShowDetails(true), []);
  const cancelDialog = useCallback(() => setShowDetails(false), []);
  return { enable_promotional_banner, showDetails, viewDetails, cancelDialog };
}
