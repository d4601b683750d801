import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { GenericModalBodyProps } from './GenericModalBody';

/** Scroll reports reach the list at most this often. */
export const SCROLL_REPORT_MS = 400;
const END_SLACK = 20;

type ScrollPosition = Pick<NativeScrollEvent, 'contentOffset' | 'layoutMeasurement' | 'contentSize'>;

const nearEnd = ({ contentOffset, layoutMeasurement, contentSize }: ScrollPosition): boolean =>
  contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK;

/**
 * The browser's body: a scroll view that reports, at most every 400 ms, whether its end is near. The
 * last position of a burst is always reported (once its wait is over): a quick scroll to the end ends on
 * the report that asks for the next page.
 */
export function GenericModalBody({ children, onEndReached }: GenericModalBodyProps) {
  const lastReport = useRef(0);
  const latest = useRef<ScrollPosition | undefined>(undefined);
  const trailing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onEndReached);
  report.current = onEndReached;

  useEffect(
    () => () => {
      if (trailing.current !== undefined) clearTimeout(trailing.current);
    },
    [],
  );

  const send = () => {
    trailing.current = undefined;
    lastReport.current = Date.now();
    if (latest.current) report.current(nearEnd(latest.current));
  };

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    // Copied: the event's objects are not ours to keep until the trailing report.
    latest.current = {
      contentOffset: { ...contentOffset },
      layoutMeasurement: { ...layoutMeasurement },
      contentSize: { ...contentSize },
    };
    const wait = SCROLL_REPORT_MS - (Date.now() - lastReport.current);
    if (wait <= 0) {
      if (trailing.current !== undefined) clearTimeout(trailing.current);
      send();
    } else if (trailing.current === undefined) {
      trailing.current = setTimeout(send, wait);
    }
  };
  return (
    <ScrollView
      style={styles.body}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      testID="generic-modal-body"
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
