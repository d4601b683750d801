/*
 * Draws a bond card in which `useRevampBondCard` supplies the state and the handlers, while
 * `cardValues` and `ratingLabel` turn the bond into texts. The body is built once and then wrapped
 * in either a press target or a plain view. The bookmark and the optional bottom widget are drawn
 * beside that wrapper, so their presses stay apart from the one that opens the bond. The styles
 * are fixed when the module loads and take no part in a theme change.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MINIMUM_BOND_CARD_WIDTH } from '@/core/constants';
import { typeStyle } from '@/core/helpers/fonts';
import { changeTextCasing, getAmountWithRupeeSymbol, getPercentageTextFromValue } from '@/core/utils';
import { drawThemeIcon, LightThemeIcons, lightThemeV2, ThemeCopy } from '@/theme';
import { bondYieldText, SGB_CARD_CATEGORY, type TextLookup } from '../../bondListing/bondCardRules';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { Avatar } from '../Avatar';
import { WatchListToggle } from '../BondListItem/WatchListToggle';
import { Tags } from './Tags';
import { TitleWithValueColumnWidget } from './TitleWithValueColumnWidget';
import { useRevampBondCard, type CardNavigation } from './useRevampBondCard';

export interface RevampBondCardProps {
  t: TextLookup;
  bondData: BondListingItem;
  testId?: string;
  containerStyle?: StyleProp<ViewStyle>;
  navigation?: CardNavigation;
  /**
   * Posted as an analytics event when the bond is bookmarked, as the next one is when the bookmark
   * is removed; left out, no event is posted.
   */
  addWatchListEventName?: string;
  removeWatchListEventName?: string;
  /** Drawn under the values, across the card. */
  BottomWidget?: ComponentType;
  /**
   * When false, the body is a plain view under the same `testId` and a tap on it does nothing.
   */
  isCardClickable?: boolean;
  showBookMarkIcon?: boolean;
  /** Coupon and face value in place of yield and minimum investment. */
  isComingSoonInventory?: boolean;
  showBondNameWithIcon?: boolean;
}

/** The rating and who gave it; a rating without an agency stands alone rather than "rated by" nobody. */
export function ratingLabel(t: TextLookup, bond: BondListingItem, rating: string): string {
  if (!bond.credit_rating_agency) return rating;
  return t('BOND_DETAIL.CREDIT_RATING_DESC', {
    credit_rating: rating,
    credit_rating_agency: bond.credit_rating_agency,
  });
}

/** The two values a card shows, and their titles. */
export function cardValues(t: TextLookup, bond: BondListingItem, isComingSoonInventory: boolean) {
  // Decided before the category is looked at, so a gold bond that is coming soon gets the same two
  // titles as any other. A missing coupon reads "NA" and a missing face value "₹0".
  if (isComingSoonInventory) {
    return {
      title1: t('BOND_DETAIL.FUNDAMENTAL_DETAIL.COUPON_RATE'),
      value1: getPercentageTextFromValue(bond.coupon_rate),
      title2: t('BOND_BASKET.FACE_VALUE'),
      value2: getAmountWithRupeeSymbol(bond.face_value),
    };
  }
  // Only the column's title ignores the case; the yield rule itself wants "SGB" exactly.
  const gold = String(bond.category ?? '').toUpperCase() === SGB_CARD_CATEGORY;
  // With category "sgb" the first title is that of the coupon rate, yet the value beside it still
  // follows the rule for other bonds, for example "Up to 11.25%".
  return {
    title1: t(gold ? 'BOND_DETAIL.FUNDAMENTAL_DETAIL.COUPON_RATE' : 'BOND_DETAIL.LABELS.YIELD_TO_MATURITY'),
    value1: bondYieldText(t, bond),
    title2: t('BOND_DETAIL.LABELS.MINIMUM_INVESTMENT'),
    value2: getAmountWithRupeeSymbol(bond.min_investment),
  };
}

/** The 304-wide card of the horizontal bond rows: issuer, name, rating and two key values. */
export function RevampBondCard({
  t,
  bondData,
  testId,
  containerStyle,
  navigation,
  addWatchListEventName = '',
  removeWatchListEventName = '',
  BottomWidget,
  isCardClickable = true,
  showBookMarkIcon = true,
  isComingSoonInventory = false,
  showBondNameWithIcon = false,
}: RevampBondCardProps) {
  const {
    bondRating,
    isSGB,
    cardOnClick,
    WatchlistIcon,
    addOrRemoveWatchList,
    isInWatchList,
    showWatchListIcon,
    isBondSoldOut,
  } = useRevampBondCard(bondData, navigation, isCardClickable, showBookMarkIcon);
  // The recased name serves both the text line and the bookmark's spoken label, while the avatar
  // gets the name as it came.
  const name = String(changeTextCasing(bondData.name) ?? '');
  const values = cardValues(t, bondData, isComingSoonInventory);
  // The id is compared with undefined and null rather than tested for truth, so an id of 0 keeps
  // its bookmark. This check is also what makes `bondData.id!` hold in the press handler below;
  // loosening it would let a missing id through to the watch list.
  const canToggle = !isBondSoldOut && showWatchListIcon && bondData.id !== undefined && bondData.id !== null;
  // Asked before `canToggle` is consulted, so the id may still be missing here; the answer is used
  // only where the toggle is drawn.
  const bookmarked = isInWatchList(bondData.id);

  // Shared by both wrappers below, so the card looks the same whether or not it can be pressed.
  // The corner holds the sold-out tag, or an empty place for the bookmark, or nothing.
  const body = (
    <>
      <View style={styles.topRow}>
        <Avatar
          name={bondData.name}
          showName={showBondNameWithIcon}
          logoURL={bondData.logo_url}
          isSGB={isSGB}
          avatarBackground={drawThemeIcon(LightThemeIcons.ThumbnailBg)}
        />
        {isBondSoldOut ? (
          <Tags
            label={t('BOND_DETAIL.LABELS.SOLD_OUT')}
            size="l"
            type="error"
            variant="solid"
            testID="sold-out"
          />
        ) : (
          // Keeps the row's height where the bookmark is drawn over it.
          canToggle && <View style={styles.bookmarkPlace} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
      {bondRating ? (
        <View style={styles.rating}>
          <Tags
            label={ratingLabel(t, bondData, bondRating)}
            size="l"
            type="special"
            variant="subtle"
            testID="rating"
          />
        </View>
      ) : null}
      <View style={styles.values}>
        <TitleWithValueColumnWidget {...values} />
      </View>
    </>
  );

  // The toggle comes after the body and is positioned against the frame, so it lies on top and
  // takes its own presses. `BottomWidget` is rendered as a component: hand over a stable one,
  // since a function made anew at each render would be mounted again each time and lose its state.
  return (
    <View style={[styles.frame, containerStyle]}>
      {/* The bookmark sits beside the card's own press target, not inside it: one button never holds another. */}
      {isCardClickable ? (
        <Pressable onPress={cardOnClick} testID={testId} accessibilityRole="button" style={styles.body}>
          {body}
        </Pressable>
      ) : (
        <View testID={testId} style={styles.body}>
          {body}
        </View>
      )}
      {canToggle ? (
        <WatchListToggle
          name={name}
          isInWatchList={bookmarked}
          onPress={() => addOrRemoveWatchList(bondData.id!, addWatchListEventName, removeWatchListEventName)}
          icon={<WatchlistIcon id={bondData.id} />}
          style={styles.bookmark}
        />
      ) : null}
      {BottomWidget ? <BottomWidget /> : null}
    </View>
  );
}

/**
 * Shared by the body and the bookmark so that the two stay aligned. In a top row 48 high, the
 * 28-high empty place is centred (48 - 28) / 2 = 10 below the row's top, hence the bookmark's top
 * of 16 + 10 = 26. Changing the row's height or the place's size calls for a new offset.
 */
const PADDING = 16;
const semantic = ThemeCopy.semantic;
const colours = lightThemeV2.semantic.colors;

const styles = StyleSheet.create({
  frame: {
    width: MINIMUM_BOND_CARD_WIDTH,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: semantic.border.Grey1.value,
    backgroundColor: colours.backgroundColors.bg1,
    overflow: 'hidden',
  },
  body: { padding: PADDING },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 48 },
  bookmarkPlace: { width: 28, height: 28 },
  bookmark: { position: 'absolute', top: PADDING + 10, right: PADDING, padding: 2 },
  name: { ...typeStyle(semantic.Subheadings.SH3.value, colours.text.header.h1), marginTop: 12 },
  rating: { flexDirection: 'row', marginTop: 8 },
  values: { marginTop: 16 },
});
