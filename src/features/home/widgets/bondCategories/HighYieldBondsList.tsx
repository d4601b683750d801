/*
 * Shows the bonds of the high-yield category as a horizontal row of cards, closed by a "view all"
 * card. That closing card travels through the list as a marker item among the bonds, and the
 * render function tells the two apart. Presses post an analytics event first and then call the
 * action from `useBondCategories`. Cards are drawn with `pending` off, so a bond without a usable
 * yield shows "--" and not a shimmer.
 */
import { StyleSheet, View } from 'react-native';
import { HorizontalScrollList } from '@/components/HorizontalScrollList';
import { createClickEvent, HOME_EVENTS, useAnalytics } from '@/core/analytics';
import { DESKTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { changeTextCasing } from '@/core/utils/text';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { bondFigure, type CategoryList } from './bondCategoryRules';
import { CategoryEnum, CategoryTitleEnum } from './categoryEnums';
import { PRODUCT_CARD_WIDTH, ProductInstrumentComponent } from './ProductInstrumentComponent';
import { useBondCategories } from './useBondCategories';
import { ViewAllBonds } from './ViewAllBonds';

/**
 * `as const` keeps the literal types, which lets the type guard below separate the marker from a
 * bond.
 */
const VIEW_ALL = { id: 'high-yield-view-all', isViewAll: true } as const;
type RowItem = BondListingItem | typeof VIEW_ALL;

/**
 * Tests that the key is present, whatever its value, so a bond object must not carry an
 * `isViewAll` key.
 */
const isViewAll = (item: RowItem): item is typeof VIEW_ALL => 'isViewAll' in item;

/** The high-yield bonds as gradient cards in a row that pages by its arrows, "View all bonds" at its end. */
export function HighYieldBondsList({ allCategoryDataResponse }: { allCategoryDataResponse?: CategoryList }) {
  const themeContext = useThemeContext();
  const styles = HighYieldBondsListStyle(themeContext);
  const { postEvent } = useAnalytics();
  const { getBondsByCategory, onClickParticularBond, onClickViewAllBonds, t } = useBondCategories({
    allCategoryDataResponse,
  });
  // Without bonds the whole section goes, heading and "view all" included. The return stands after
  // the hooks, so their order holds when the bonds arrive on a later render.
  const bonds = getBondsByCategory(CategoryEnum.HighYield);
  if (!bonds || bonds.length === 0) return null;

  const openBond = (bond: BondListingItem) => {
    postEvent(
      createClickEvent(HOME_EVENTS.HOME_PAGE_HIGH_YIELD_BOND_SELECT, { name: bond.name, id: bond.id }),
    );
    onClickParticularBond(bond);
  };
  // Unlike a bond press, this event carries no name or id. The title passed on is the same enum
  // value the heading is built with.
  const viewAll = () => {
    postEvent(createClickEvent(HOME_EVENTS.HOME_PAGE_HIGH_YIELD_VIEW_ALL_SELECT));
    onClickViewAllBonds(CategoryTitleEnum.HighYield);
  };

  return (
    <View testID="high-yield-bonds">
      <HorizontalScrollList<RowItem>
        heading={t('HOME.CATEGORY_BONDS', { category: CategoryTitleEnum.HighYield })}
        data={[...bonds, VIEW_ALL]}
        showArrowIcon
        cardWidth={PRODUCT_CARD_WIDTH}
        customHeadingContainerStyle={styles.heading}
        customListStyle={styles.list}
        testID="high-yield-bonds-row"
        renderComp={(item) =>
          isViewAll(item) ? (
            <ViewAllBonds onPress={viewAll} />
          ) : (
            <ProductInstrumentComponent
              title={String(changeTextCasing(item.name) ?? '')}
              logoUrl={item.logo_url}
              ytm={bondFigure(t, item).value}
              ytmText={bondFigure(t, item).label}
              pending={false}
              onPress={() => openBond(item)}
              containerStyle={styles.card}
              testID={`high-yield-bond-${String(item.id)}`}
            />
          )
        }
      />
    </View>
  );
}

/**
 * The gap after a card is 16 below the desktop limit and 24 from it upwards.
 */
export function HighYieldBondsListStyle({ currentScaledSize }: ThemeContextValue) {
  return StyleSheet.create({
    heading: { paddingHorizontal: 16 },
    list: { paddingLeft: 16 },
    card: { marginRight: currentScaledSize.width < DESKTOP_MIN_WIDTH ? 16 : 24 },
  });
}
