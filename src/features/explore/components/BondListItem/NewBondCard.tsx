/*
 * Draws a bond's card from a listing item and a few flags, keeping no state of its own. It first
 * derives the display values, then picks what goes in the top right corner, and last lays out
 * three siblings in one frame: the pressable body, the corner and the invest footer. Presses leave
 * through the callbacks. Whether an invest handler was given decides both the footer and, for a
 * sold-out bond, the corner.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { typeStyle } from '@/core/helpers/fonts';
import { isWeb } from '@/core/helpers/platform';
import { changeTextCasing, formatPendingTime, getAmountWithRupeeSymbol } from '@/core/utils';
import { drawThemeIcon, useThemeContext, type ThemeTokens } from '@/theme';
import {
  bondYieldText,
  displayLimitedStockAlert,
  getBondRating,
  isSGB,
  limitedStockText,
} from '../../bondListing/bondCardRules';
import type { BondListingItem } from '../../bondListing/bondListingItem';
import { t } from '../../bondListing/t';
import { Avatar } from '../Avatar';
import { ParallelogramShimmerView } from '../ParallelogramShimmerView';
import { LIMITED_STOCK_COLOURS, SOLD_OUT_TAG_COLOUR, TestID, type WatchlistPopUpName } from './constants';
import { InvestNow } from './InvestNow';
import { SectorIcon } from './SectorIcon';
import { TitleValueColumnWidget } from './TitleValueColumnWidget';
import { WatchListToggle } from './WatchListToggle';

export interface NewBondCardProps {
  /**
   * Missing fields are handled one by one: no rating draws no tag, no payment frequency reads NA,
   * and no maturity date leaves a blank value without calling formatPendingTime.
   */
  bondData: BondListingItem;
  testID: string;
  onPress: () => void;
  /** Given only when the card offers to invest; the footer shows then. */
  onPressInvestNow?: (item: BondListingItem) => void;
  onToggleWatchList: () => void;
  /** The bookmark drawing, on or off. */
  watchListIcon: ReactNode;
  /**
   * Travels separately from watchListIcon, so the caller must derive both from the same value, as
   * BondListItem does with bookmarked.
   */
  isInWatchList: boolean;
  /** The toggle may show (signed-in users). */
  showBookMarkIcon?: boolean;
  /**
   * Affects the corner, the width of the sector label and the footer's text lookup.
   */
  isBondSoldOut: boolean;
  /** The limited-stock alert shows only on the platform's own site. */
  isInvestDomain: boolean;
  setSelectedPopUp?: (name: WatchlistPopUpName) => void;
  isVerticalCard?: boolean;
  /**
   * Applied after the card's own frame style, so its values win.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The card of the vertical bond lists: sector, bookmark, issuer, tags and four key values. */
export function NewBondCard({
  bondData,
  testID,
  onPress,
  onPressInvestNow,
  onToggleWatchList,
  watchListIcon,
  isInWatchList,
  showBookMarkIcon = true,
  isBondSoldOut,
  isInvestDomain,
  setSelectedPopUp,
  isVerticalCard = true,
  containerStyle,
}: NewBondCardProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = NewBondCardStyle(Theme, isVerticalCard);
  // The fallback is applied before String(), which would otherwise turn a missing result into the
  // visible word "undefined" or "null".
  const name = String(changeTextCasing(bondData.name) ?? '');
  // Uses || so that an empty sector also gets the label for others. The icon lookup takes the raw
  // sector and has its own fallback, so label and picture agree in that case.
  const sector = bondData.sector || t('BOND_CARD.OTHERS');
  const rating = getBondRating(bondData);
  // The domain flag comes first, so the stock rule is not evaluated elsewhere.
  const limitedStock = isInvestDomain && displayLimitedStockAlert(bondData);
  // Has two effects: the avatar shows the coin, and the first value is titled as a coupon rate
  // instead of a yield to maturity.
  const gold = isSGB(bondData);
  const hasInvestAction = typeof onPressInvestNow === 'function';

  // Stays null when a sold-out bond has an invest action, because the footer is then told about
  // the sold-out state. With isBondSoldOut and hasInvestAction both true, the first test fails on
  // the action and the second on the sold-out flag, so neither tag nor bookmark is drawn.
  let corner: ReactNode = null;
  if (isBondSoldOut && !hasInvestAction) {
    corner = (
      <View style={styles.soldOut} testID={TestID.BOND_OTHER_TAG}>
        <Text style={styles.soldOutText}>{t('BOND_DETAIL.LABELS.SOLD_OUT')}</Text>
      </View>
    );
  } else if (!isBondSoldOut && showBookMarkIcon) {
    // The toggle receives the cased name, the same text the avatar shows.
    corner = (
      <WatchListToggle
        name={name}
        isInWatchList={isInWatchList}
        onPress={onToggleWatchList}
        icon={watchListIcon}
        style={styles.bookmark}
      />
    );
  }

  // The order of the siblings matters: the corner is positioned absolutely and comes after the
  // body, so it is painted on top and takes its own presses.
  return (
    <View style={[styles.frame, containerStyle]}>
      {/* The bookmark sits beside the card's own press target, not inside it: one button never holds another. */}
      <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.body}>
        <View style={styles.header}>
          <View style={[styles.sector, isBondSoldOut && styles.sectorSoldOut]}>
            {SectorIcon(ThemeIcons).getIcon(bondData.sector)}
            <Text style={styles.sectorText} numberOfLines={1}>
              {sector}
            </Text>
          </View>
          {/* Keeps the header's height where the corner item is drawn over it. */}
          <View style={styles.cornerPlace} />
        </View>
        <Avatar
          name={name}
          logoURL={bondData.logo_url}
          isSGB={gold}
          avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
          containerStyle={styles.avatar}
        />
        <View style={styles.tags} testID={TestID.BOND_RATING_TAG}>
          {rating ? (
            <View style={styles.ratingTag}>
              <Text style={styles.ratingText}>{rating}</Text>
            </View>
          ) : null}
          {limitedStock ? (
            <ParallelogramShimmerView text={limitedStockText(t, bondData)} {...LIMITED_STOCK_COLOURS} />
          ) : null}
        </View>
        <View style={styles.values} testID={TestID.BOND_VALUE_CONTAINER}>
          <TitleValueColumnWidget
            theme={Theme}
            title1={t(
              gold ? 'BOND_DETAIL.FUNDAMENTAL_DETAIL.COUPON_RATE' : 'BOND_DETAIL.LABELS.YIELD_TO_MATURITY',
            )}
            value1={bondYieldText(t, bondData)}
            title2={t('BOND_CARD.MIN_INVESTMENT')}
            value2={getAmountWithRupeeSymbol(bondData.min_investment)}
            testIDs={[TestID.BOND_YIELD, TestID.BOND_AMOUNT]}
          />
          <View style={styles.gap} />
          <TitleValueColumnWidget
            theme={Theme}
            title1={t('BOND_DETAIL.LABELS.PAYMENT_FREQUENCY')}
            value1={bondData.interest_payment_frequency ?? 'NA'}
            title2={t('BOND_BASKET.MATURITY')}
            value2={bondData.maturity_date ? formatPendingTime(bondData.maturity_date) : ''}
            testIDs={[undefined, TestID.BOND_MATURITY]}
          />
        </View>
      </Pressable>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
      {hasInvestAction ? (
        <View style={styles.footer}>
          <InvestNow
            semantic={Theme.semantic}
            onPressInvestNow={onPressInvestNow}
            bondData={bondData}
            setSelectedPopUp={setSelectedPopUp}
            t={t}
            isBondSoldOut={isBondSoldOut}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shared by offsets that depend on each other. The corner sits at 16 - 2 = 14, and the bookmark's
 * own padding of 2 brings its icon to 16, level with the content. The footer's top margin of -16
 * cancels the 16 below the values, leaving the 24 set in InvestNow as the gap above the divider.
 */
const PADDING = 16;

/**
 * A horizontal card gets a left margin of 16, a vertical one 0, and the border is added on web
 * only. The rating text uses the Small.S3 type where the theme has it and Body.B4 otherwise. A
 * sold-out card limits the sector to 70% of the width, which leaves room for the wider tag.
 */
export function NewBondCardStyle(theme: ThemeTokens, isVerticalCard: boolean) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    frame: {
      backgroundColor: semantic.cardBackground.Grey2.value,
      borderRadius: 12,
      marginLeft: isVerticalCard ? 0 : 16,
      ...(isWeb() ? { borderWidth: 1, borderColor: semantic.border.Grey1.value } : {}),
    },
    body: { padding: PADDING, paddingBottom: 0 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
    sector: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    sectorSoldOut: { width: '70%' },
    sectorText: { ...typeStyle(semantic.Body.B4.value, semantic.text.Grey_Secondary.value), marginLeft: 6 },
    cornerPlace: { width: 24, height: 24 },
    corner: { position: 'absolute', top: PADDING - 2, right: PADDING - 2 },
    bookmark: { padding: 2 },
    soldOut: {
      backgroundColor: SOLD_OUT_TAG_COLOUR,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 3,
    },
    soldOutText: { color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
    avatar: { marginTop: 14 },
    tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, minHeight: 4 },
    ratingTag: {
      backgroundColor: semantic.surfaceBackground.Yellow.value,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
    },
    ratingText: typeStyle(
      semantic.Small?.S3?.value ?? semantic.Body.B4.value,
      semantic.text.Grey_Secondary.value,
    ),
    values: { marginTop: 16, paddingBottom: PADDING },
    gap: { height: 16 },
    footer: { paddingHorizontal: PADDING, paddingBottom: 12, marginTop: -PADDING },
  });
}
