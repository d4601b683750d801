import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useThemeContext } from '@/theme';
import { infoCardWidth } from './infoCardValue';

// Before the row has measured itself it stands in the window less the widget's side padding.
const SIDE_PADDING = 32;

/** The row's measured width and the card width it gives in the current layout. */
export function useInfoCardRow() {
  const { currentScaledSize, isMWeb } = useThemeContext();
  const [measured, setMeasured] = useState<number | null>(null);
  const rowWidth = measured ?? Math.max(currentScaledSize.width - SIDE_PADDING, 0);
  return {
    isMWeb,
    cardWidth: infoCardWidth(rowWidth, isMWeb),
    onLayout: (event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width),
  };
}
