/*
 * Lays out bond categories as side-by-side columns in a horizontal list. `useBondCategories` turns
 * the response into column descriptors and supplies the click actions; this component adds the
 * analytics events and the drawing. Each descriptor carries its own title, bonds and event names,
 * so `renderColumn` serves them all without branching on the category. One computed width goes
 * both to the list and to the column style.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HorizontalScrollList } from '@/components/HorizontalScrollList';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { createClickEvent, useAnalytics } from '@/core/analytics';
import { DESKTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { getPercentageTextFromValue } from '@/core/utils/amounts';
import { changeTextCasing } from '@/core/utils/text';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { BondCategoryItem } from './BondCategoryItem';
import { bondFigure, type BondCategoryDescriptor, type CategoryList } from './bondCategoryRules';
import { CategoryEnum } from './categoryEnums';
import { BondCategoryHighlyRatedSvg, BondCategoryLowTicketSvg, BondCategoryShortTenureSvg } from './drawings';
import { useBondCategories } from './useBondCategories';

/** A column's width: most of a narrow window, so the next column peeks in; a third of a wide one. */
export function bondCategoryColumnWidth(windowWidth: number): number {
  // A window of 375, if below the desktop limit, gives columns of 315. One of 1280, if above it,
  // gives 400: the 80 taken off covers the list's left padding of 16 and three right margins of
  // 16, with 16 to spare.
  return windowWidth < DESKTOP_MIN_WIDTH ? windowWidth * 0.84 : (windowWidth - 80) / 3;
}

/**
 * Codes other than the two tested here, unknown ones included, get the highly rated drawing, so a
 * new category needs its own line above the last return.
 */
function getBondCategoriesSvg(code: string): ReactElement {
  if (code === CategoryEnum.ShortTenor) return <BondCategoryShortTenureSvg />;
  if (code === CategoryEnum.LowAmount) return <BondCategoryLowTicketSvg />;
  return <BondCategoryHighlyRatedSvg />;
}

/** Three columns (highly rated, short tenure, low ticket size), each a short table of its bonds. */
export function BondCategories({ allCategoryDataResponse }: { allCategoryDataResponse?: CategoryList }) {
  const themeContext = useThemeContext();
  const columnWidth = bondCategoryColumnWidth(themeContext.currentScaledSize.width);
  // Rebuilt on each render, so the columns follow a change of window width at once.
  const styles = BondCategoriesStyle(themeContext, columnWidth);
  const { postEvent } = useAnalytics();
  const { getBondCategories, onClickParticularBond, onClickViewAllBonds, getLeftBottomText, t } =
    useBondCategories({ allCategoryDataResponse });

  // The event is posted before the action runs. Its name comes from the column, so the same bond
  // listed in two columns can be told apart by where it was pressed.
  const openBond = (column: BondCategoryDescriptor, bond: BondListingItem) => {
    postEvent(createClickEvent(column.onClickParticularBondEventName, { name: bond.name, id: bond.id }));
    onClickParticularBond(bond);
  };
  // Hands on the title as the descriptor holds it, not the recased text shown in the header.
  const viewAll = (column: BondCategoryDescriptor) => {
    postEvent(createClickEvent(column.onClickViewAllBondsEventName));
    onClickViewAllBonds(column.categoryTitle);
  };

  // The header row gets no press handler, which makes `BondCategoryItem` draw it as a plain view.
  // A column without data still shows its header and its "view all" button. A bond without an id
  // takes its key from its position: the first becomes `position-0`. Two bonds with the same id in
  // one column would share a key, so ids need to be distinct there.
  const renderColumn = (column: BondCategoryDescriptor) => (
    <View style={styles.column} testID={`bond-category-${column.category}`}>
      <BondCategoryItem
        id={column.category}
        iconSvgComponent={<View style={styles.iconBox}>{getBondCategoriesSvg(column.category)}</View>}
        leftTopText={String(changeTextCasing(column.categoryTitle))}
        leftBottomText={column.categoryDescription}
        testID={`bond-category-${column.category}-header`}
      />
      {(column.categoryData ?? []).map((bond, index) => (
        <BondCategoryItem
          key={String(bond.id ?? `position-${index}`)}
          id={bond.id}
          logoURL={bond.logo_url}
          leftTopText={String(changeTextCasing(bond.name) ?? '')}
          leftBottomText={getLeftBottomText(column.category, bond)}
          rightTopText={getPercentageTextFromValue(bondFigure(t, bond).value)}
          rightBottomText={bondFigure(t, bond).label}
          onClickParticularBond={() => openBond(column, bond)}
          testID={`bond-category-${column.category}-bond-${String(bond.id ?? index)}`}
        />
      ))}
      <Pressable
        onPress={() => viewAll(column)}
        accessibilityRole="button"
        style={styles.viewAll}
        testID={`bond-category-${column.category}-view-all`}
      >
        <Text style={styles.viewAllText}>{t('HOME.VIEW_ALL_BONDS')}</Text>
      </Pressable>
    </View>
  );

  // `cardWidth` must stay equal to the width in the column style, since the list is told the size
  // of a card that the column sets for itself.
  return (
    <HorizontalScrollList<BondCategoryDescriptor>
      heading={t('HOME.BOND_CATEGORIES')}
      data={getBondCategories()}
      showArrowIcon
      cardWidth={columnWidth}
      customHeadingContainerStyle={styles.heading}
      customHeadingStyle={styles.headingText}
      customListStyle={styles.list}
      testID="bond-categories"
      renderComp={renderColumn}
    />
  );
}

/**
 * The right margin of 16 lies outside `columnWidth`, so a column takes up 16 more than its width
 * in the row.
 */
export function BondCategoriesStyle(_themeContext: ThemeContextValue, columnWidth: number) {
  return StyleSheet.create({
    heading: { paddingHorizontal: 16 },
    headingText: {
      fontSize: 16,
      fontWeight: '700',
      lineHeight: 24,
      color: PlatformAwareTextColor.tStrongest,
    },
    list: { paddingLeft: 16 },
    column: {
      width: columnWidth,
      borderWidth: 1,
      borderColor: '#E3E8EF',
      borderRadius: 8,
      paddingHorizontal: 16,
      marginRight: 16,
      backgroundColor: '#FFFFFF',
    },
    iconBox: {
      width: 48,
      height: 48,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: '#E3E8EF',
      borderRadius: 8,
      padding: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    viewAll: { alignSelf: 'center', marginTop: 12, marginBottom: 16 },
    viewAllText: {
      fontSize: 16,
      fontWeight: '500',
      lineHeight: 24,
      color: PlatformAwareTextColor.tSpecialBlue3,
    },
  });
}
