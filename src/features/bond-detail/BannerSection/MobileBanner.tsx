/*
 * Draws the compact banner: a row with back on the left and share and bookmark on the right, above
 * a centred card with the bond's logo, name and rating line. Whether share and bookmark appear is
 * decided by the parent through flags, and presses go back to it through callbacks. Two choices
 * are made here: where back leads, and whether share opens the link popup or the system sheet.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { MediaCard } from '@/components/MediaCard/MediaCard';
import { isMobileWeb } from '@/core/helpers/platform';
import { BackIconSvg, UploadSvg } from '@/icons';
import BookmarkSvg from '@/icons/drawings/BookmarkSvg';
import { DashboardScreens } from '@/routes/screenNames';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { BannerTestID } from './bannerTestIDs';
import { IconWrapper } from './IconWrapper';
import { ratingDescription } from './ratingDescription';
import type { WebBannerProps } from './WebBanner';

/**
 * Adds to the wide banner's props what only this form uses, so the parent can spread one common
 * object into either banner and pass these two separately.
 */
export interface MobileBannerProps extends WebBannerProps {
  shareBond: () => void;
  /**
   * Disables the bookmark and marks it busy while a change is under way, so repeated presses do
   * not call the parent again.
   */
  watchListBusy: boolean;
}

/** The compact banner of phones and narrow browser windows: back, share and bookmark over the bond's card. */
export function MobileBanner({
  setSharePopup,
  bondDetail,
  showBookmark,
  onWatchListPressed,
  isBondWatchListed,
  canShare,
  shareBond,
  watchListBusy,
  styles,
}: MobileBannerProps) {
  const { ThemeIcons } = useThemeContext();
  // Read from the context rather than useNavigation, so the banner also draws outside a navigator.
  const navigation = useContext(NavigationContext);
  // Falls back to empty text before the first record, so the card and the bookmark's label are
  // given a string either way.
  const name = bondDetail?.name ?? '';
  // Goes back when there is a screen to return to; a page opened directly has none, so it leads to
  // the home screen instead. Outside a navigator the context value is undefined: the first check
  // fails, the second optional call does nothing, and the press has no effect.
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
    else navigation?.navigate(DashboardScreens.HOME_SCREEN);
  };
  // The browser has no share sheet of its own to lean on, so narrow pages show the link to copy.
  const share = () => (isMobileWeb() ? setSharePopup(true) : shareBond());

  // The share button takes its right margin only when the bookmark follows it, so a lone button
  // sits flush with the row's edge.
  return (
    <View style={styles.mobileContainer} testID={BannerTestID.MOBILE}>
      <View style={styles.mobileTopRow}>
        <Pressable
          style={styles.roundButton}
          onPress={goBack}
          testID={BannerTestID.BACK}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={4}
        >
          <IconWrapper Icon={BackIconSvg} containerWidth={20} containerHeight={20} width={10} height={16} />
        </Pressable>
        <View style={styles.mobileActions}>
          {canShare ? (
            <Pressable
              style={[styles.squareButton, showBookmark && styles.shareSpacing]}
              onPress={share}
              testID={BannerTestID.SHARE}
              accessibilityRole="button"
              accessibilityLabel={t('BOND_DETAIL.SHARE')}
              hitSlop={4}
            >
              <UploadSvg width="20" height="20" color="#000000" />
            </Pressable>
          ) : null}
          {showBookmark ? (
            <Pressable
              style={styles.squareButton}
              onPress={onWatchListPressed}
              disabled={watchListBusy}
              testID={BannerTestID.BOOKMARK}
              accessibilityRole="button"
              accessibilityLabel={t(
                isBondWatchListed ? 'BOND_CARD.REMOVE_BOOKMARK' : 'BOND_CARD.ADD_BOOKMARK',
                {
                  name,
                },
              )}
              aria-pressed={isBondWatchListed}
              aria-busy={watchListBusy}
              hitSlop={4}
            >
              <IconWrapper
                Icon={BookmarkSvg}
                containerWidth={20}
                containerHeight={20}
                color="#000000"
                fillColor={isBondWatchListed ? '#000000' : '#FFFFFF'}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
      <MediaCard
        name={name}
        description={ratingDescription(bondDetail)}
        avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
        logoURL={bondDetail?.logo_url}
        direction="column"
        headerTextAlign="center"
        headerDescription="center"
        containerStyle={styles.mobileMediaCard}
        customTextSection={styles.mobileMediaText}
        nameHeadingLevel={1}
        nameTestID={BannerTestID.NAME}
      />
    </View>
  );
}
