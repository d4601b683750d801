import { FlatList } from 'react-native';
import { Card, type StepRecord } from './Card';
import { FDKYCStepsStyles } from './FDKYCStepsStyles';

/** The steps side by side, scrolling sideways when the window is narrower than the row. */
export function HorizontalCardList({ data, label }: { data: StepRecord[]; label?: string }) {
  const styles = FDKYCStepsStyles();
  return (
    <FlatList
      testID="fd-steps-list"
      data={data}
      horizontal
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      // A keyboard stop in browsers, so that the arrow keys move a row wider than the window.
      focusable
      accessibilityLabel={label}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => <Card {...item} />}
    />
  );
}
