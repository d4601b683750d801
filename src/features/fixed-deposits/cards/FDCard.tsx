import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Button } from '@/components/WidgetSkeleton';
import { Avatar } from '@/features/explore/components/Avatar';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { i18next } from '@/texts';
import { drawThemeIcon, LightThemeIcons, useThemeContext } from '@/theme';
import type { FdId } from '../fdEvents';
import {
  displayName,
  FDListingItemKeys,
  getMaxPercentage,
  logoOf,
  minimumDepositText,
  type FDListingItem,
} from '../fdListing';
import { PercentageSvg, RupeeSvg } from '../icons/fdIcons';
import { FDCardStyles } from './FDCardStyles';
import { useChosenCardFocus } from './useChosenCardFocus';

export const FD_CARD_TEST_ID = 'FD_CARD_TEST_ID_';

export interface FDCardProps {
  fdData: FDListingItem;
  onClickFDInvestNow: (fdId: FdId, fdName: string | undefined) => void;
  isVerticalCard?: boolean;
  /** The partner attributes' logo, used when the item has none of its own. */
  logoURL?: string;
  disableInvestNowButton?: boolean;
  /** The deposit the page's address named: its card waits, in view and focused, for the press. */
  chosen?: boolean;
}

/** One deposit on offer; the whole card is one press, and so is its invest-now button from desktop width. */
export function FDCard({
  fdData,
  onClickFDInvestNow,
  logoURL,
  disableInvestNowButton = false,
  chosen = false,
}: FDCardProps) {
  const { lightThemeV2 } = useThemeContext();
  const styles = FDCardStyles({ lightThemeV2 });
  const name = displayName(fdData);
  const rating = fdData[FDListingItemKeys.RATINGS]?.[0];
  const invest = () => onClickFDInvestNow(fdData[FDListingItemKeys.ID], fdData[FDListingItemKeys.NAME]);

  const desktop = !isLessThanDesktop();
  const card = useRef<View>(null);
  useChosenCardFocus(card, chosen);
  return (
    // The button sits over the card, not inside it: a button within a button is no valid page. Disabled,
    // it takes no press, which falls through to the card beneath, whose handler records it.
    <View style={[styles.frame, desktop ? styles.frameDesktop : styles.frameNarrow]}>
      <Pressable
        ref={card}
        testID={`${FD_CARD_TEST_ID}${fdData[FDListingItemKeys.ID]}`}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={invest}
        style={[styles.card, desktop ? styles.cardWithButton : undefined]}
      >
        <Avatar
          name={name}
          showName={false}
          isSGB={false}
          logoURL={logoOf(fdData, logoURL)}
          avatarBackground={drawThemeIcon(LightThemeIcons.ThumbnailBg)}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        {rating ? (
          <View style={styles.chip}>
            <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
              {rating}
            </Text>
          </View>
        ) : null}
        <View style={styles.row}>
          <PercentageSvg />
          <Text style={styles.rowText}>
            {i18next.t('FD_LANDING.UP_TO')}
            <Text style={styles.strong}>{getMaxPercentage(fdData[FDListingItemKeys.INTEREST_RATE])}</Text>
            {i18next.t('FD_LANDING.ANNUAL_RETURNS')}
          </Text>
        </View>
        <View style={styles.row}>
          <RupeeSvg />
          <Text style={styles.rowText}>
            <Text style={styles.strong}>{minimumDepositText(fdData)}</Text>
            {i18next.t('FD_LANDING.MINIMUM_INVESTMENT')}
          </Text>
        </View>
      </Pressable>
      {desktop ? (
        <View style={styles.button} pointerEvents={disableInvestNowButton ? 'none' : 'box-none'}>
          <Button
            label={i18next.t('BOND_DETAIL.INVEST_NOW')}
            size="m"
            variant="primary"
            isFluid
            disabled={disableInvestNowButton}
            onClick={invest}
            testIDPrefix={`fd-card-invest-now-${fdData[FDListingItemKeys.ID]}`}
          />
        </View>
      ) : null}
    </View>
  );
}
