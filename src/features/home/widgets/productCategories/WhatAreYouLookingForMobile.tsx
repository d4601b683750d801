/*
 * Lays out the product cards for narrow windows, with bonds always first and the fixed deposit
 * only when enabled. Each card asks the handle for its own figure and reports its press back under
 * the same product name. Both cards share one pending state, since a single record carries both
 * products' figures.
 */
import { StyleSheet, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { ProductInstrumentComponent } from '../bondCategories';
import { CurrentQuendoLiveProducts } from './CurrentQuendoLiveProducts';
import { BondsClipBoardSvg, FDPiggyBankSvg } from './productDrawings';
import { PRODUCT_GRADIENT_END, productIconStyles } from './styles';
import type { WhatAreYouLookingForHandle } from './useWhatAreYouLookingFor';

/**
 * Leaves out getLiveOptionsByProduct, as these cards show no count of live options.
 */
export type WhatAreYouLookingForMobileProps = Pick<
  WhatAreYouLookingForHandle,
  'onClickProduct' | 'getYtmTitleByProduct' | 'getYtmTextByProduct' | 'isAnswerIn'
> & { isFdEnabled: boolean };

/** Below the desktop width: one card a product, sharing the row; bonds alone fill it. */
export function WhatAreYouLookingForMobile({
  onClickProduct,
  isFdEnabled,
  getYtmTitleByProduct,
  getYtmTextByProduct,
  isAnswerIn,
}: WhatAreYouLookingForMobileProps) {
  // These values serve both as the titles on the cards and as the keys the handle compares, so a
  // title worded differently here would miss its figure and its press would do nothing.
  const { BONDS, FD } = CurrentQuendoLiveProducts;
  return (
    <View style={styles.row} testID="what-are-you-looking-for-mobile">
      <ProductInstrumentComponent
        title={BONDS}
        ytm={getYtmTextByProduct(BONDS)}
        pending={!isAnswerIn}
        iconSvgComponent={
          <View style={productIconStyles.box}>
            <BondsClipBoardSvg />
          </View>
        }
        gradientEndColor={PRODUCT_GRADIENT_END.BONDS}
        containerStyle={styles.card}
        ytmValueStyle={styles.value}
        onPress={() => onClickProduct(BONDS)}
        testID="product-tile-bonds"
      />
      {isFdEnabled ? (
        <ProductInstrumentComponent
          title={FD}
          ytm={getYtmTextByProduct(FD)}
          pending={!isAnswerIn}
          ytmText={getYtmTitleByProduct(FD)}
          iconSvgComponent={
            <View style={productIconStyles.box}>
              <FDPiggyBankSvg />
            </View>
          }
          gradientEndColor={PRODUCT_GRADIENT_END.FD}
          containerStyle={[styles.card, styles.second]}
          ytmValueStyle={styles.value}
          onPress={() => onClickProduct(FD)}
          testID="product-tile-fd"
        />
      ) : null}
    </View>
  );
}

/**
 * With flex 1 a lone bonds card fills the row. Two cards split what the second one's margin
 * leaves: in a row 343 wide, each gets (343 - 16) / 2 = 163.5.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  card: { flex: 1, width: 'auto' },
  second: { marginLeft: 16 },
  value: { color: PlatformAwareTextColor.tStrongest },
});
