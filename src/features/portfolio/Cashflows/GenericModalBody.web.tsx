import { useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { GenericModalBodyProps } from './GenericModalBody';

/** Scroll reports reach the list at most this often. */
export const SCROLL_REPORT_MS = 400;
const END_SLACK = 20;

/** The browser's body: a scroll view that reports, at most every 400 ms, whether its end is near. */
export function GenericModalBody({ children, onEndReached }: GenericModalBodyProps) {
  const lastReport = useRef(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastReport.current < SCROLL_REPORT_MS) return;
    lastReport.current = now;
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    onEndReached(contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK);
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
