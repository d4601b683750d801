/*
 * Draws the header block of one bond. BondBasicDetails builds the style sheet and passes it to
 * useBondBasicDetails, which returns the watchlist icon, the share link, the sold-out test and the
 * state of the copy-link sheet. Those results go down to ShareComponent, whose share press opens
 * the sheet through setShowCopyDetails. Both the icons and the regulator's line are built once and
 * then placed according to isMWeb, so they trade places between the narrow and the wide layout.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { isIOSOrAndroidDevice, isWeb } from '@/core/helpers/platform';
import { useFeatureFlagState } from '@/core/stores/useFeatureFlagState';
import { changeTextCasing, isValidString } from '@/core/utils';
import { drawThemeIcon, useThemeContext, type ThemeContextValue, type ThemeTokens } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { Avatar } from '@/features/explore/components/Avatar/Avatar';
import type { BondDetailRecord } from '../bondDetailRecord';
import { CopyLinkSheet } from '../share';
import { BondBasicDetailsStyle, RegulatoryComponentStyle } from './BondBasicDetailsStyle';
import RatingTags from './RatingTags';
import { useBondBasicDetails } from './useBondBasicDetails';

/**
 * WATCHLIST is the watchlist button's nativeID as well as its testID, so changing it changes both.
 */
export const BondBasicDetailsTestID = {
  ICON_GROUP: 'MenuContainer',
  SHARE: 'bond_details_share',
  WATCHLIST: 'bond_details_watch_list_add',
  SOLD_OUT: 'bond-sold-out-tag',
  REGULATORY: 'bond-regulatory-line',
} as const;

/**
 * The theme arrives as a prop, yet the component also reads useThemeContext for the thumbnail
 * background, isMWeb and lightThemeV2, so it has to be drawn inside the theme's provider.
 */
export interface BondBasicDetailsProps {
  bondDetailData: BondDetailRecord;
  themeContext: ThemeContextValue;
  /**
   * True removes the share and the watchlist icon together, whatever showBookmark says; left out,
   * it counts as false.
   */
  hideRightIconsList?: boolean;
  /**
   * Controls the watchlist icon alone. Left out it counts as true, so a caller that wants no
   * bookmark must pass false.
   */
  showBookmark?: boolean;
}

/** "Bonds are regulated by SEBI", or RBI for a gold bond. */
export function RegulatoryComponent({ isSGB, theme }: { isSGB: boolean; theme: ThemeTokens }) {
  const styles = RegulatoryComponentStyle(theme);
  return (
    <View style={styles.line} testID={BondBasicDetailsTestID.REGULATORY}>
      <Text style={styles.text}>
        {t(isSGB ? 'BOND_DETAIL.SGB_REGULATORY' : 'BOND_DETAIL.BONDS_REGULATORY')}
      </Text>
    </View>
  );
}

/**
 * Everything here comes from the parent; the only state ShareComponent reads for itself is the
 * single sign-on flag.
 */
interface ShareComponentProps {
  styles: ReturnType<typeof BondBasicDetailsStyle>;
  hideRightIconsList: boolean;
  setShowCopyDetails: (open: boolean) => void;
  themeContext: ThemeContextValue;
  onWatchListPressed: () => void;
  /**
   * Already drawn by the hook in its checked or unchecked form, from the same watchlist answer
   * that sets isBondWatchListed, so icon and label agree.
   */
  watchlistIcon: ReactNode;
  showBookmark?: boolean;
  /** Nothing to share without a link, so no share icon. */
  canShare: boolean;
  isBondWatchListed: boolean;
  /**
   * While true the button is disabled and marked busy for assistive technology; the hook clears it
   * when the change settles, whether it succeeded or failed.
   */
  watchListBusy: boolean;
  /**
   * Fills the name in the bookmark label, so a screen reader user can tell which bond the button
   * acts on.
   */
  bondName: string;
}

/** The web's share and watchlist icons; an empty view on phones and when hidden. */
function ShareComponent({
  styles,
  hideRightIconsList,
  setShowCopyDetails,
  themeContext,
  onWatchListPressed,
  watchlistIcon,
  showBookmark = true,
  canShare,
  isBondWatchListed,
  watchListBusy,
  bondName,
}: ShareComponentProps) {
  // Read before the early return below, because React needs the same hooks to run on every render.
  const isSSOEnabled = useFeatureFlagState((state) => state.isSSOEnabled);
  if (hideRightIconsList || !isWeb() || isIOSOrAndroidDevice()) return <View />;
  // With the flag on and a link present this is false and only the bookmark remains. The spacer
  // below needs both icons, so a lone icon gets no stray gap.
  const showShare = !isSSOEnabled && canShare;
  return (
    <View style={styles.iconGroup} testID={BondBasicDetailsTestID.ICON_GROUP}>
      {showShare ? (
        <View style={styles.iconFrame}>
          <Pressable
            style={styles.iconButton}
            onPress={() => setShowCopyDetails(true)}
            testID={BondBasicDetailsTestID.SHARE}
            accessibilityRole="button"
            accessibilityLabel={t('BOND_DETAIL.SHARE')}
            aria-haspopup="dialog"
          >
            {drawThemeIcon(themeContext.ThemeIcons?.ShareIconSvg)}
          </Pressable>
        </View>
      ) : null}
      {showShare && showBookmark ? <View style={styles.iconSpacer} /> : null}
      {showBookmark ? (
        <View style={styles.iconFrame}>
          <Pressable
            style={styles.iconButton}
            onPress={onWatchListPressed}
            nativeID={BondBasicDetailsTestID.WATCHLIST}
            testID={BondBasicDetailsTestID.WATCHLIST}
            accessibilityRole="button"
            accessibilityLabel={t(
              isBondWatchListed ? 'BOND_CARD.REMOVE_BOOKMARK' : 'BOND_CARD.ADD_BOOKMARK',
              {
                name: bondName,
              },
            )}
            aria-pressed={isBondWatchListed}
            aria-busy={watchListBusy}
            disabled={watchListBusy}
          >
            {watchlistIcon}
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The block that presents one bond: avatar and name, the rating and label tags with a sold-out mark,
 * the regulator's line and, on the web, the share and watchlist icons with the copy-link sheet.
 */
export function BondBasicDetails({
  bondDetailData,
  themeContext,
  hideRightIconsList = false,
  showBookmark = true,
}: BondBasicDetailsProps) {
  // isMWeb picks the layout here and in the style sheet; both must use the same value for the tags
  // and icons to line up.
  const { ThemeIcons, isMWeb, lightThemeV2 } = useThemeContext();
  const { Theme } = themeContext;
  // The sheet is rebuilt only when the theme or the layout changes, not when the sheet opens or
  // the bookmark toggles.
  const styles = useMemo(
    () => BondBasicDetailsStyle(Theme, isMWeb, lightThemeV2),
    [Theme, isMWeb, lightThemeV2],
  );
  // The hook takes the styles because it draws the watchlist icon itself and reads its colour from
  // the two watchlist entries.
  const details = useBondBasicDetails(bondDetailData, styles);
  // A missing name becomes an empty string both before and after the casing, so the avatar and the
  // bookmark label receive a string in every case.
  const name = String(changeTextCasing(bondDetailData.name ?? '') ?? '');
  // The match is exact and case-sensitive: 'SGB' selects the gold bond's regulator and avatar,
  // while 'sgb' counts as an ordinary bond.
  const isSGB = bondDetailData.category === 'SGB';
  // The whole tag row hangs on this, including the sold-out mark inside it: a bond with 0 units
  // left but neither rating nor labels shows no mark.
  const hasTags = isValidString(bondDetailData.credit_rating) || isValidString(bondDetailData.tag);

  // One element for two possible places: beside the avatar when isMWeb is false, at the end of the
  // tag row when it is true. An empty url from the hook means there is no link, which turns
  // canShare off.
  const icons = (
    <ShareComponent
      styles={styles}
      hideRightIconsList={hideRightIconsList}
      setShowCopyDetails={details.setShowCopyDetails}
      themeContext={themeContext}
      onWatchListPressed={details.onWatchListPressed}
      watchlistIcon={details.watchlistIcon}
      showBookmark={showBookmark}
      canShare={details.url !== ''}
      isBondWatchListed={details.isBondWatchListed()}
      watchListBusy={details.watchListBusy}
      bondName={name}
    />
  );
  // Placed the opposite way to the icons: above the title row when isMWeb is true, otherwise at
  // the end of the tag row.
  const regulatory = <RegulatoryComponent isSGB={isSGB} theme={Theme} />;

  // The empty edges list keeps SafeAreaView from adding any inset padding of its own. The
  // copy-link sheet stays mounted and is steered by its open prop; copying does not touch that
  // state, so the sheet remains until onClose runs.
  return (
    <SafeAreaView edges={[]} style={styles.container}>
      {isMWeb ? regulatory : null}
      <View style={styles.titleRow}>
        <Avatar
          name={name}
          avatarBackground={drawThemeIcon(ThemeIcons?.ThumbnailBg)}
          isSGB={isSGB}
          logoURL={bondDetailData.logo_url}
        />
        {isMWeb ? null : icons}
      </View>
      {hasTags ? (
        <View style={styles.tagRow}>
          <View style={styles.tagsBlock}>
            <RatingTags bondData={bondDetailData} semanticTheme={Theme.semantic} />
            {details.isBondSoldOut() ? (
              <View style={styles.soldOutTag} testID={BondBasicDetailsTestID.SOLD_OUT}>
                <Text style={styles.soldOutText}>{t('BOND_DETAIL.LABELS.SOLD_OUT')}</Text>
              </View>
            ) : null}
          </View>
          {isMWeb ? icons : regulatory}
        </View>
      ) : null}
      <CopyLinkSheet
        open={details.showCopyDetails}
        onClose={() => details.setShowCopyDetails(false)}
        link={details.url}
        onCopy={details.onCopyDetailsPressed}
      />
    </SafeAreaView>
  );
}
