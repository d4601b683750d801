import { useCallback, useEffect, useState } from 'react';
import { useFocusedAnalytics } from '@/core/analytics/useFocusedAnalytics';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { KycEvents } from '../../kycEvents';
import { fetchDocument } from '../fetchDocument';

/** The widget states the viewer passes through. */
export type ViewerScreenState = 'LOADING' | 'SUCCESS' | 'FAILED';

class EmptyDocument extends Error {
  constructor() {
    super('The document came back empty');
  }
}

/**
 * A stored document's content (fetched when both its id and extension are given, again when the id
 * changes and on retry); without them the screen shows what its opener handed it.
 */
export function useKYCImagePDFViewer(assetID?: string, assetExtension?: string) {
  useFocusedAnalytics(KycEvents.KYCImagePDFViewer);
  const content = useRequest<string>({ initialStatus: RequestStatus.LOADING });
  const [bottomSheetState, setBottomSheetState] = useState(false);
  const { run } = content;

  const fetchData = useCallback(() => {
    if (!assetID || !assetExtension) return run(() => '');
    return run(async () => {
      const fetched = await fetchDocument(assetID, assetExtension);
      if (!fetched) throw new EmptyDocument();
      return fetched;
    });
  }, [assetID, assetExtension, run]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const openCloseBottomSheet = useCallback(() => setBottomSheetState((open) => !open), []);
  const screenState: ViewerScreenState =
    content.status === RequestStatus.SUCCESS
      ? 'SUCCESS'
      : content.status === RequestStatus.FAILED
        ? 'FAILED'
        : 'LOADING';

  return {
    screenState,
    asset: content.data ?? '',
    bottomSheetState,
    setBottomSheetState,
    openCloseBottomSheet,
    fetchData,
  };
}
