/*
 * Draws the tracking heading and one TrackingCell for each stage, telling each cell about the
 * stage that follows it.
 */
import { StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { PlatformAwareTextColor } from '@/components/TextStyles/PlatformAwareTextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import type { TrackingStage } from '../../types';
import { TrackingCell } from './TrackingCell';

/** The order's stages, in the platform's order: which are done is told by their statuses alone. */
export function TrackingOrder({ data }: { data: TrackingStage[] }) {
  // A cell colours its connector by the next stage's status, so that status is passed down. With
  // three stages, cells 0 and 1 get a connector; for cell 2 the lookup past the end gives
  // undefined and enableDot is false.
  return (
    <View testID="tracking-order">
      <View style={styles.heading} role="heading" aria-level={2}>
        <VerdaneTypography variant="sh1" color={PlatformAwareTextColor.h1}>
          {i18next.t('ORDER_DETAIL.TRACKING_DETAIL')}
        </VerdaneTypography>
      </View>
      {data.map((stage, index) => (
        <TrackingCell
          key={`${index}-${stage.status ?? ''}`}
          item={stage}
          index={index}
          enableDot={index < data.length - 1}
          nextStatus={data[index + 1]?.status}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ heading: { marginBottom: 16 } });
