/*
 * Shows a loader, the bond card or nothing, depending on the state that useBondoftheWeek reports.
 * The hook gives the bond's details and the content entry separately: the details fill the card,
 * while the entry supplies only the sales text for the strip at its bottom.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { BOND_LISTING_EVENTS } from '@/core/analytics';
import { changeTextCasing } from '@/core/utils/text';
import { t } from '@/features/explore/bondListing/t';
import { RevampBondCard, type CardNavigation } from '@/features/explore/components/RevampBondCard';
import { useThemeContext } from '@/theme';
import { bondOfTheWeekPick } from './bondOfTheWeekContent';
import { BondOfTheWeekLoader } from './BondOfTheWeekLoader';
import { Styles } from './Styles';
import { useBondoftheWeek } from './useBondoftheWeek';

/** The content team's bond of the week on the standard card, with its recent sales under it. */
export function BondOfTheWeek() {
  const navigation = useNavigation<CardNavigation>();
  const { lightThemeV2 } = useThemeContext();
  const styles = useMemo(() => Styles(lightThemeV2), [lightThemeV2]);
  const { bondDetail, screenState, botw } = useBondoftheWeek();
  // Without a pick or its sales text this is an empty string, and the strip then draws nothing.
  const sales = bondOfTheWeekPick(botw)?.recentSalesPerformance ?? '';

  // One component for the card's life: a new one at each draw would remount the strip.
  const activeOrderOfTheBond = useCallback(
    function SalesStrip() {
      // Reads the text from the enclosing scope, so the component is replaced only when the text
      // or the styles change.
      return sales ? (
        <Text style={styles.salesStrip} testID="bond-of-the-week-sales">
          {sales}
        </Text>
      ) : null;
    },
    [sales, styles],
  );

  // These returns come after all the hooks, which React needs to run in the same order at each
  // render.
  if (screenState === 'LOADING') return <BondOfTheWeekLoader />;
  if (screenState !== 'SUCCESS' || !bondDetail) return null;

  return (
    <View testID="bond-of-the-week">
      <Text style={styles.title} role="heading" aria-level={2}>
        {String(changeTextCasing(t('HOME.BOND_OF_THE_WEEK')) ?? '')}
      </Text>
      <RevampBondCard
        testId={`bond_card-${String(bondDetail.id)}`}
        t={t}
        bondData={bondDetail}
        showBondNameWithIcon={false}
        navigation={navigation}
        addWatchListEventName={BOND_LISTING_EVENTS.BOTW_WATCHLIST_ADD}
        removeWatchListEventName={BOND_LISTING_EVENTS.BOTW_WATCHLIST_REMOVE}
        BottomWidget={activeOrderOfTheBond}
      />
    </View>
  );
}
