/*
 * Draws the web home page's opening block and sends its button to the screen that suits the
 * visitor. The title and statements arrive as unchecked data, so both are narrowed to strings
 * before they are drawn. Window width and the mobile-web flag from the theme context decide the
 * styles, the small stars and whether one or three screenshots stand on the stage. Login and KYC
 * state play no part in the drawing: they are read from their stores at the moment of the press.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { LANDING_SCREEN } from '@/assets/imageMaps';
import { Carousel } from '@/components/Carousel';
import { createClickEvent, HOME_EVENTS, useAnalytics } from '@/core/analytics';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { USER_CATEGORIES } from '@/features/kyc/kycConstants';
import { AuthScreens, DashboardScreens, KYCScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { drawThemeIcon, useThemeContext } from '@/theme';
import { THREE_SCREENSHOTS_MIN_WIDTH, type WebBannerProps } from './types';
import { WebBannerStyle } from './WebBannerStyle';

/**
 * Typed by name and params alone, so one navigator can open sign-in, dashboard and KYC screens;
 * the compiler does not check that the params fit the screen.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

const LETS_GET_STARTED = createClickEvent(HOME_EVENTS.WEB_BANNER_LETS_GET_STARTED_CLICK);

/**
 * Anything but an array gives an empty list, and entries that are not strings drop out: ['One',
 * null, 2] becomes ['One']. An empty string is still a string and keeps its page.
 */
const statementsOf = (data: unknown): string[] =>
  Array.isArray(data) ? data.filter((item): item is string => typeof item === 'string') : [];

/** The visitor's opening block: the title, the turning statements, the sign-up button and the app. */
export function WebBanner({ config, data }: WebBannerProps) {
  const navigation = useNavigation<Navigator>();
  const { postEvent } = useAnalytics();
  const { currentScaledSize, isMWeb, ThemeIcons, Theme } = useThemeContext();
  const width = currentScaledSize.width;
  // The carousel pages take their width in pixels from the window, so a resize has to rebuild the
  // styles just as a theme change does.
  const styles = useMemo(() => WebBannerStyle(Theme, width), [Theme, width]);
  const title = config?.heading?.title;
  // Filtering builds a new array each time; the memo hands the carousel the same one until data
  // itself changes.
  const statements = useMemo(() => statementsOf(data), [data]);
  // The limit is inclusive: 845 shows the home screenshot alone, 846 all three. Mobile web stays
  // at one whatever its width.
  const threeScreenshots = !isMWeb && width >= THREE_SCREENSHOTS_MIN_WIDTH;

  // The sign-up screen exists only signed out: a signed-in user gets started with KYC, or, with KYC
  // done, with the bonds.
  const getStarted = () => {
    // Posted ahead of the branches, so the click is recorded whichever screen opens.
    postEvent(LETS_GET_STARTED);
    // getState reads the value at the press without subscribing, so a login change alone does not
    // redraw the banner.
    if (!useLoginStore.getState().isLoggedIn) {
      navigation.navigate(AuthScreens.EnterMobileNumberScreen, { type: 'SIGNUP' });
      return;
    }
    // Just two categories count as done. Any other value, such as a KYC still in review, leads to
    // the form.
    const { userCategory } = useUserProfileState.getState();
    const kycDone =
      userCategory === USER_CATEGORIES.INVESTED ||
      userCategory === USER_CATEGORIES.KYC_DONE_INVESTMENT_PENDING;
    navigation.navigate(
      kycDone ? DashboardScreens.EXPLORE_SCREEN : KYCScreens.KYC_FORM,
      kycDone ? undefined : {},
    );
  };

  // The stars and screenshots are aria-hidden, so a screen reader passes over them. A title that
  // is not a string leaves the heading empty, since React cannot draw a plain object as text.
  return (
    // The side screenshots reach below the gradient; the room under it keeps them off the next widget.
    <View style={styles.outer}>
      <LinearGradient colors={['#FFFFFF', '#A8F8D5']} style={styles.block} testID="web-banner">
        {!isMWeb ? (
          <>
            <View style={styles.starLeft} aria-hidden testID="web-banner-star">
              {drawThemeIcon(ThemeIcons.smallStart)}
            </View>
            <View style={styles.starRight} aria-hidden testID="web-banner-star">
              {drawThemeIcon(ThemeIcons.smallStart)}
            </View>
          </>
        ) : null}
        <Text style={styles.title} role="heading" aria-level={1}>
          {typeof title === 'string' ? title : ''}
        </Text>
        <Carousel
          data={statements}
          testID="web-banner-carousel"
          renderItem={(statement) => (
            <View style={styles.page}>
              <Text style={styles.statement}>{statement}</Text>
            </View>
          )}
        />
        <View style={styles.button}>
          <ZvCoreButton
            label={i18next.t('KYC.LETS_GET_STARTED')}
            variant="primary"
            size="m"
            onClick={getStarted}
            testIDPrefix="web-banner-get-started"
          />
        </View>
        <View style={styles.stage}>
          {threeScreenshots ? (
            <>
              <View style={[styles.bigStar, styles.exploreStar]} aria-hidden>
                {drawThemeIcon(ThemeIcons.bigStart)}
              </View>
              <View style={[styles.frame, styles.exploreFrame]} testID="web-banner-explore-screenshot">
                <Image
                  source={LANDING_SCREEN.appExploreSS}
                  style={styles.screenshot}
                  resizeMode="cover"
                  aria-hidden
                />
              </View>
              <View style={[styles.bigStar, styles.portfolioStar]} aria-hidden>
                {drawThemeIcon(ThemeIcons.bigStart)}
              </View>
              <View style={[styles.frame, styles.portfolioFrame]} testID="web-banner-portfolio-screenshot">
                <Image
                  source={LANDING_SCREEN.appPortfolioSS}
                  style={styles.screenshot}
                  resizeMode="cover"
                  aria-hidden
                />
              </View>
            </>
          ) : null}
          <View style={[styles.frame, styles.homeFrame]} testID="web-banner-home-screenshot">
            <Image
              source={LANDING_SCREEN.appHomeSS}
              style={styles.screenshot}
              resizeMode="cover"
              aria-hidden
            />
          </View>
        </View>
      </LinearGradient>
    </View>
  );
}
