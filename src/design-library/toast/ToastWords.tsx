import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ZvCoreSnackbarProps } from '../ZvCoreSnackbar/SnackbarBase';
import { DEFAULT_TOAST_CLOSE_DELAY_S } from './toastRecord';

/**
 * A toast whose bar could not be fetched (offline, or a new release replaced the chunk): its words,
 * for as long as the toast would have stayed, so the message still reaches the user. Its buttons and
 * link need the bar, so it closes by itself.
 */
export function ToastWords({ title, info, testID, closeDelay, onClose }: ZvCoreSnackbarProps) {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    const seconds =
      typeof closeDelay === 'number' && closeDelay > 0 ? closeDelay : DEFAULT_TOAST_CLOSE_DELAY_S;
    const timer = setTimeout(() => close.current?.(), seconds * 1000);
    return () => clearTimeout(timer);
  }, [closeDelay]);
  const words = [title, typeof info === 'string' ? info : ''].filter(Boolean).join(' ');
  return (
    <View role="alert" testID={testID} style={styles.bar}>
      <Text style={styles.words}>{words}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    margin: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#D0D5DD',
  },
  words: { color: '#101828', fontSize: 14 },
});
