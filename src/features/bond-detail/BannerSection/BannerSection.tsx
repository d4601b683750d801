import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { isOnlyWeb } from '@/core/helpers/platform';
import { useThemeContext } from '@/theme';
import { useBondBasicDetails } from '../BondBasicDetails/useBondBasicDetails';
import { BondBasicDetailsStyle } from '../BondBasicDetails/BondBasicDetailsStyle';
import type { BondDetailRecord } from '../bondDetailRecord';
import { SharePopup, useCopyLink } from '../share';
import { BannerTestID } from './bannerTestIDs';
import { MobileBanner } from './MobileBanner';
import { RegulatoryStrip } from './RegulatoryStrip';
import { Styles } from './Styles';
import { WebBanner } from './WebBanner';

export interface BannerSectionProps {
  /** None before the first record. */
  bondDetail: BondDetailRecord | undefined;
  /** Signed in: only then is there a bookmark to set. */
  showBookmark: boolean;
  onWatchListPressed: () => void;
  /** The system share sheet (phones). */
  shareBond: () => void;
  /** A bookmark change is on its way; the button waits for it. */
  watchListBusy?: boolean;
}

/**
 * The top of the bond page: the wide banner on web windows 768 and wider, the compact one elsewhere,
 * and the popup with the bond's link to copy.
 */
export default function BannerSection({
  bondDetail,
  showBookmark,
  onWatchListPressed,
  shareBond,
  watchListBusy = false,
}: BannerSectionProps) {
  const themeContext = useThemeContext();
  const { Theme, isMWeb, lightThemeV2 } = themeContext;
  const styles = useMemo(() => Styles(Theme), [Theme]);
  const headerStyles = useMemo(
    () => BondBasicDetailsStyle(Theme, isMWeb, lightThemeV2),
    [Theme, isMWeb, lightThemeV2],
  );
  const { url, isBondWatchListed } = useBondBasicDetails(bondDetail, headerStyles);
  const copyLink = useCopyLink('success');
  const [sharePopup, setSharePopup] = useState(false);
  const closePopup = useCallback(() => setSharePopup(false), []);
  const onCopy = useCallback(
    (link: string) => {
      setSharePopup(false);
      void copyLink(link);
    },
    [copyLink],
  );

  const common = {
    setSharePopup,
    bondDetail,
    showBookmark,
    onWatchListPressed,
    isBondWatchListed: isBondWatchListed(),
    canShare: url !== '',
    styles,
  };

  return (
    <View testID={BannerTestID.BANNER}>
      {/* Read on every draw: the theme context changes with the window, so a resize redraws this. */}
      {isOnlyWeb() ? (
        <WebBanner {...common} />
      ) : (
        <View style={styles.compactContainer}>
          <MobileBanner {...common} shareBond={shareBond} watchListBusy={watchListBusy} />
          <RegulatoryStrip styles={styles} compact />
        </View>
      )}
      <SharePopup open={sharePopup} onClose={closePopup} link={url} onCopy={onCopy} />
    </View>
  );
}

export { BannerSection };
