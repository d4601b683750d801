/*
 * Draws the head of the home page from three sources: the portfolio figures in the props, the user
 * and login stores, and the KRA store. The welcome line is always there; below or beside it stands
 * either the value card or, when the record is explicitly invalid, the KRA banner. That one flag
 * also turns off the side-by-side layout, the "My Portfolio" heading and the gradient background.
 * Figures arrive unchecked and are turned into text by the helpers of portfolioFigures, so a bad
 * value never reaches the screen as such.
 */
import { useMemo, type ReactNode } from 'react';
import { ImageBackground, Text, useWindowDimensions, View } from 'react-native';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { WELCOME_SECTION_GRADIENT } from '@/core/constants';
import { createClickEvent, HOME_EVENTS, useAnalytics } from '@/core/analytics';
import { DEFAULT_TABLET_MAX_WIDTH, DESKTOP_MIN_WIDTH, isWeb } from '@/core/helpers/platform';
import { useLoginStore, useUserProfileState } from '@/core/stores';
import { getWelcomeNote } from '@/core/utils/text';
import { VerdaneTypography } from '@/design-library/Typography';
import { useVerdaneThemeContenxt } from '@/design-library/ThemeProvider';
import { BondScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { Theme as defaultTheme, type ThemeTokens } from '@/theme';
import { useKraStore } from '@/features/kyc';
import { WelcomeLogo, WelcomeWishlist } from '../../kycStatusCard/WelcomeLineEnds';
import { KraErrorPrompter } from '../kraErrorPrompter';
import { styles as portfolioStyles } from './PortfolioCardStyles';
import { firstNameOf, portfolioAmountText } from './portfolioFigures';
import { RenderPercentageIncreaseComponent } from './RenderPercentageIncreaseComponent';

/**
 * The one navigation call the card needs, so a test or another host can pass a small object
 * instead of a full navigator.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

/**
 * The fields are unknown on purpose: the text helpers test each value at run time, and a string
 * such as "abc" is shown as "--" for an amount and as "0%" for the return.
 */
export interface PortfolioCardData {
  current_value?: unknown;
  invested_value?: unknown;
  xirr?: unknown;
}

export interface PortfolioCardProps {
  config?: unknown;
  data?: PortfolioCardData | null;
  navigation?: Navigator;
  themeContextValue?: { Theme?: ThemeTokens };
  isHomeBffLoading?: boolean;
}

/**
 * RenderPercentageIncreaseComponent spells its test id out by hand, so a change to PERCENTAGE_TEXT
 * has to be made there as well.
 */
export const TestID = {
  CONTAINER: 'portfolio-card-container',
  MY_PORTFOLIO_TEXT: 'portfolio-card-my-portfolio-text',
  CURRENT_VALUE: 'portfolio-card-current-value',
  CURRENT_VALUE_TITLE: 'portfolio-card-current-value-title',
  INVESTED_VALUE: 'portfolio-card-invested-value',
  INVESTED_VALUE_TITLE: 'portfolio-card-invested-value-title',
  UPCOMING_PAYMENT_CONTAINER: 'portfolio-card-upcoming-payment-container',
  UPCOMING_PAYMENT: 'portfolio-card-upcoming-payment',
  UPCOMING_PAYMENT_TITLE: 'portfolio-card-upcoming-payment-title',
  PERCENTAGE_TEXT: 'portfolio-card-percentage-text',
  TRENDING_IMAGE: 'portfolio-card-trending-image',
  RIGHT_ARROW: 'portfolio-card-right-arrow',
} as const;

const WISHLIST_CLICK = createClickEvent(HOME_EVENTS.HOME_PAGE_WISHLIST_ICON_LINK);
/**
 * Looks the text up at each call, so a render gets the wording that i18next holds at that time.
 */
const t = (key: string): string => i18next.t(key);

/** The invested user's head of the home page: the welcome and the portfolio's value, or the KRA banner. */
export function PortfolioCard({
  data,
  navigation,
  themeContextValue,
  isHomeBffLoading = false,
}: PortfolioCardProps) {
  const { width } = useWindowDimensions();
  const name = useUserProfileState((state) => state.name);
  const isLoggedIn = useLoginStore((state) => state.isLoggedIn);
  // Only an explicit false brings the banner. With no record yet, or a record without the flag,
  // the value card stays.
  const kraInvalid = useKraStore((state) => state.kraStatusResponse?.isKraValid === false);
  const { postEvent } = useAnalytics();
  const verdane = useVerdaneThemeContenxt();
  const web = isWeb();
  const Theme = themeContextValue?.Theme ?? defaultTheme;
  // The sheet depends on the window's width because the value card is sized from it on the web, so
  // a resize has to rebuild it.
  const s = useMemo(() => portfolioStyles(Theme, { width }, web), [Theme, width, web]);
  const sideBySide = width >= DESKTOP_MIN_WIDTH && !kraInvalid;
  // The fallback uses || because firstNameOf returns an empty string, not undefined, for a missing
  // or blank name.
  const firstName = firstNameOf(name) || t('ABOARD');

  // The click is posted before leaving the page, and it is posted even when no navigation was
  // passed.
  const onImageButtonPress = () => {
    postEvent(WISHLIST_CLICK);
    navigation?.navigate(BondScreens.WISHLIST);
  };

  // While the home answer is awaited a shimmer takes the place of the whole Text, so the amount's
  // test id is absent too. The return beside the title does not wait for this flag.
  const amount = (value: unknown, testID: string) =>
    isHomeBffLoading ? (
      <ShimmerPlaceholder visible={false} width={150} />
    ) : (
      <Text style={s.amount} testID={testID}>
        {portfolioAmountText(value)}
      </Text>
    );

  // Shared by both layouts. The heading inside is for wide web windows only, and it goes with the
  // values: under the KRA banner there is no portfolio to announce.
  const welcome = (
    <View style={s.welcomeBlock}>
      <View style={s.welcomeRow}>
        <View style={s.welcomeWords}>
          <WelcomeLogo />
          <Text role="heading" aria-level={1} testID="portfolio-card-welcome">
            <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tStrongest}>
              {`${t('WELCOME')} `}
            </VerdaneTypography>
            <VerdaneTypography variant="b4" color={verdane.semantic.colors.actionColors.a1.active}>
              {getWelcomeNote(isLoggedIn, firstName)}
            </VerdaneTypography>
          </Text>
        </View>
        <WelcomeWishlist isLoggedIn={isLoggedIn} onPress={onImageButtonPress} label={t('WATCHLIST.TITLE')} />
      </View>
      {web && width >= DEFAULT_TABLET_MAX_WIDTH && !kraInvalid ? (
        <View testID={TestID.MY_PORTFOLIO_TEXT} role="heading" aria-level={2}>
          <VerdaneTypography variant="sh2" color={PlatformAwareTextColor.tStrongest}>
            {t('HOME_PORTFOLIO.MY_PORTFOLIO')}
          </VerdaneTypography>
        </View>
      ) : null}
    </View>
  );

  const valueCard = (
    <View style={s.valueCard} testID="portfolio-card-values">
      <View style={s.leftColumn}>
        <View style={s.titleRow}>
          <Text style={s.title} testID={TestID.CURRENT_VALUE_TITLE}>
            {t('HOME_PORTFOLIO.CURRENT_VALUE')}
          </Text>
          <RenderPercentageIncreaseComponent value={data?.xirr} PortfolioCardStyles={s} />
        </View>
        {amount(data?.current_value, TestID.CURRENT_VALUE)}
      </View>
      <View style={s.rightColumn}>
        <Text style={s.title} testID={TestID.INVESTED_VALUE_TITLE}>
          {t('HOME_PORTFOLIO.INVESTED_VALUE')}
        </Text>
        {amount(data?.invested_value, TestID.INVESTED_VALUE)}
      </View>
    </View>
  );

  // The row style is added only when sideBySide holds; otherwise the frame keeps React Native's
  // default column, with the welcome on top.
  const body: ReactNode = (
    <View
      style={[s.frame, sideBySide ? s.side : null]}
      testID={sideBySide ? 'portfolio-card-side' : 'portfolio-card-stack'}
    >
      {welcome}
      {kraInvalid ? <KraErrorPrompter /> : valueCard}
    </View>
  );

  // The gradient belongs to the value card alone. Since the wrapper's type changes with the flag,
  // React mounts the body anew when the record turns valid or invalid, and local state inside it
  // starts over.
  return (
    <View style={s.widget} testID={TestID.CONTAINER}>
      {kraInvalid ? (
        body
      ) : (
        <ImageBackground
          source={{ uri: WELCOME_SECTION_GRADIENT }}
          resizeMode="cover"
          testID="portfolio-card-background"
        >
          {body}
        </ImageBackground>
      )}
      {!web && width < DESKTOP_MIN_WIDTH ? <View style={s.foot} /> : null}
    </View>
  );
}
