/*
 * Draws the wide banner: the bond's card on the left, labelled share and bookmark buttons on the
 * right, and the regulatory strip below. It keeps no state; share asks the parent to open its link
 * popup, and bookmark calls the parent's handler. The props type is also the base of the compact
 * banner's props.
 */
import { View } from 'react-native';
import { MediaCard } from '@/components/MediaCard/MediaCard';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import type { BondDetailRecord } from '../bondDetailRecord';
import { BannerButton } from './BannerButton';
import { BannerTestID } from './bannerTestIDs';
import { ratingDescription } from './ratingDescription';
import { RegulatoryStrip } from './RegulatoryStrip';
import type { BannerStyles } from './Styles';

export interface WebBannerProps {
  /**
   * Opens the popup, which the parent draws beside the banner, so that it is not tied to either
   * form.
   */
  setSharePopup: (open: boolean) => void;
  bondDetail: BondDetailRecord | undefined;
  showBookmark: boolean;
  onWatchListPressed: () => void;
  /**
   * Chooses the bookmark button's wording, variant and icon together, so the three change as one.
   */
  isBondWatchListed: boolean;
  /** No link to share (no record yet, or none in this environment): no share button. */
  canShare: boolean;
  /**
   * Built by the parent from the theme and passed on to the strip, so the banner and its strip use
   * one sheet.
   */
  styles: BannerStyles;
}

/** The banner of web windows 768 and wider: the bond's card, the share and bookmark buttons, the strip. */
export function WebBanner({
  setSharePopup,
  bondDetail,
  showBookmark,
  onWatchListPressed,
  isBondWatchListed,
  canShare,
  styles,
}: WebBannerProps) {
  const { ThemeIcons } = useThemeContext();
  // The left margin of 8 on the bookmark is a gap from the share button, so it is applied only
  // when that button is drawn. The card may shrink, which leaves room for the buttons when a name
  // is long.
  return (
    <View style={styles.webContainer} testID={BannerTestID.WEB}>
      <View style={styles.webRow}>
        <MediaCard
          // The page's level-1 heading: the record's name as it stands, as the phone-sized banner shows it.
          name={bondDetail?.name ?? ''}
          description={ratingDescription(bondDetail)}
          avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
          logoURL={bondDetail?.logo_url}
          containerStyle={styles.webMediaCard}
          nameHeadingLevel={1}
          nameTestID={BannerTestID.NAME}
        />
        <View style={styles.webActions}>
          {canShare ? (
            <BannerButton
              label={t('BOND_DETAIL.SHARE')}
              variant="tertiary"
              icon="upload-01"
              onClick={() => setSharePopup(true)}
              testID={BannerTestID.SHARE}
            />
          ) : null}
          {showBookmark ? (
            <View style={canShare ? styles.webBookmark : undefined}>
              <BannerButton
                label={t(isBondWatchListed ? 'WATCHLIST.BOOKMARKED' : 'WATCHLIST.TITLE')}
                variant={isBondWatchListed ? 'primary' : 'tertiary'}
                icon={isBondWatchListed ? 'bookmark-check' : 'bookmark'}
                onClick={onWatchListPressed}
                testID={BannerTestID.BOOKMARK}
              />
            </View>
          ) : null}
        </View>
      </View>
      <RegulatoryStrip styles={styles} compact={false} />
    </View>
  );
}
