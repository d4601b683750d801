import { FlatList } from 'react-native';
import { Card, type StepRecord } from './Card';
import { FDKYCStepsStyles } from './FDKYCStepsStyles';

/** The steps side by side, scrolling sideways when the window is narrower than the row. */
export function HorizontalCardList({ data }: { data: StepRecord[] }) {
  const styles = FDKYCStepsStyles();
  return (
    <FlatList
      testID="fd-steps-list"
      data={data}
      horizontal
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.listContent}
      renderItem={({ item }) => <Card {...item} />}
    />
  );
}
