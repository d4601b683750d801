/*
 * Draws the home page's row of bonds over a gradient picture. Loading is checked first, then an
 * empty list, and what remains goes to a horizontal list whose last item also carries the view-all
 * card. The hook supplies the last index, the arrow rule and the press handler; this component
 * turns them into elements and keeps no state of its own.
 */
import { useMemo } from 'react';
import { ImageBackground, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { HorizontalScrollList } from '@/components/HorizontalScrollList';
import { MINIMUM_BOND_CARD_WIDTH } from '@/core/constants/appConstants';
import { WELCOME_SECTION_GRADIENT } from '@/core/constants/addresses';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { t } from '@/features/explore/bondListing/t';
import { NewBondListItem, type CardNavigation } from '@/features/explore/components/RevampBondCard';
import { LoaderRow } from './NewlyAddedBondsLoader';
import { NewlyAddedBondsStyle } from './NewlyAddedBondsStyle';
import { NewViewAllBondsWidget } from './NewViewAllBondsWidget';
import { useNewlyAddedBonds, type NewlyAddedBondsProps } from './useNewlyAddedBonds';

const GRADIENT = { uri: WELCOME_SECTION_GRADIENT };

/** The home page's bond row: its placeholder while the home data load, else its cards and the view-all card. */
export function NewlyAddedBondsWidget(props: NewlyAddedBondsProps) {
  // The styles take no input, so one sheet per mounted widget is enough.
  const styles = useMemo(() => NewlyAddedBondsStyle(), []);
  // Called before the early returns below, so the order of hooks stays the same when loading ends
  // or the list becomes empty.
  const { lastIndexOfBondsArray, onClickViewAllBondsCard, showArrowIcon } = useNewlyAddedBonds(props);
  const { componentConfig, data, isHomeBffLoading, navigation } = props;
  const cardNavigation = navigation as unknown as CardNavigation;

  // Loading wins over data: bonds already in hand stay hidden until the flag clears. The box's 336
  // has room for its 40 of padding, the heading's 24 + 16 and the row's 224 + 16, 320 in all.
  if (isHomeBffLoading) {
    return (
      <View style={styles.loading} testID="newly-added-bonds-loading">
        <LoaderRow headingWidth={146} />
      </View>
    );
  }
  // A null, missing or empty list draws nothing, not even the heading or a lone view-all card.
  if (!data || data.length === 0) return null;

  // The view-all card shares the wrapper of the last bond instead of being an item of its own, so
  // `data` holds bonds alone. With three bonds it is drawn beside index 2.
  return (
    // The picture's element takes an ImageBackground's test id, so the row's box carries its own.
    <View testID="newly-added-bonds">
      <ImageBackground source={GRADIENT} resizeMode="cover" style={styles.list}>
        <HorizontalScrollList<BondListingItem>
          heading={componentConfig?.heading?.title ?? ''}
          data={data as readonly BondListingItem[]}
          showArrowIcon={showArrowIcon()}
          showHorizontalScrollBar
          cardWidth={MINIMUM_BOND_CARD_WIDTH}
          testID="newly-added-bonds-row"
          renderComp={(item, index) => (
            <View style={styles.row}>
              <View style={styles.card}>
                <NewBondListItem t={t} item={item} navigation={cardNavigation} />
              </View>
              {index === lastIndexOfBondsArray ? (
                <NewViewAllBondsWidget
                  onPress={onClickViewAllBondsCard}
                  id={`home_page_${componentConfig?.category ?? ''}_view_all`}
                  t={t}
                  viewAllImageSource={GENERAL_IMAGES.ViewAllBondsExplore}
                />
              ) : null}
            </View>
          )}
        />
      </ImageBackground>
    </View>
  );
}
