import { useCallback, useEffect } from 'react';
import { Dimensions, Platform } from 'react-native';
import { applyDetailPageWidth, useBondDetailState } from './useBondDetailState';

/** A detail page's layout switch: the narrow flag, and the handler its every layout calls. */
export function useDetailPageLayout() {
  const showMobileLayout = useBondDetailState((state) => state.showMobileLayout);
  const onLayoutChange = useCallback(() => {
    if (Platform.OS === 'web') applyDetailPageWidth(Dimensions.get('window').width);
  }, []);
  // The first draw after the loader already takes the window's layout, not the store's last one.
  useEffect(() => onLayoutChange(), [onLayoutChange]);
  return { showMobileLayout, onLayoutChange };
}
