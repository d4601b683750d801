/*
 * Draws one deposit of the deck as a centred card for widths below desktop. The listing item
 * supplies the id, name and rate text; the partner entry matched to it supplies the banner and a
 * fallback logo. The dots arrive ready-made from the deck and the page keeps no state of its own,
 * so a press simply goes back to the owner through the callback with the item's id and name.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/WidgetSkeleton';
import { Avatar } from '@/features/explore/components/Avatar';
import { i18next } from '@/texts';
import { drawThemeIcon, LightThemeIcons, useThemeContext } from '@/theme';
import type { FdId } from '../fdEvents';
import {
  displayName,
  findManagerAttributes,
  FDListingItemKeys,
  getMaxPercentage,
  logoOf,
  type FDListingItem,
  type FDManagerAttributes,
} from '../fdListing';
import { FDDeckMobileStyle } from './FDDeckStyles';

/**
 * The web page takes these same props, so the deck can hand one set to either layout; a field
 * added here reaches both.
 */
export interface FDDeckPageProps {
  fdData: FDListingItem;
  dotsView: ReactNode;
  /**
   * Receives the name as the listing sent it, undefined when absent, not the sentence-cased text
   * drawn on the page.
   */
  onClickFDInvestNow: (fdId: FdId, fdName: string | undefined) => void;
  disableInvestNowButton?: boolean;
  /**
   * The entries of all partners, from which the page picks its own.
   */
  fdManagerAttributes?: FDManagerAttributes[];
}

/** A deck page below desktop: the partner's banner, logo and best rate over the invest-now button. */
export function FDDeckMobile({
  fdData,
  dotsView,
  onClickFDInvestNow,
  disableInvestNowButton = false,
  fdManagerAttributes,
}: FDDeckPageProps) {
  const { lightThemeV2, currentScaledSize } = useThemeContext();
  const styles = FDDeckMobileStyle({ lightThemeV2, currentScaledSize });
  // The match is strict, so an item id of 7 does not find an `fd_id` of "7". Without a match the
  // banner is left out and the logo can come only from the item itself.
  const partner = findManagerAttributes(fdData, fdManagerAttributes);
  const name = displayName(fdData);
  return (
    <View style={styles.page} testID={`fd-deck-page-${fdData[FDListingItemKeys.ID]}`}>
      <View style={styles.card}>
        {partner?.banner_mobile_url ? (
          <Image
            source={{ uri: partner.banner_mobile_url }}
            style={styles.banner}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <View style={styles.avatar}>
          <Avatar
            name={name}
            showName={false}
            isSGB={false}
            logoURL={logoOf(fdData, partner?.logo_url)}
            avatarBackground={drawThemeIcon(LightThemeIcons.ThumbnailBg)}
          />
        </View>
        <Text style={styles.earn}>{i18next.t('FD_LANDING.INVEST_EARN')}</Text>
        <View style={styles.rateRow}>
          <View style={styles.rule} />
          <Text style={styles.rate}>
            {i18next.t('FD_LANDING.RETURNS_ANNUALLY', {
              returns: getMaxPercentage(fdData[FDListingItemKeys.INTEREST_RATE]),
            })}
          </Text>
          <View style={styles.rule} />
        </View>
        {dotsView}
        <View style={styles.button}>
          <Button
            label={i18next.t('BOND_DETAIL.INVEST_NOW')}
            size="m"
            variant="primary"
            isFluid
            disabled={disableInvestNowButton}
            onClick={() => onClickFDInvestNow(fdData[FDListingItemKeys.ID], fdData[FDListingItemKeys.NAME])}
            testIDPrefix={`fd-deck-invest-now-${fdData[FDListingItemKeys.ID]}`}
          />
        </View>
      </View>
    </View>
  );
}
