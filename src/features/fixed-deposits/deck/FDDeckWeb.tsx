/*
 * Draws one deposit of the deck as two columns from desktop width up. The listing item is turned
 * into a logo, a name and four lines of icon and text by the helpers of fdListing, and the matched
 * partner entry adds the banner on the right. It takes the props of the narrow page and reports a
 * press in the same way, so the deck can swap one for the other without changing what it passes.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { Button } from '@/components/WidgetSkeleton';
import { Avatar } from '@/features/explore/components/Avatar';
import { i18next } from '@/texts';
import { drawThemeIcon, LightThemeIcons, useThemeContext } from '@/theme';
import {
  displayName,
  findManagerAttributes,
  FDListingItemKeys,
  getMaxPercentage,
  getMinTenure,
  logoOf,
  minimumDepositText,
} from '../fdListing';
import { HourGlassSvg, LightningSvg, PercentageSvg, RupeeSvg } from '../icons/fdIcons';
import type { FDDeckPageProps } from './FDDeckMobile';
import { FDDeckWebStyles } from './FDDeckStyles';

/** A deck page from desktop width: the partner and four features on the left, its banner on the right. */
export function FDDeckWeb({
  fdData,
  dotsView,
  onClickFDInvestNow,
  disableInvestNowButton = false,
  fdManagerAttributes,
}: FDDeckPageProps) {
  const { lightThemeV2, currentScaledSize } = useThemeContext();
  const styles = FDDeckWebStyles({ lightThemeV2, currentScaledSize });
  // Undefined while the partner entries are absent or none has this item's id. The text column
  // then stands alone, and the logo falls back to the item's own.
  const partner = findManagerAttributes(fdData, fdManagerAttributes);
  const name = displayName(fdData);
  // Each pair is an icon and its finished text. A rate of "7.25% - 9.10%" passes 9.1 on to be
  // formatted, and a tenure of "12 - 60 Months" gives "12 months". The withdrawal line takes
  // nothing from the item, so it reads the same for each deposit.
  const features: Array<[ReactNode, string]> = [
    [
      <PercentageSvg key="rate" />,
      i18next.t('FD_LANDING.EARN_RETURNS', {
        returns: getMaxPercentage(fdData[FDListingItemKeys.INTEREST_RATE]),
      }),
    ],
    [
      <RupeeSvg key="minimum" />,
      i18next.t('FD_LANDING.START_WITH_MIN', { min_investment: minimumDepositText(fdData) }),
    ],
    [<LightningSvg key="withdrawal" />, i18next.t('FD_LANDING.INSTANT_WITHDRAWAL')],
    [
      <HourGlassSvg key="tenure" />,
      i18next.t('FD_LANDING.TENURE_DESC', { min_tenure: getMinTenure(fdData[FDListingItemKeys.TENURE]) }),
    ],
  ];
  // The feature rows are keyed by their text, so the four texts must differ from one another in
  // every language. The name is held to one line, which keeps a long one from pushing the button
  // and dots down.
  return (
    <View style={styles.page} testID={`fd-deck-page-${fdData[FDListingItemKeys.ID]}`}>
      <View style={styles.content}>
        <View style={styles.column}>
          <Avatar
            name={name}
            showName={false}
            isSGB={false}
            logoURL={logoOf(fdData, partner?.logo_url)}
            avatarBackground={drawThemeIcon(LightThemeIcons.ThumbnailBg)}
          />
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {features.map(([icon, text]) => (
            <View key={text} style={styles.feature}>
              {icon}
              <Text style={styles.featureText}>{text}</Text>
            </View>
          ))}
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
          {dotsView}
        </View>
        {partner?.banner_web_url ? (
          <Image
            source={{ uri: partner.banner_web_url }}
            style={styles.banner}
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </View>
    </View>
  );
}
