/*
 * Draws one of three states from the issuer store: a loader, a "no data" view, or the content.
 * `useIssuerPage` runs first, and the three selectors then read what the store holds; the sections
 * take no props from here. The loading flag is tested before the record, so the loader wins
 * whatever the record contains. Within the content, optional sections are left out when their part
 * of the record, or the separate bond listing, is empty.
 */
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LottieAnimation } from '@/design-library/LottieAnimation';
import { VerdaneTypography } from '@/design-library/Typography';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { isOnlyWeb } from '@/core/helpers/platform';
import { SvgImage } from '@/icons';
import { LazyWebHeader } from '@/components/webHeader/LazyWebHeader';
import { useThemeContext } from '@/theme';
import { t } from '@/features/explore/bondListing/t';
import { BannerSection } from './banner/BannerSection';
import { BackArrowDrawing, NoDataDrawing } from './drawings/issuerDrawings';
import { isNonEmptyRecord } from './issuerDetails';
import { ChartSection } from './sections/ChartSection';
import { ContactDetails } from './sections/ContactDetails';
import { FounderMoto } from './sections/FounderMoto';
import { InvestmentOptions } from './sections/InvestmentOptions';
import { IssuanceSummary } from './sections/IssuanceSummary';
import { KeyHighlights } from './sections/KeyHighlights';
import { useGoBack } from './useGoBack';
import { useIssuerPage } from './useIssuerPage';
import {
  selectIssuerDetails,
  selectIssuerListing,
  selectIssuerLoading,
  useIssuerStore,
} from './useIssuerStore';

/**
 * The loading and no-data views share the `BACK` id, which stays unambiguous because only one of
 * them is drawn at a time.
 */
export const IssuerPageTestID = {
  LOADING: 'issuer-page-loading',
  NO_DATA: 'issuer-page-no-data',
  CONTENT: 'issuer-page-content',
  BACK: 'issuer-page-back',
} as const;

/** One issuer: its banner, figures, bonds on sale, leaders and contacts, by the route's `cin`. */
export function IssuerPage() {
  useIssuerPage();
  // Redrawn with the window, so the page's margins follow a resize.
  useThemeContext();
  // This and the store hooks stay above the first return: React needs the same hooks in the same
  // order on each draw, whichever state is shown.
  const goBack = useGoBack();
  const isLoading = useIssuerStore(selectIssuerLoading);
  const details = useIssuerStore(selectIssuerDetails);
  const listing = useIssuerStore(selectIssuerListing);

  // The web header belongs to the content state alone, so this view carries its own back button.
  if (isLoading) {
    return (
      <SafeAreaView style={styles.page} testID={IssuerPageTestID.LOADING}>
        <Pressable
          onPress={goBack}
          style={styles.roundBack}
          accessibilityRole="button"
          accessibilityLabel={t('ISSUER_SCREEN.BACK')}
          testID={IssuerPageTestID.BACK}
        >
          <BackArrowDrawing width={24} height={24} color="#000000" />
        </Pressable>
        <View style={styles.centre} aria-busy accessibilityLabel={t('ISSUER_SCREEN.LOADING')}>
          <LottieAnimation />
        </View>
      </SafeAreaView>
    );
  }

  // The name decides whether there is a record to show: one with an empty name lands here even if
  // its other fields are filled.
  if (!details || !details.name) {
    return (
      <SafeAreaView style={styles.page} testID={IssuerPageTestID.NO_DATA}>
        <Pressable
          onPress={goBack}
          style={styles.plainBack}
          accessibilityRole="button"
          accessibilityLabel={t('ISSUER_SCREEN.BACK')}
          testID={IssuerPageTestID.BACK}
        >
          <SvgImage name={IMAGE_NAME_MAP.BackSvg} width={40} height={40} />
        </Pressable>
        <View style={styles.centre}>
          <NoDataDrawing />
          <VerdaneTypography variant="sh5" textAlign="center">
            {t('ISSUER_SCREEN.NO_DATA')}
          </VerdaneTypography>
        </View>
      </SafeAreaView>
    );
  }

  // The type test comes first because the field may be missing; a one-character text passes, an
  // empty one does not.
  const showHighlights = typeof details.key_highlights === 'string' && details.key_highlights.length > 0;
  // The founders' block may be absent, which gives undefined here; the array test below then hides
  // the leaders. The listing is checked separately because it has its own request and may fill
  // after the rest is drawn.
  const leaders = details.founders_details?.name_and_designation;
  return (
    <SafeAreaView style={styles.page} testID={IssuerPageTestID.CONTENT}>
      {Platform.OS === 'web' ? <LazyWebHeader /> : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column}>
        <BannerSection />
        <View style={[styles.sections, isOnlyWeb() && styles.wideSections]}>
          <IssuanceSummary />
          <ChartSection />
          {showHighlights ? <KeyHighlights /> : null}
          {listing.length > 0 ? <InvestmentOptions /> : null}
          {Array.isArray(leaders) && leaders.length > 0 ? <FounderMoto /> : null}
          {isNonEmptyRecord(details.contact_details) ? <ContactDetails /> : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export default IssuerPage;

/**
 * In a style array the later entry wins, so on the wide web `wideSections` replaces the padding of
 * 16 and 24 with 40 and 32, while the gap of 40 from `sections` remains. Both back buttons are
 * positioned absolutely, so they take no room from `centre`, which fills the page and centres its
 * content over the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  column: { width: '100%', paddingBottom: 40 },
  sections: { paddingHorizontal: 16, paddingTop: 24, gap: 40 },
  wideSections: { paddingHorizontal: 40, paddingTop: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  roundBack: {
    position: 'absolute',
    top: 16,
    left: 16,
    zIndex: 1,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  plainBack: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
});
