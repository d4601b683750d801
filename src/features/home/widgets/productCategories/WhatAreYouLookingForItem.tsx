/*
 * Draws one product as a single pressable row: the drawing on the left and a text card on a
 * gradient beside it. The caller supplies the texts and the raw rate, and shownYield turns that
 * rate into the figure. When there is no figure, pending decides between a shimmer and the "--"
 * text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { TableMobileDataCard } from '@/components/TableMobileDataCard';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { NO_FIGURE, shownYield } from '../bondCategories';
import { productIconStyles } from './styles';

/**
 * The texts come ready to show, but ytm is raw and is formatted inside the item.
 */
export interface WhatAreYouLookingForItemProps {
  titleText: string;
  liveOptionsText: string;
  ytm?: number | string | null;
  ytmTitle: string;
  gradientEndColor: string;
  iconSvgComponent: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The figure is still to come (a shimmer); once in, a missing one shows as "--". */
  pending?: boolean;
  /**
   * Also the stem of the inner ids: "product-item-bonds" gives "product-item-bonds-ytm" for the
   * figure, which exists only while no shimmer shows, and "product-item-bonds-texts" for the card.
   */
  testID?: string;
}

/** One product on the wide web: its drawing, its name and live options, and its best rate. */
export function WhatAreYouLookingForItem({
  titleText,
  liveOptionsText,
  ytm,
  ytmTitle,
  gradientEndColor,
  iconSvgComponent,
  containerStyle,
  onPress,
  pending = true,
  testID = 'what-are-you-looking-for-item',
}: WhatAreYouLookingForItemProps) {
  // A figure wins over pending, so a rate that is already known shows at once. Only without one
  // does pending matter, and it defaults to true: a caller that leaves it out keeps the shimmer
  // until a rate comes.
  const figure = shownYield(ytm);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.item, containerStyle]}
      testID={testID}
    >
      <LinearGradient colors={['#FFFFFF', gradientEndColor]} style={styles.gradient}>
        <View style={productIconStyles.box}>{iconSvgComponent}</View>
        {/* The item takes every press: the text card's own press target is out of the way. */}
        <View style={styles.texts}>
          <TableMobileDataCard
            disableHover
            leftTopText={titleText}
            rightTopText={ytmTitle}
            leftBottomTexts={liveOptionsText}
            rightBottomComponent={
              !figure && pending ? (
                <ShimmerPlaceholder width={48} height={16} />
              ) : (
                <Text style={styles.figure} testID={`${testID}-ytm`}>
                  {figure ?? NO_FIGURE}
                </Text>
              )
            }
            cardContainerStyle={styles.card}
            rowStyle={styles.row}
            topLeftSectionStyle={styles.topLeft}
            testID={`${testID}-texts`}
          />
        </View>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The hidden overflow on item clips the gradient to the rounded corners. Setting pointerEvents to
 * none on texts lets a press on the words reach the Pressable instead of stopping at the card.
 */
const styles = StyleSheet.create({
  item: { flex: 1, borderRadius: 8, borderWidth: 1, borderColor: '#E3E8EF', overflow: 'hidden' },
  gradient: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  texts: { flex: 1, marginLeft: 8, pointerEvents: 'none' },
  card: { backgroundColor: 'transparent', borderBottomWidth: 0, paddingTop: 16, paddingBottom: 16 },
  row: { marginBottom: 4 },
  topLeft: { marginRight: 48 },
  figure: { fontSize: 14, fontWeight: '700', lineHeight: 20, color: PlatformAwareTextColor.tStrongest },
});
