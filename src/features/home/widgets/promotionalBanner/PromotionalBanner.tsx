/*
 * Draws the home page's promotional card and, next to it, the sheet with the offer's terms. The
 * platform's switch decides from the remote flag whether the card appears, while the popup is
 * rendered either way and follows the hook's showDetails. A press on the card sets that state and
 * the popup's close clears it. The record's texts, the date for the popup included, pass through
 * textOf on their way to the screen.
 */
import { useMemo } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import promotionalGift from '@/assets/animations/promotionalGift.json';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { isWeb } from '@/core/helpers/platform';
import { LottieAnimation, type LottieSource } from '@/design-library/LottieAnimation';
import { useThemeContext } from '@/theme';
import { isPromotionalBannerOn } from './promotionalBannerSwitch';
import { PromotionalBannerStyle } from './PromotionalBannerStyle';
import { PromotionalPopup } from './PromotionalPopup';
import { usePromotionalBanner } from './usePromotionalBanner';

/**
 * The fields are unknown so that each must pass textOf before it is drawn: a number such as 500
 * comes out as an empty text, not as "500".
 */
export interface PromotionalHeading {
  tag?: unknown;
  title?: unknown;
  description?: unknown;
  ctaText?: unknown;
  date?: unknown;
}

export interface PromotionalBannerProps {
  config?: { heading?: PromotionalHeading | null } | null;
  data?: unknown;
  userCategory?: string;
  isHomeBffLoading?: boolean;
}

// A field the record lacks shows as nothing, never as "undefined".
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The reward offer's card; a press anywhere on it opens the offer's terms. */
export function PromotionalBanner({ config }: PromotionalBannerProps) {
  const { Theme, isMWeb, selectedTheme, currentScaledSize } = useThemeContext();
  const { enable_promotional_banner, showDetails, viewDetails, cancelDialog } = usePromotionalBanner();
  const web = isWeb();
  const windowWidth = currentScaledSize.width;
  // The layout values are listed one by one because the object holding them is new on each render
  // and would defeat the memo. A resize changes windowWidth and so rebuilds the sheet.
  const styles = useMemo(
    () => PromotionalBannerStyle(Theme, selectedTheme, { web, isMWeb, windowWidth }),
    [Theme, selectedTheme, web, isMWeb, windowWidth],
  );
  // A null or absent config or heading becomes an empty object, so the card still draws, with
  // empty texts, when the switch is on.
  const heading = config?.heading ?? {};
  const animationSize = web ? { width: 163, height: 124 } : { width: 100, height: 100 };

  return (
    <>
      {isPromotionalBannerOn(enable_promotional_banner) ? (
        <Pressable
          style={styles.card}
          onPress={viewDetails}
          accessibilityRole="button"
          testID="promotional-banner"
        >
          <View style={styles.tagArea}>
            <ImageBackground
              source={GENERAL_IMAGES.GoldenBannerBg}
              style={styles.tagGround}
              resizeMode="stretch"
            >
              <Text style={styles.tag}>{textOf(heading.tag)}</Text>
            </ImageBackground>
          </View>
          <Text style={styles.title}>{textOf(heading.title)}</Text>
          <View style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.description}>{textOf(heading.description)}</Text>
              <Text style={styles.cta}>{textOf(heading.ctaText)}</Text>
            </View>
            <View style={styles.animation} aria-hidden>
              <LottieAnimation source={promotionalGift as LottieSource} loop {...animationSize} />
            </View>
          </View>
        </Pressable>
      ) : null}
      <PromotionalPopup
        open={showDetails}
        close={cancelDialog}
        theme={Theme}
        validTillDate={textOf(heading.date)}
      />
    </>
  );
}
