import { useCallback, useState } from 'react';
import type { ContentAwarePosition, ContentAwarePositionArgs, LayoutReport } from './contentAwarePosition';

export * from './contentAwarePosition';

/**
 * Phones: the panel stands under (or over) its control, in the control's own coordinates, from the
 * layout the control reports. Only the web has a page to place panels on.
 */
export function useContentAwarePosition({
  objectHeight = 0,
  offsetX = 0,
  offsetY = 0,
  position = 'auto',
}: ContentAwarePositionArgs): ContentAwarePosition {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [panelHeight, setPanelHeight] = useState(objectHeight);
  const onLayout = useCallback((event: LayoutReport) => {
    const { width, height } = event.nativeEvent.layout;
    setBox({ width, height });
  }, []);
  const onObjectLayout = useCallback((event: LayoutReport) => {
    setPanelHeight(event.nativeEvent.layout.height);
  }, []);
  const above = position === 'top';
  return {
    onLayout,
    onObjectLayout,
    x: offsetX,
    y: above ? -(panelHeight || objectHeight) - offsetY : box.height + offsetY,
    containerWidth: box.width,
    invalidate: () => {},
    ready: true,
  };
}
