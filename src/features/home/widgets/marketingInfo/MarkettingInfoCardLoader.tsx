/*
 * Fills the place of the figure cards while they load, with the same row styles and the same width
 * hook as the cards.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { MarkettingInfoCardStyle } from './MarkettingInfoCardStyle';
import { useInfoCardRow } from './useInfoCardRow';

const PLACEHOLDERS = [0, 1, 2, 3];

/** Four shimmer blocks in the cards' row while the home answer loads. */
export function MarkettingInfoCardLoader({ showLoader }: { showLoader?: boolean }) {
  const styles = useMemo(() => MarkettingInfoCardStyle(), []);
  const { isMWeb, cardWidth, onLayout } = useInfoCardRow();
  // Stands below the hooks because React needs them called in the same order on each render,
  // including when showLoader changes.
  if (!showLoader) return null;
  return (
    <View style={[styles.row, isMWeb && styles.mobileRow]} onLayout={onLayout} testID="info-cards-loader">
      {PLACEHOLDERS.map((index) => (
        <ShimmerPlaceholder key={index} width={cardWidth} height={122} />
      ))}
    </View>
  );
}
