/*
 * Shows a banner that leads users with bookmarked bonds to their bookmarks. The watch list decides
 * first whether anything is drawn, then the home's loading flag chooses between a shimmer card and
 * the banner. The banner hands its texts, picture and press action to StaticBanner, and a press
 * navigates before it posts the page's analytics event.
 */
import { StyleSheet, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { useAnalytics, type AnalyticsEvent } from '@/core/analytics';
import { typeStyle } from '@/core/helpers/fonts';
import { MarginWidget } from '@/features/bond-basket/MarginWidget';
import { useWatchList } from '@/features/explore/watchlist';
import { BondScreens } from '@/routes/screenNames';
import { useThemeContext, type ThemeContextValue } from '@/theme';
import { StaticBanner } from '../staticBanner';

export interface ViewBondsProps {
  config?: { heading?: { title?: string; ctaText?: string } | null } | null;
  navigation?: { navigate(name: string, params?: object): void };
  /** The page's widget events; the banner posts `staticBanner`. */
  event?: { staticBanner?: AnalyticsEvent | null };
  themeContextValue?: ThemeContextValue;
  isHomeBffLoading?: boolean;
  userCategory?: string;
  data?: unknown;
}

/**
 * Stands in when the page passes no events, so a press still navigates and posts nothing.
 */
const NO_EVENTS: NonNullable<ViewBondsProps['event']> = { staticBanner: undefined };

/** The bookmarks banner: only for a user with bookmarked bonds, a shimmer card while the home loads. */
export function ViewBonds({
  config,
  navigation,
  event = NO_EVENTS,
  isHomeBffLoading = false,
}: ViewBondsProps) {
  const themeContext = useThemeContext();
  const styles = ViewBondsStyle(themeContext);
  const { isUserHavingWatchList } = useWatchList();
  const { postEvent } = useAnalytics();

  // This return must stay below the hooks, which have to run in the same order on each render. It
  // also comes before the loading check, so a user without bookmarks sees no shimmer that would
  // then vanish.
  if (!isUserHavingWatchList()) return null;
  if (isHomeBffLoading) {
    return (
      <View style={styles.loadingCard} testID="watchlist-banner-loading">
        <ShimmerPlaceholder width={200} height={40} style={styles.gap8} />
        <ShimmerPlaceholder width={150} height={30} style={styles.gap10} />
        <View style={styles.loadingRow}>
          <ShimmerPlaceholder width={100} height={20} />
          <ShimmerPlaceholder width={40} height={40} />
        </View>
      </View>
    );
  }

  // Each half works alone: without a navigation the event is still posted, and without an event
  // the screen still opens.
  const onPress = () => {
    navigation?.navigate(BondScreens.WISHLIST);
    if (event.staticBanner) postEvent(event.staticBanner);
  };

  // The spacer sits inside this branch, so no gap is left on the page when the banner is absent.
  return (
    <View testID="watchlist-banner">
      <StaticBanner
        title={config?.heading?.title ?? ''}
        titleStyle={styles.title}
        ctaText={config?.heading?.ctaText ?? ''}
        ctaTextStyle={styles.cta}
        image={GENERAL_IMAGES.Watchlist}
        onPress={onPress}
      />
      <MarginWidget />
    </View>
  );
}

export function ViewBondsStyle({ Theme }: ThemeContextValue) {
  const semantic = Theme.semantic;
  // The title wraps at 224 because the picture is positioned absolutely in the card's corner and
  // does not push text aside. The loading card repeats StaticBanner's radius 12, margin 16 and
  // padding 20, so the card's edges stay in place when the banner replaces it.
  return StyleSheet.create({
    title: {
      ...typeStyle(semantic.Headings.H4.value, semantic.text.Grey_Primary.value),
      maxWidth: 224,
    },
    cta: typeStyle(semantic.Headings.H5.value, semantic.links.Active.value),
    // The web look of the banner on every platform.
    loadingCard: {
      backgroundColor: semantic.surfaceBackground.Grey2.value,
      borderRadius: 12,
      marginHorizontal: 16,
      padding: 20,
      borderWidth: 1,
      borderColor: semantic.border.Grey1.value,
    },
    gap8: { marginBottom: 8 },
    gap10: { marginBottom: 10 },
    loadingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  });
}
