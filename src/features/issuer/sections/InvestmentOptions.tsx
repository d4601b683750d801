/*
 * Draws the strip of bonds held in the shared issuer store and closes it with a tile that opens
 * the issuer's bonds screen. The bonds come from the store but the CIN comes from the route, so
 * the tile does not depend on the listing having loaded. One renderer serves both kinds of entry.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { HorizontalScrollList } from '@/components/HorizontalScrollList';
import { MINIMUM_BOND_CARD_WIDTH } from '@/core/constants/appConstants';
import { isWeb } from '@/core/helpers/platform';
import { DashboardScreens } from '@/routes/screenNames';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { t } from '@/features/explore/bondListing/t';
import { NewBondListItem } from '@/features/explore/components/RevampBondCard';
import type { CardNavigation } from '@/features/explore/components/RevampBondCard';
import { NewViewAllBondsWidget } from '@/features/home/widgets/newlyAddedBonds/NewViewAllBondsWidget';
import { useIssuerQueryParam } from '../useIssuerQueryParam';
import { selectIssuerListing, useIssuerStore } from '../useIssuerStore';

/** The strip's last tile stands for the issuer's full listings. */
const VIEW_ALL = Symbol('view all');
/**
 * A symbol equals nothing but itself, so no bond can be taken for the tile, and the comparison in
 * renderComp narrows the other branch to a bond.
 */
type StripItem = BondListingItem | typeof VIEW_ALL;

/** The issuer's first bonds on sale in a row, ending in the tile that opens all its bonds. */
export function InvestmentOptions() {
  const listing = useIssuerStore(selectIssuerListing);
  const { cin } = useIssuerQueryParam();
  const navigation = useNavigation();
  const cardNavigation = navigation as unknown as CardNavigation;
  // The cast turns off the navigator's typing, so the compiler checks neither the screen name nor
  // the parameter here.
  const openListings = () => navigation.navigate(...([DashboardScreens.ISSUER_BONDS, { cin }] as never));
  // Built anew on each render, which leaves the store's readonly list untouched. Five bonds give
  // six entries; an empty listing gives the tile alone.
  const data: StripItem[] = [...listing, VIEW_ALL];

  return (
    <View testID="issuer-investment-options">
      <HorizontalScrollList<StripItem>
        heading={t('ISSUER_SCREEN.INVESTMENT_OPTIONS')}
        data={data}
        showArrowIcon
        showHorizontalScrollBar={!isWeb()}
        cardWidth={MINIMUM_BOND_CARD_WIDTH}
        customHeadingStyle={styles.heading}
        renderComp={(item) =>
          item === VIEW_ALL ? (
            <NewViewAllBondsWidget
              onPress={openListings}
              id="home_page_view_all"
              t={t}
              viewAllImageSource={GENERAL_IMAGES.ViewAllBondsExplore}
            />
          ) : (
            <View style={styles.card}>
              <NewBondListItem t={t} item={item} navigation={cardNavigation} />
            </View>
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18 },
  card: { marginRight: 24 },
});
