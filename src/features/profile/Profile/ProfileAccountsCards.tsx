import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { DESKTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { ProfileAccountCardList, type ProfileAccountCard } from './profileAccountCards';
import { ProfileAccountsCardsItem } from './ProfileAccountsCardsItem';

/** The three shortcuts of a user who has done KYC: orders, bank accounts, demat accounts. */
export function ProfileAccountsCards({ onPress }: { onPress: (card: ProfileAccountCard) => void }) {
  const wide = useWindowDimensions().width >= DESKTOP_MIN_WIDTH;
  return (
    <FlatList
      horizontal
      data={ProfileAccountCardList}
      keyExtractor={(card) => card.id}
      renderItem={({ item }) => <ProfileAccountsCardsItem profileCard={item} onPress={onPress} />}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={wide ? styles.content : styles.narrowContent}
      testID="ProfileAccountCardFlatListTestID"
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24, flexGrow: 0 },
  content: { paddingLeft: 7 },
  // Below the desktop width the three tiles share the row, in line with the cards above and below.
  narrowContent: { paddingHorizontal: 8 },
});
