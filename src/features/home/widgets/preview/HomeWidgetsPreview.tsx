import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { createClickEvent, HOME_EVENTS } from '@/core/analytics';
import { t } from '@/features/explore/bondListing/t';
import { useThemeContext } from '@/theme';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { PortfolioCard, type PortfolioCardData } from '../../cards/portfolioCard';
import { StatusPreview } from '../../cards/statusPreview';
import { ReraZizeduHomeWidget, type ReraZizeduHomeWidgetProps } from '../bondBasket';
import { ExploreCategories } from '../exploreCategories';
import { ProductCategories } from '../productCategories';
import { ViewBonds } from '../watchlistBanner';
import { Footer } from '../footer';
import { IntroductingComponent } from '../introducing';
import { MarkettingInfoCard } from '../marketingInfo';
import { PromotionalBanner } from '../promotionalBanner';
import { WebBanner } from '../webBanner';
import { VideosHorizontalListWidget, type VideosWidgetData } from '../../VideosHorizontalListWidget';
import { BlogsHorizontalListWidget, type BlogsWidgetData } from '../blogAndVideo';
import { BondOfTheWeek } from '../bondOfTheWeek';
import { WhyChooseUs } from '../whyChooseUs';
import { useHomeWidgetsPreview } from './useHomeWidgetsPreview';

// What the home page hands its widgets as page events.
const PAGE_EVENTS = { staticBanner: createClickEvent(HOME_EVENTS.HOME_PAGE_WATCHLIST_SECTION_CLICK) };

interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * Development builds only: the visitor's web banner and figure cards, the introducing title and the
 * promotional card (neither in any home layout), the pending-order strip and the portfolio card of a signed-in user, the
 * product categories, the category tiles, the bookmarks banner and the bond-basket invitation drawn
 * from the platform's home answer, as the home page will place them (the
 * tiles, the banner and the basket invitation are in no home layout). Before the answer the product
 * categories show as the layout's empty record does. The bond of the week alone, the blogs and videos
 * rows and the why-choose-us tiles (in no layout either) stand before the web footer, which ends the page.
 */
export function HomeWidgetsPreview() {
  const navigation = useNavigation<Navigator>();
  const heading = useRef<Text>(null);
  useHeadingFocus(heading);
  const themeContextValue = useThemeContext();
  const {
    status,
    loading,
    productCategories,
    exploreTiles,
    staticBanner,
    bondBasket,
    statusPreview,
    portfolio,
    webBanner,
    marketingInfo,
    introducing,
    promotionalBanner,
    blogs,
    videos,
    chooseUs,
    retry,
  } = useHomeWidgetsPreview();

  return (
    <SafeAreaView style={styles.page} testID="home-widgets-preview">
      <ScrollView contentContainerStyle={styles.content}>
        <Text ref={heading} style={styles.heading} role="heading" aria-level={1}>
          {t('HOME_WIDGETS_PREVIEW.TITLE')}
        </Text>
        {status === 'FAILED' ? (
          <View style={styles.failed} role="alert">
            <Text style={styles.message}>{t('HOME_WIDGETS_PREVIEW.LOAD_FAILED')}</Text>
            <Pressable onPress={retry} accessibilityRole="button" style={styles.retry} testID="preview-retry">
              <Text style={styles.retryText}>{t('HOME_WIDGETS_PREVIEW.RETRY')}</Text>
            </Pressable>
          </View>
        ) : null}
        {webBanner ? (
          // The visitor's opening block and figure cards, as the not-registered layout opens.
          <WebBanner config={webBanner.config} data={webBanner.data} isHomeBffLoading={loading} />
        ) : null}
        {marketingInfo || loading ? (
          <View style={styles.figures}>
            <MarkettingInfoCard data={marketingInfo?.data} isHomeBffLoading={loading} />
          </View>
        ) : null}
        {introducing ? (
          <View style={styles.introducing}>
            <IntroductingComponent />
          </View>
        ) : null}
        {promotionalBanner ? <PromotionalBanner config={promotionalBanner.config} /> : null}
        {statusPreview ? (
          <StatusPreview config={statusPreview.config} navigation={navigation} isHomeBffLoading={loading} />
        ) : null}
        {portfolio ? (
          // The invested user's head of the home page, with the KRA banner in its place when the KRA
          // record is not valid.
          <PortfolioCard
            data={portfolio.data as PortfolioCardData | undefined}
            navigation={navigation}
            themeContextValue={themeContextValue}
            isHomeBffLoading={loading}
          />
        ) : null}
        <ProductCategories data={loading ? [] : productCategories?.data} />
        <View style={styles.gap} />
        <ViewBonds
          config={staticBanner?.config}
          navigation={navigation}
          event={PAGE_EVENTS}
          isHomeBffLoading={loading}
        />
        {exploreTiles ? <ExploreCategories WidgetData={exploreTiles} /> : null}
        {bondBasket ? (
          // The home page shows the basket invitation only on phones with the remote flag on.
          <View style={styles.basket}>
            <ReraZizeduHomeWidget
              config={bondBasket.config as ReraZizeduHomeWidgetProps['config']}
              data={bondBasket.data as ReraZizeduHomeWidgetProps['data']}
              themeContextValue={themeContextValue}
              navigation={navigation}
            />
          </View>
        ) : null}
        {/* In no home layout: the bond of the week on its own, the blogs and videos rows and the
            why-choose-us tiles of the home answer. */}
        <View style={styles.alone}>
          <BondOfTheWeek />
        </View>
        {blogs ? (
          <View style={styles.row}>
            <BlogsHorizontalListWidget WidgetData={blogs as BlogsWidgetData} navigation={navigation} />
          </View>
        ) : null}
        {videos ? (
          <View style={styles.row}>
            <VideosHorizontalListWidget WidgetData={videos as VideosWidgetData} navigation={navigation} />
          </View>
        ) : null}
        {chooseUs ? (
          <View style={styles.row}>
            <WhyChooseUs data={chooseUs.data} themeContextValue={themeContextValue} />
          </View>
        ) : null}
        <View style={styles.gap} />
        <Footer />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingTop: 24 },
  heading: {
    fontSize: 20,
    fontWeight: '700',
    lineHeight: 28,
    marginHorizontal: 16,
    marginBottom: 24,
    color: PlatformAwareTextColor.tStrongest,
  },
  failed: { marginHorizontal: 16, marginBottom: 24, alignItems: 'flex-start' },
  message: { fontSize: 14, lineHeight: 20, color: PlatformAwareTextColor.tDefault },
  retry: { marginTop: 8, paddingVertical: 8 },
  retryText: { fontSize: 14, fontWeight: '700', color: PlatformAwareTextColor.tSpecialBlue3 },
  gap: { height: 40 },
  alone: { marginHorizontal: 16, marginTop: 40 },
  row: { marginTop: 40 },
  basket: { marginHorizontal: 16, marginTop: 40 },
  figures: { marginHorizontal: 16, marginVertical: 24 },
  introducing: { marginHorizontal: 24, marginBottom: 24 },
});
