/*
 * Lays out the products as wide items side by side, each fed by the handle under its product name.
 * The window's width selects this layout, not the platform, so a phone build in a wide enough
 * window uses it too. On the web isFdEnabled comes in as false, which leaves the bonds item alone
 * in the row.
 */
import { StyleSheet, View } from 'react-native';
import { CurrentQuendoLiveProducts } from './CurrentQuendoLiveProducts';
import { BondsClipBoardSvg, FDPiggyBankSvg } from './productDrawings';
import { PRODUCT_GRADIENT_END } from './styles';
import type { WhatAreYouLookingForHandle } from './useWhatAreYouLookingFor';
import { WhatAreYouLookingForItem } from './WhatAreYouLookingForItem';

/**
 * Takes the whole handle, unlike the narrow layout, because the items also show the live options.
 */
export type WhatAreYouLookingForWebProps = WhatAreYouLookingForHandle & { isFdEnabled: boolean };

/** From the desktop width: one item a product, each with its live options. */
export function WhatAreYouLookingForWeb({
  onClickProduct,
  isFdEnabled,
  getYtmTitleByProduct,
  getYtmTextByProduct,
  getLiveOptionsByProduct,
  isAnswerIn,
}: WhatAreYouLookingForWebProps) {
  const { BONDS, FD } = CurrentQuendoLiveProducts;
  return (
    <View style={styles.row} testID="what-are-you-looking-for-web">
      <WhatAreYouLookingForItem
        titleText={BONDS}
        liveOptionsText={getLiveOptionsByProduct(BONDS)}
        ytm={getYtmTextByProduct(BONDS)}
        pending={!isAnswerIn}
        ytmTitle={getYtmTitleByProduct(BONDS)}
        gradientEndColor={PRODUCT_GRADIENT_END.BONDS}
        iconSvgComponent={<BondsClipBoardSvg />}
        onPress={() => onClickProduct(BONDS)}
        testID="product-item-bonds"
      />
      {isFdEnabled ? (
        <WhatAreYouLookingForItem
          titleText={FD}
          liveOptionsText={getLiveOptionsByProduct(FD)}
          ytm={getYtmTextByProduct(FD)}
          pending={!isAnswerIn}
          ytmTitle={getYtmTitleByProduct(FD)}
          gradientEndColor={PRODUCT_GRADIENT_END.FD}
          iconSvgComponent={<FDPiggyBankSvg />}
          containerStyle={styles.second}
          onPress={() => onClickProduct(FD)}
          testID="product-item-fd"
        />
      ) : null}
    </View>
  );
}

/**
 * The items bring flex 1 themselves, so only the gap is set here: two items in a row 1024 wide get
 * (1024 - 24) / 2 = 500 each.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  second: { marginLeft: 24 },
});
