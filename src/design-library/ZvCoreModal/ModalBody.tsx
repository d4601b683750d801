import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

interface ModalBodyProps {
  testID: string;
  showScrollbar: boolean;
  /** The dialogue's body has no space above and below. */
  spaced: boolean;
  children?: ReactNode;
}

/** The scrolling body of both dialogues: the box keeps its header and footer, the body scrolls. */
export function ModalBody({ testID, showScrollbar, spaced, children }: ModalBodyProps) {
  return (
    <View testID={`${testID}_scroll_container`} style={[styles.container, spaced && styles.spaced]}>
      <ScrollView
        testID={`${testID}_scroll_view`}
        directionalLockEnabled
        showsVerticalScrollIndicator={showScrollbar}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <View testID={`${testID}_content`} style={styles.body}>
          {children}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexShrink: 1, minHeight: 0 },
  spaced: { paddingVertical: 16 },
  scroll: {
    overflowY: 'auto',
    scrollbarWidth: 'thin',
    scrollbarColor: '#D0D5DD transparent',
  } as ViewStyle,
  content: { flexGrow: 1 },
  body: { paddingHorizontal: 16 },
});
