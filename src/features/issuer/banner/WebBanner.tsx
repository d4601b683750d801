import { View } from 'react-native';
import { MediaCard } from '@/components/MediaCard/MediaCard';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { t } from '@/features/explore/bondListing/t';
import { useIssuerMediaCard } from './issuerMediaCard';
import { Styles } from './Styles';

export interface BannerProps {
  setSharePopup: (open: boolean) => void;
  /** False while there is no link to give (a deployment without the link's host). */
  canShare?: boolean;
}

export const WebBannerTestID = { BANNER: 'issuer-web-banner', SHARE: 'issuer-web-share' } as const;

/** Wide windows: the issuer on the left, "Share" on the right; the browser has its own way back. */
export function WebBanner({ setSharePopup, canShare = true }: BannerProps) {
  const card = useIssuerMediaCard();
  return (
    <View style={Styles.webBand} testID={WebBannerTestID.BANNER}>
      <View style={Styles.webRow}>
        <View style={Styles.webCard}>
          <MediaCard {...card} testID="issuer-banner-card" />
        </View>
        <Button
          variant="secondary"
          size="m"
          leadingIcon="upload-01"
          label={t('ISSUER_SCREEN.SHARE')}
          accessibilityLabel={t('ISSUER_SCREEN.SHARE_ISSUER')}
          testIDPrefix={WebBannerTestID.SHARE}
          disabled={!canShare}
          onClick={() => setSharePopup(true)}
        />
      </View>
    </View>
  );
}
