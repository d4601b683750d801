import type { ReactNode } from 'react';
import { FlatList, StyleSheet } from 'react-native';

export interface GenericModalBodyProps {
  children: ReactNode;
  isVisible: boolean;
  onEndReached: (reached: boolean) => void;
}

const ONE_ITEM = [0];

/** The apps' body: one item in a list, so the end is asked for a fifth of a screen early. */
export function GenericModalBody({ children, isVisible, onEndReached }: GenericModalBodyProps) {
  return (
    <FlatList
      style={styles.body}
      data={ONE_ITEM}
      keyExtractor={String}
      renderItem={() => <>{children}</>}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.2}
      onEndReached={() => {
        if (isVisible) onEndReached(true);
      }}
      testID="generic-modal-body"
    />
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
