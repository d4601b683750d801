/*
 * Draws one figure card from a loosely typed item: splitInfoCardValue divides the value into a
 * figure and an optional tail, and the key becomes the caption.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useThemeContext } from '@/theme';
import { InfoCardStyle } from './MarkettingInfoCardStyle';
import { splitInfoCardValue } from './infoCardValue';

/**
 * Both fields are unknown, so they are narrowed where they are used; a key that is not a string
 * gives an empty caption.
 */
export interface InfoCardItem {
  value?: unknown;
  key?: unknown;
}

/** One dark figure card: the figure (with its dimmed maximum when given) over its caption. */
export function InfoCard({ item, width }: { item: InfoCardItem; width?: number }) {
  const { Theme, isMWeb } = useThemeContext();
  const styles = useMemo(() => InfoCardStyle(Theme, isMWeb), [Theme, isMWeb]);
  // Only a null tail is left out; an empty string would still draw its Text.
  const { figure, tail } = splitInfoCardValue(item.value);
  return (
    <View style={[styles.card, { width }]} testID="info-card">
      <View style={styles.valueLine}>
        <Text style={styles.figure} testID="info-card-figure">
          {figure}
        </Text>
        {tail !== null ? (
          <Text style={styles.tail} testID="info-card-tail">
            {tail}
          </Text>
        ) : null}
      </View>
      <Text style={styles.caption}>{typeof item.key === 'string' ? item.key : ''}</Text>
    </View>
  );
}
