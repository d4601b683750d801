/*
 * Turns the widget's loosely typed data into a record once and feeds the whole block from it. The
 * tiles get the full record, while the high-yield row and the category columns share its list of
 * bonds by category. Whether the fixed-deposit tile shows is settled here and passed down.
 */
import { StyleSheet, View } from 'react-native';
import { IsInvestDomain } from '@/core/helpers/platform';
import { BondCategories, HighYieldBondsList } from '../bondCategories';
import type { ProductCategoriesData } from './productCategoriesData';
import { useProductCategories } from './useProductCategories';
import { WhatAreYouLookingFor } from './WhatAreYouLookingFor';

export interface ProductCategoriesProps {
  data?: unknown;
  config?: unknown;
  themeContextValue?: unknown;
}

// The layout's placeholder record holds an empty list where the home answer puts its record.
const asData = (data: ProductCategoriesProps['data']): ProductCategoriesData | undefined =>
  data && !Array.isArray(data) && typeof data === 'object' ? (data as ProductCategoriesData) : undefined;

/** The product tiles, the high-yield row and, on the investor site, the bond-category columns. */
export function ProductCategories({ data }: ProductCategoriesProps) {
  const { isFdEnabled } = useProductCategories();
  // An empty list becomes undefined, which the tiles read as an answer still to come; any other
  // object, even one without bonds, counts as the answer.
  const productCategoriesData = asData(data);
  const categories = productCategoriesData?.bonds?.data;
  return (
    <View testID="product-categories">
      <WhatAreYouLookingFor isFdEnabled={isFdEnabled} productCategoriesData={productCategoriesData} />
      <View style={styles.gap32} />
      <HighYieldBondsList allCategoryDataResponse={categories} />
      {IsInvestDomain ? (
        <>
          <View style={styles.gap16} />
          <BondCategories allCategoryDataResponse={categories} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap32: { height: 32 },
  gap16: { height: 16 },
});
