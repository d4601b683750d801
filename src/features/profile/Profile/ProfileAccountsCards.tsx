import { FlatList, StyleSheet } from 'react-native';
import { ProfileAccountCardList, type ProfileAccountCard } from './profileAccountCards';
import { ProfileAccountsCardsItem } from './ProfileAccountsCardsItem';

/** The three shortcuts of a user who has done KYC: orders, bank accounts, demat accounts. */
export function ProfileAccountsCards({ onPress }: { onPress: (card: ProfileAccountCard) => void }) {
  return (
    <FlatList
      horizontal
      data={ProfileAccountCardList}
      keyExtractor={(card) => card.id}
      renderItem={({ item }) => <ProfileAccountsCardsItem profileCard={item} onPress={onPress} />}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
      testID="ProfileAccountCardFlatListTestID"
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24, flexGrow: 0 },
  content: { paddingLeft: 7 },
});
