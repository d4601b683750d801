import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LazyWebHeader as WebHeader } from '@/components/webHeader/LazyWebHeader';
import { DEFAULT_TABLET_MAX_WIDTH } from '@/core/helpers/platform';
import type { OrderDetailFrame as NativeFrame } from './OrderDetailFrame';

/** From the tablet width the detail stands centred under the web header, 45% of the window wide. */
export function OrderDetailFrame({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (width < DEFAULT_TABLET_MAX_WIDTH) return <View style={styles.frame}>{children}</View>;
  return (
    <View style={styles.frame}>
      <WebHeader />
      <View role="main" style={[styles.column, { width: width * 0.45 }]}>
        {children}
      </View>
    </View>
  );
}

OrderDetailFrame satisfies typeof NativeFrame;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { flex: 1, alignSelf: 'center', paddingHorizontal: 16 },
});
