/*
 * Turns one widget of the order detail into the section that draws it. The widget's data is
 * untyped, so it passes through two gates: hasContent drops empty sections first, then each case
 * checks for the shape it needs, a record or a list of records. Sections get their outer margins
 * here and not in their own components.
 */
import { StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { OrderDetailComponentType, OrderKeys } from '../../constants';
import type { OrderDetailWidget, OtherDetailRow, TrackingStage } from '../../types';
import { HelpCard } from './HelpCard';
import { OrderBasicDetailCell } from './OrderBasicDetailCell';
import { OtherDetailsCard } from './OtherDetailsCard';
import { TrackingOrder } from './TrackingOrder';

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A section with nothing in it takes no room. */
export function hasContent(data: unknown): boolean {
  // Anything that is neither an array nor a record, such as a string or a number, counts as empty.
  if (Array.isArray(data)) return data.length > 0;
  return isRecord(data) && Object.keys(data).length > 0;
}

/**
 * Drops entries that aren't records, so [null, {}, 'x'] leaves one. The cast checks no fields, so
 * rows may still lack any of them.
 */
const records = <T,>(data: unknown): T[] => (Array.isArray(data) ? (data.filter(isRecord) as T[]) : []);

/** One section of the detail, drawn by its type; an unknown type or an empty section draws nothing. */
export function OrderDetailListCell({ widget }: { widget: OrderDetailWidget }) {
  const type = widget.config?.widget_type;
  const { data } = widget;
  if (!hasContent(data)) return null;
  switch (type) {
    case OrderDetailComponentType.OrderDetail: {
      // A non-empty array passes hasContent but has no named fields to read, so it stops here.
      if (!isRecord(data)) return null;
      return (
        <View style={styles.instrument}>
          <OrderBasicDetailCell
            bondId={data[OrderKeys.ListingId]}
            orderYield={data[OrderKeys.OrderYield]}
            name={data[OrderKeys.Name]}
            logo_url={data[OrderKeys.LogoUrl]}
            purchaseAmount={data[OrderKeys.TotalPurchasePrice]}
            units={data[OrderKeys.Units]}
          />
        </View>
      );
    }
    case OrderDetailComponentType.TrackingDetail: {
      const stages = records<TrackingStage>(data);
      // Checked again after filtering: a list such as [null] has content but leaves no stage, and
      // would otherwise draw a bare heading.
      return stages.length ? (
        <View style={styles.section}>
          <TrackingOrder data={stages} />
        </View>
      ) : null;
    }
    case OrderDetailComponentType.OtherDetails: {
      const rows = records<OtherDetailRow>(data);
      return rows.length ? (
        <View style={styles.section}>
          <OtherDetailsCard title={i18next.t('ORDERS.OTHER_DETAILS')} data={rows} />
        </View>
      ) : null;
    }
    // The data only decides whether the card shows; none of its fields are passed on.
    case OrderDetailComponentType.Support:
      return isRecord(data) ? (
        <View style={styles.section}>
          <HelpCard />
        </View>
      ) : null;
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  instrument: { marginTop: 8 },
  section: { marginTop: 16, marginHorizontal: 16 },
});
