/*
 * Draws a screen of sample cards from one hook's result: a horizontal row of bond cards, a
 * carousel of fixed slides and a column of media cards. The loading flag fills the row with
 * placeholders and also switches the shimmer wrapper around the media cards. On FAILED the row
 * gives way to a message with a retry button, while the carousel and the media cards stay in the
 * tree. Two of the media cards appear only if the fetched list holds a fitting bond, and the host
 * of the first logo found is reused to build the address of a logo that should fail to load.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { CardShadowWrapper } from '@/components/CardShadowWrapper';
import { Carousel } from '@/components/Carousel';
import { DashedHorizontalLine } from '@/components/DashedLine';
import { Header } from '@/components/Header';
import { HorizontalScrollList } from '@/components/HorizontalScrollList';
import { MediaCard } from '@/components/MediaCard';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { MINIMUM_BOND_CARD_WIDTH } from '@/core/constants';
import { typeStyle } from '@/core/helpers/fonts';
import InfoSquareSvg from '@/icons/assets/InfoSquareSvg';
import { useThemeContext, type ThemeTokens } from '@/theme';
import { t } from '../bondListing/t';
import { NewBondListItem, type CardNavigation } from '../components/RevampBondCard';
import { useCardsAndRowsPreview, type PreviewRowItem } from './useCardsAndRowsPreview';

/**
 * Gives the row three entries to lay out while loading. Their bond can be empty because renderComp
 * draws a shimmer in that state and never reads the entry. Being built once at module level, the
 * list receives the same array at each draw.
 */
const PLACEHOLDERS: PreviewRowItem[] = [0, 1, 2].map((index) => ({
  id: `placeholder-${index}`,
  bond: {},
  comingSoon: false,
}));
/**
 * These are translation keys, not texts; renderItem passes each one through t as it draws the
 * slide.
 */
const SLIDES = ['CARDS_PREVIEW.SLIDE_1', 'CARDS_PREVIEW.SLIDE_2', 'CARDS_PREVIEW.SLIDE_3'];
/**
 * Sizes the loading shimmer alone; the loaded cards get no height from here. The shimmer's width
 * is the same constant as the row's cardWidth, so placeholders and cards take equal room across.
 */
const CARD_HEIGHT = 196;
// A logo address the content host no longer serves.
const RETIRED_LOGO = '/images/issuer-logos/lohpath-rolling-stock-finance-corporation-retired.png';

/**
 * Development builds only: the cards and rows of the home and detail screens, drawn from the
 * platform's catalogue before the screens that use them are in place.
 */
export function CardsAndRowsPreview({ navigation }: { navigation: CardNavigation }) {
  // The scaled width is set inline on each slide, because the style sheet below knows the theme
  // but not the screen.
  const { Theme, currentScaledSize } = useThemeContext();
  const styles = CardsAndRowsPreviewStyle(Theme);
  // Both row and bonds fall back to empty arrays until data arrives, so the lookups below work in
  // every status.
  const { status, row, bonds, retry } = useCardsAndRowsPreview();
  // One flag picks both the data and the way it is drawn, so an empty placeholder bond never
  // reaches NewBondListItem. FAILED counts as not loading: the media cards' wrapper then gets
  // visible as true, and the cards that need no bond can still be drawn.
  const loading = status === 'LOADING';
  // Takes the first bond with a non-empty logo address; undefined and an empty string are both
  // passed over. Without one, the logo card is left out and origin stays empty.
  const logoBond = bonds.find((bond) => bond.logo_url);
  // Searches the whole fetched list, not just the row of at most nine cards, so a gold bond that
  // did not make the row still gets its media card.
  const goldBond = bonds.find((bond) => bond.category === 'SGB');
  // Keeps scheme, host and port and drops the path, so that RETIRED_LOGO can be appended to the
  // host that serves the real logos. With no logo found, the card below receives undefined instead
  // of a path without a host.
  const origin = logoBond?.logo_url ? new URL(logoBond.logo_url).origin : '';

  return (
    <SafeAreaView style={styles.page} testID="cards-and-rows-preview">
      <Header screenLabel={t('CARDS_PREVIEW.TITLE')} />
      <ScrollView contentContainerStyle={styles.content}>
        {status === 'FAILED' ? (
          <View style={styles.failed} role="alert">
            <Text style={styles.message}>{t('CARDS_PREVIEW.LOAD_FAILED')}</Text>
            <Pressable onPress={retry} accessibilityRole="button" style={styles.retry} testID="preview-retry">
              <Text style={styles.retryText}>{t('CARDS_PREVIEW.RETRY')}</Text>
            </Pressable>
          </View>
        ) : (
          <HorizontalScrollList
            heading={t('CARDS_PREVIEW.NEW_BONDS')}
            data={loading ? PLACEHOLDERS : row}
            cardWidth={MINIMUM_BOND_CARD_WIDTH}
            showArrowIcon
            showHorizontalScrollBar
            testID="new-bonds-row"
            renderComp={(entry) =>
              loading ? (
                <ShimmerPlaceholder
                  width={MINIMUM_BOND_CARD_WIDTH}
                  height={CARD_HEIGHT}
                  style={styles.card}
                />
              ) : (
                <NewBondListItem
                  t={t}
                  item={entry.bond}
                  navigation={navigation}
                  containerStyle={styles.card}
                  isCardClickable={!entry.comingSoon}
                  showBookMarkIcon={!entry.comingSoon}
                  isComingSoonInventory={entry.comingSoon}
                  addWatchListEventName={entry.comingSoon ? '' : 'LISTING_PAGE_BOND_WATCHLIST_ADD'}
                  removeWatchListEventName={entry.comingSoon ? '' : 'LISTING_PAGE_BOND_WATCHLIST_REMOVE'}
                />
              )
            }
          />
        )}
        <DashedHorizontalLine style={styles.rule} />
        <Text style={styles.section} role="heading" aria-level={2}>
          {t('CARDS_PREVIEW.CAROUSEL')}
        </Text>
        <Carousel
          data={SLIDES}
          accessibilityLabel={t('CARDS_PREVIEW.CAROUSEL')}
          renderItem={(key, index) => (
            <View style={[styles.slide, { width: currentScaledSize.width }]} testID={`slide-${index}`}>
              <Text style={styles.slideText}>{t(key)}</Text>
            </View>
          )}
        />
        <DashedHorizontalLine style={styles.rule} />
        <Text style={styles.section} role="heading" aria-level={2}>
          {t('CARDS_PREVIEW.MEDIA_CARDS')}
        </Text>
        <ShimmerPlaceholder visible={!loading} width={320} height={200} style={styles.mediaBox}>
          <CardShadowWrapper>
            <View style={styles.mediaCards}>
              {logoBond ? (
                <MediaCard name={logoBond.name} description={logoBond.sector} logoURL={logoBond.logo_url} />
              ) : null}
              <MediaCard
                name="Lohpath Rolling Stock Finance Corporation"
                description={t('CARDS_PREVIEW.ISSUER_LOGO_MISSING')}
                logoURL={origin ? `${origin}${RETIRED_LOGO}` : undefined}
                testID="media-card-missing-logo"
              />
              {goldBond ? (
                <MediaCard name={goldBond.name} description={t('CARDS_PREVIEW.GOLD_DESCRIPTION')} isSGB />
              ) : null}
              <MediaCard
                name={t('CARDS_PREVIEW.SECURED')}
                description={t('CARDS_PREVIEW.SECURED_DESCRIPTION')}
                logoVariant="icon"
                shape="circle"
                SvgIcon={InfoSquareSvg}
                logoBGStyle={{
                  style: 'gradient',
                  gradienStyles: {
                    colors: ['#DEEAFC', '#C5D6EF'],
                    start: { x: 0, y: 0 },
                    end: { x: 1, y: 1 },
                  },
                }}
                infoConfig={{
                  title: t('CARDS_PREVIEW.SECURED'),
                  description: t('CARDS_PREVIEW.SECURED_INFO'),
                  isEnabled: true,
                }}
              />
            </View>
          </CardShadowWrapper>
        </ShimmerPlaceholder>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Takes the theme as an argument and is called at every render, so the token colours follow a
 * theme change. The panel behind the media cards is the exception: it is white in every theme.
 */
export function CardsAndRowsPreviewStyle(theme: ThemeTokens) {
  const semantic = theme.semantic;
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: semantic.pageBackground.Grey1.value },
    content: { paddingTop: 16, paddingBottom: 60 },
    card: { marginRight: 16 },
    rule: { marginHorizontal: 20, marginVertical: 16 },
    section: {
      ...typeStyle(semantic.Subheadings.SH2.value, semantic.text.Grey_Primary.value),
      paddingHorizontal: 20,
      marginBottom: 12,
    },
    slide: {
      paddingHorizontal: 20,
      paddingVertical: 24,
      backgroundColor: semantic.cardBackground.Grey2.value,
    },
    slideText: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
    mediaBox: { marginHorizontal: 20 },
    mediaCards: { gap: 16, padding: 16, borderRadius: 12, backgroundColor: '#FFFFFF' },
    failed: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'flex-start' },
    message: typeStyle(semantic.Body.B3.value, semantic.text.Grey_Primary.value),
    retry: { marginTop: 12, paddingVertical: 8, paddingHorizontal: 16, borderRadius: 8, borderWidth: 1 },
    retryText: typeStyle(semantic.Body.B3.value, semantic.links.Active.value),
  });
}
