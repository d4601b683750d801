import { useMemo } from 'react';
import { View } from 'react-native';
import { InfoCard, type InfoCardItem } from './InfoCard';
import { MarkettingInfoCardLoader } from './MarkettingInfoCardLoader';
import { MarkettingInfoCardStyle } from './MarkettingInfoCardStyle';
import type { MarkettingInfoCardProps } from './types';
import { useInfoCardRow } from './useInfoCardRow';

/** The web's row of figure cards from the home record; placeholders while the home answer loads. */
export function MarkettingInfoCard({ data, isHomeBffLoading = false }: MarkettingInfoCardProps) {
  const styles = useMemo(() => MarkettingInfoCardStyle(), []);
  const { isMWeb, cardWidth, onLayout } = useInfoCardRow();
  if (isHomeBffLoading) return <MarkettingInfoCardLoader showLoader />;
  const items = Array.isArray(data)
    ? data.filter((item): item is InfoCardItem => !!item && typeof item === 'object')
    : [];
  return (
    <View style={[styles.row, isMWeb && styles.mobileRow]} onLayout={onLayout} testID="info-cards">
      {items.map((item, index) => (
        // The record's order is the cards' order; items carry no id.
        <InfoCard key={index} item={item} width={cardWidth} />
      ))}
    </View>
  );
}
