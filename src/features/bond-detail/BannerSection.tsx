/*
 * Draws a plain heading row for a bond: its name, an optional bookmark toggle and a share button.
 * It holds no state of its own; the parent passes in the record, the bookmark state and the
 * callbacks, and a press only calls back. The same name text feeds both the heading and the
 * bookmark's accessibility label, so the two agree.
 */
import { Pressable, Text, View } from 'react-native';
import { changeTextCasing } from '../../core/utils';
import { drawThemeIcon, useThemeContext } from '../../theme';
import { t } from '../explore/bondListing/t';
import type { BondDetailRecord } from './bondDetailRecord';
import { BondDetailStyle } from './BondDetailStyle';

export interface BannerSectionProps {
  bondDetailData: BondDetailRecord | undefined;
  /**
   * Picks the icon, the label (add or remove) and the pressed state; the component does not flip
   * it itself after a press.
   */
  isBondWatchListed: boolean;
  onWatchListPressed: () => void;
  /**
   * While true the bookmark cannot be pressed and is announced as busy, so a second press cannot
   * start another change.
   */
  watchListBusy: boolean;
  showBookmark: boolean;
  shareBond: () => void;
}

/**
 * The top of the bond page: the name, the bookmark and the share action. The full banner (logo, rating
 * line, web and phone forms) replaces this when it lands; the actions keep their names.
 */
export function BannerSection({
  bondDetailData,
  isBondWatchListed,
  onWatchListPressed,
  watchListBusy,
  showBookmark,
  shareBond,
}: BannerSectionProps) {
  const { Theme, ThemeIcons } = useThemeContext();
  const styles = BondDetailStyle(Theme, false);
  // Stands after the theme hook on purpose: hooks must run in the same order on every render,
  // whether or not a record has arrived.
  if (!bondDetailData) return null;
  const name = String(changeTextCasing(bondDetailData.name) ?? '');
  return (
    <View style={styles.banner} testID="bond-detail-banner">
      <View style={styles.bannerRow}>
        <Text style={styles.bannerName} role="heading" aria-level={1} testID="bond-detail-name">
          {name}
        </Text>
        {showBookmark ? (
          <Pressable
            onPress={onWatchListPressed}
            disabled={watchListBusy}
            testID="bond-detail-bookmark"
            accessibilityRole="button"
            accessibilityLabel={t(
              isBondWatchListed ? 'BOND_CARD.REMOVE_BOOKMARK' : 'BOND_CARD.ADD_BOOKMARK',
              {
                name,
              },
            )}
            aria-pressed={isBondWatchListed}
            aria-busy={watchListBusy}
            hitSlop={8}
          >
            {drawThemeIcon(ThemeIcons?.[isBondWatchListed ? 'WatchlistSelected' : 'Watchlist'])}
          </Pressable>
        ) : null}
        <Pressable
          onPress={shareBond}
          testID="bond-detail-share"
          accessibilityRole="button"
          accessibilityLabel={t('BOND_DETAIL.SHARE')}
          hitSlop={8}
        >
          {drawThemeIcon(ThemeIcons?.ShareIconSvg)}
        </Pressable>
      </View>
    </View>
  );
}
