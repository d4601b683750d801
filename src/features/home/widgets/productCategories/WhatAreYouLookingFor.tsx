/*
 * Picks one of two tile layouts by the window's width and gives both the same handle of texts,
 * figures and press action. The hook runs here, above the choice, so crossing the desktop width
 * swaps the layout without changing where the figures come from. The live bond count doubles as
 * the block's key.
 */
import { StyleSheet, Text, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { DESKTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { t } from '@/features/explore/bondListing/t';
import { useThemeContext } from '@/theme';
import type { ProductCategoriesData } from './productCategoriesData';
import { useWhatAreYouLookingFor } from './useWhatAreYouLookingFor';
import { WhatAreYouLookingForMobile } from './WhatAreYouLookingForMobile';
import { WhatAreYouLookingForWeb } from './WhatAreYouLookingForWeb';

export interface WhatAreYouLookingForProps {
  isFdEnabled: boolean;
  productCategoriesData?: ProductCategoriesData | null;
}

/** "What are you looking for?": a tile for each product on offer, cards below the desktop width. */
export function WhatAreYouLookingFor({ isFdEnabled, productCategoriesData }: WhatAreYouLookingForProps) {
  const { currentScaledSize } = useThemeContext();
  const handle = useWhatAreYouLookingFor({ productCategoriesData });
  // Without a record the count is undefined and the key is the text "undefined"; when 1124 arrives
  // the key changes, so React unmounts the old block and mounts a new one, losing any state held
  // inside it.
  const count = productCategoriesData?.bonds?.count;
  return (
    // A new count of live bonds builds the block afresh.
    <View key={String(count)} style={styles.block} testID="what-are-you-looking-for">
      <Text style={styles.heading} role="heading" aria-level={2}>
        {t('HOME.PRODUCT_CATEGORY')}
      </Text>
      {currentScaledSize.width < DESKTOP_MIN_WIDTH ? (
        <WhatAreYouLookingForMobile {...handle} isFdEnabled={isFdEnabled} />
      ) : (
        <WhatAreYouLookingForWeb {...handle} isFdEnabled={isFdEnabled} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    lineHeight: 24,
    marginBottom: 16,
    color: PlatformAwareTextColor.tStrongest,
  },
});
