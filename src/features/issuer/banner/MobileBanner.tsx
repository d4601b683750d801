/*
 * Draws the narrow head of the issuer page: a row with the back and share buttons, and under it
 * the issuer's card. It keeps no state itself; back runs the function from useGoBack, and share
 * asks the parent to open its sheet through setSharePopup. Without a link the share button stays
 * in place, but dimmed and not pressable.
 */
import { Pressable, View } from 'react-native';
import { MediaCard } from '@/components/MediaCard/MediaCard';
import { t } from '@/features/explore/bondListing/t';
import { BackArrowDrawing, UploadDrawing } from '../drawings/issuerDrawings';
import { useGoBack } from '../useGoBack';
import { useIssuerMediaCard } from './issuerMediaCard';
import { Styles } from './Styles';

export interface BannerProps {
  /**
   * The caller owns the open state; this banner passes nothing but true, and closing is left to
   * the sheet.
   */
  setSharePopup: (open: boolean) => void;
  /** False while there is no link to give (a deployment without the link's host). */
  canShare?: boolean;
}

export const MobileBannerTestID = {
  BANNER: 'issuer-mobile-banner',
  BACK: 'issuer-mobile-back',
  SHARE: 'issuer-mobile-share',
} as const;

/** Phones and narrow windows: back and share above the issuer, centred. */
export function MobileBanner({ setSharePopup, canShare = true }: BannerProps) {
  // Spread first into MediaCard, so the column layout and centring written after it win over any
  // same-named props in here.
  const card = useIssuerMediaCard();
  const goBack = useGoBack();
  return (
    <View style={Styles.mobileBand} testID={MobileBannerTestID.BANNER}>
      <View style={Styles.headerRow}>
        <Pressable
          onPress={goBack}
          style={Styles.roundButton}
          accessibilityRole="button"
          accessibilityLabel={t('ISSUER_SCREEN.BACK')}
          testID={MobileBannerTestID.BACK}
        >
          <BackArrowDrawing />
        </Pressable>
        <Pressable
          onPress={() => setSharePopup(true)}
          disabled={!canShare}
          aria-disabled={!canShare}
          style={[Styles.squareButton, !canShare && Styles.disabled]}
          accessibilityRole="button"
          accessibilityLabel={t('ISSUER_SCREEN.SHARE_ISSUER')}
          aria-haspopup="dialog"
          testID={MobileBannerTestID.SHARE}
        >
          <UploadDrawing />
        </Pressable>
      </View>
      <MediaCard
        {...card}
        direction="column"
        headerTextAlign="center"
        headerDescription="center"
        containerStyle={Styles.centredCard}
        customTextSection={Styles.centredText}
        testID="issuer-banner-card"
      />
    </View>
  );
}
