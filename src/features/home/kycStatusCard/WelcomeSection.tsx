/*
 * Builds the head of the home page from the window width, the login state and the KRA status. The
 * width chooses between stacked parts and two columns, while a failed KRA check removes the
 * selling points and puts an error prompt in the card slot. The body is built once as a value,
 * then returned either bare or on the gradient background. The first name and the watchlist press
 * come from useWelcomeSection.
 */
import { ImageBackground, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { WELCOME_SECTION_GRADIENT } from '@/core/constants';
import { DESKTOP_MIN_WIDTH, isWeb } from '@/core/helpers/platform';
import { useLoginStore } from '@/core/stores';
import { getWelcomeNote } from '@/core/utils/text';
import { i18next } from '@/texts';
import { useKraStore } from '@/features/kyc';
import { KraErrorPrompter } from '../cards/kraErrorPrompter';
import { KycStatus } from './KycStatusCard';
import { SELLING_POINTS } from './sellingPoints';
import { useWelcomeSection } from './useWelcomeSection';
import { WelcomeLogo, WelcomeWishlist } from './WelcomeLineEnds';

interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface WelcomeSectionProps {
  /**
   * Without a navigator a press on the watchlist icon still posts its event but opens no screen.
   */
  navigation?: Navigator;
  /**
   * While true the card slot stays empty, except after a failed KRA check: that case is tested
   * first, so the prompt shows even during loading.
   */
  isHomeBffLoading?: boolean;
  // The registry hands these on; the section reads the stores itself.
  userCategory?: string;
  config?: unknown;
  data?: unknown;
}

/**
 * Looks the text up at each call instead of once at module load, so a later render uses the
 * language i18next has by then.
 */
const t = (key: string): string => i18next.t(key);

/**
 * The head of the home page for a user who has not invested: the welcome line, the selling points and
 * the KYC card. In the placeholder list the card slot stays empty, so the fetched list mounts a fresh
 * card that loads for itself.
 */
export function WelcomeSection({ navigation, isHomeBffLoading = false }: WelcomeSectionProps) {
  const { width } = useWindowDimensions();
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  // The comparison is with exactly false: when there is no response yet, or one without
  // isKraValid, the normal section is drawn. A plain falsy test would show the error prompt before
  // the status had arrived.
  const kraFailed = useKraStore((state) => state.kraStatusResponse?.isKraValid === false);
  const { getUserFirstName, onImageButtonPress } = useWelcomeSection(navigation);
  // Depends on the width alone, so a large or rotated device past the limit gets two columns as
  // well; spacing meant just for browsers is asked for separately through isWeb().
  const wide = width >= DESKTOP_MIN_WIDTH;
  const accent = getWelcomeNote(isLoggedIn, getUserFirstName());

  // After a failed KRA check the columns are dropped even on a wide window, since the selling
  // points are gone and the prompt goes below the welcome line. The curved strip closes the
  // section on narrow phone layouts alone.
  const content = (
    <View style={[styles.section, wide ? styles.sectionWide : null, isWeb() ? styles.sectionWeb : null]}>
      <View style={wide && !kraFailed ? styles.columns : null}>
        <View style={styles.firstColumn}>
          <View style={styles.welcomeRow}>
            <View style={styles.welcomeWords}>
              <WelcomeLogo />
              <Text style={styles.welcome} role="heading" aria-level={1} testID="welcome-note">
                {`${t('WELCOME')} `}
                <Text style={styles.accent}>{accent}</Text>
              </Text>
            </View>
            <WelcomeWishlist isLoggedIn={isLoggedIn} onPress={onImageButtonPress} label="WishListIcon" />
          </View>
          {kraFailed ? null : (
            <View>
              <Text style={[styles.sellingHeading, isWeb() ? styles.sellingHeadingWeb : null]}>
                {t('HOME.INVEST_AND_EARN')}
              </Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                testID="selling-points"
                role="list"
                // A keyboard stop in browsers, where the arrow keys then scroll the row.
                focusable
                aria-label={t('HOME.INVEST_AND_EARN')}
              >
                {SELLING_POINTS.map(({ Illustration, lines }) => (
                  <View key={lines.join(' ')} style={styles.point} role="listitem">
                    <Illustration />
                    <Text style={styles.pointTitle}>{lines.join('\n')}</Text>
                  </View>
                ))}
              </ScrollView>
            </View>
          )}
        </View>
        <View style={[styles.cardSlot, wide && isWeb() && !kraFailed ? styles.cardSlotWideWeb : null]}>
          {kraFailed ? <KraErrorPrompter /> : isHomeBffLoading ? null : <KycStatus />}
        </View>
      </View>
      {!isWeb() && !wide ? <View style={styles.curve} /> : null}
    </View>
  );

  // The two returns have different root elements, so React mounts the content anew when kraFailed
  // flips, and state held below, such as the scroll position of the selling points, is lost.
  if (kraFailed) return content;
  return (
    <ImageBackground source={{ uri: WELCOME_SECTION_GRADIENT }} resizeMode="cover" testID="welcome-section">
      {content}
    </ImageBackground>
  );
}

/**
 * In the style arrays the later entry wins: cardSlotWideWeb turns the slot's vertical padding of
 * 24 into 0, and sellingHeadingWeb raises the size from 16 to 20 while keeping the weight and
 * colour. The first column may shrink, which leaves room for the card beside it.
 */
const styles = StyleSheet.create({
  section: { paddingTop: 16 },
  sectionWide: { paddingVertical: 24 },
  sectionWeb: { marginBottom: 32 },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  firstColumn: { paddingHorizontal: 16, flexShrink: 1 },
  welcomeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  welcomeWords: { flexDirection: 'row', alignItems: 'center' },
  welcome: { fontSize: 14, lineHeight: 20, color: PlatformAwareTextColor.tStrongest },
  accent: { color: '#1D4ED8', fontWeight: '600' },
  sellingHeading: {
    fontSize: 16,
    fontWeight: '600',
    lineHeight: 24,
    color: PlatformAwareTextColor.tStrongest,
  },
  sellingHeadingWeb: { fontSize: 20, lineHeight: 28, marginTop: 16 },
  point: { maxWidth: 130, marginHorizontal: 8, marginTop: 12, alignItems: 'flex-start' },
  pointTitle: { marginTop: 8, fontSize: 12, lineHeight: 18, color: PlatformAwareTextColor.tDefault },
  cardSlot: { alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 24 },
  cardSlotWideWeb: { paddingVertical: 0 },
  curve: { height: 24, backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
});
