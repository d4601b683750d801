/*
 * Composes the landing page from its sections and connects them to one hook, which holds the
 * listings, partner entries, FAQ, load state and press handling. The skeleton around the page
 * shows that load state and offers the retry. Two separators around the cards report their layout
 * to the hook, and the values come back on a later render to place the gradient band. Scrolling
 * goes through a second hook before it reaches the landing's own handler.
 */
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { useHeadingFocus } from '@/components/useHeadingFocus';
import { LazyWebHeader as WebHeader } from '@/components/webHeader/LazyWebHeader';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { isWeb } from '@/core/helpers/platform';
import { CustomHeader } from '@/features/portfolio/RevampPortfolio/CustomHeader';
import { isLessThanDesktop } from '@/features/portfolio/helpers';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { FDCards } from '../cards/FDCards';
import { FDScrollingDeck } from '../deck/FDScrollingDeck';
import { FDKYCSteps } from '../steps/FDKYCSteps';
import { FDFAQs } from './FDFAQs';
import { FDGradientOverlay } from './FDGradientOverlay';
import { FDLandingScreenStyles } from './FDLandingScreenStyles';
import type { LandingNavigation } from './openPartnerJourneyTypes';
import { useFDLandingScreen } from './useFDLandingScreen';
import { useScrollEvents } from './useScrollEvents';

export interface FDLandingScreenProps {
  /**
   * The id is typed as unknown because it comes from the route; it is handed to the hook as it
   * stands, and the cards get the hook's `chosenFdId` instead.
   */
  route?: { params?: { id?: unknown } };
  navigation: LandingNavigation;
}

export const FD_LANDING_TEST_ID = 'fd-landing';

/** The fixed-deposit landing: the deck, the steps, the partner cards and the FAQ in one scrolling page. */
export function FDLandingScreen({ route, navigation }: FDLandingScreenProps) {
  const { Theme } = useThemeContext();
  const styles = FDLandingScreenStyles();
  const landing = useFDLandingScreen(navigation, route?.params?.id);
  const onScroll = useScrollEvents(landing.handleScroll);
  const narrow = isLessThanDesktop();
  const heading = useRef<View>(null);
  // The heading is to take the focus once the page has loaded. On the web the chosen card focuses
  // itself from a zero-delay timer so as to come after this; moving the heading's focus later
  // would take it away from the card again.
  useHeadingFocus(heading, landing.screenState === WidgetStatus.SUCCESS);
  // Both are empty until the separators have been laid out, so the first render has no band. Their
  // y counts from the top of the inner view, which is also what the band is positioned against.
  const start = landing.startLayoutRectangleOfCardSection;
  const end = landing.endLayoutRectangleOfCardSection;
  // The deck and the cards share one set of props, so a deposit is invested in through the same
  // handler from either, and both buttons are disabled together.
  const cardProps = {
    fds: landing.fdListings?.data,
    onClickFDInvestNow: landing.onClickFDInvestNow,
    fdManagerAttributes: landing.fdManagerAttributes,
    disableInvestNowButton: landing.disableInvestNowButton,
  };

  // With the start at 900 and the end at 1500, the band begins at 800 and is 1400 high. It comes
  // first in the inner view so that the sections after it are painted on top. The separators must
  // stay direct children of that view, on either side of the cards, or their y would no longer fit
  // the band. Both heading variants carry the same ref, which gives the focus a target at either
  // width.
  return (
    <WidgetSkeleton
      state={landing.screenState}
      errorRetry={landing.errorRetry}
      errorImage={GENERAL_IMAGES.failure}
      theme={Theme}
    >
      <SafeAreaView style={styles.safeArea} testID={FD_LANDING_TEST_ID}>
        {isWeb() ? <WebHeader showNavigation /> : null}
        {narrow ? (
          <View ref={heading}>
            <CustomHeader title={i18next.t('FD_LANDING.FIXED_DEPOSITS')} />
          </View>
        ) : (
          <Text ref={heading} role="heading" aria-level={1} style={styles.hiddenHeading}>
            {i18next.t('FD_LANDING.FIXED_DEPOSITS')}
          </Text>
        )}
        <ScrollView
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={1500}
          onScroll={onScroll}
          testID="fd-landing-scroll"
        >
          <View style={styles.inner} role="main">
            {start && end ? <FDGradientOverlay y1={start.y} y2={end.y} /> : null}
            <FDScrollingDeck {...cardProps} />
            <View style={styles.separator} />
            <FDKYCSteps />
            <View
              style={styles.separator}
              testID="fd-card-section-start"
              onLayout={(event) => landing.updateStartLayoutRectangleOfCardSection(event.nativeEvent.layout)}
            />
            <FDCards {...cardProps} chosenFdId={landing.chosenFdId} />
            <View
              style={styles.separator}
              testID="fd-card-section-end"
              onLayout={(event) => landing.updateEndLayoutRectangleOfCardSection(event.nativeEvent.layout)}
            />
            <FDFAQs faqs={landing.fdFaqResponse} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </WidgetSkeleton>
  );
}

/** The route's screen. */
export function FD(props: FDLandingScreenProps) {
  // Adds nothing to the props and holds no state, so changes to the page belong in the component
  // it renders.
  return <FDLandingScreen {...props} />;
}
