/*
 * Draws the home page's prompt for a user's next step, as either an explore banner or a KYC card.
 * The widget id alone picks the variant, and both variants share one press handler, which posts
 * the matching click event and then navigates. Texts come from the entry's heading, with empty
 * strings for missing ones. Theme and navigation come from the props when given, otherwise from
 * the hooks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { CardShadowWrapper } from '@/components/CardShadowWrapper';
import { createClickEvent, HOME_EVENTS, useAnalytics } from '@/core/analytics';
import { useKyc } from '@/features/kyc';
import { DashboardScreens } from '@/routes/screenNames';
import { drawThemeIcon, useThemeContext, type ThemeContextValue } from '@/theme';
import { StaticBanner } from '../widgets/staticBanner';
import { InfoCircleSVG } from './icons';
import { styles as cardStyles } from './styles';
import { TestID } from './testIds';

export interface PortfolioStarterConfig {
  widget_id?: number | string;
  heading?: { title?: string; description?: string; actionBtnText?: string } | null;
}

export interface PortfolioStarterCardProps {
  config?: PortfolioStarterConfig | null;
  navigation?: { navigate(name: string, params?: object): void };
  themeContextValue?: ThemeContextValue;
  isHomeBffLoading?: boolean;
}

/**
 * Compared with `===`, so only the number matches.
 */
const EXPLORE_BANNER_ID = 3;
/**
 * Both events are built once at module load, since they do not depend on props.
 */
const EXPLORE_CLICK = createClickEvent(HOME_EVENTS.HOME_PAGE_EXPLORE_BONDS_LINK);
const KYC_CLICK = createClickEvent(HOME_EVENTS.HOME_PAGE_KYC_LINK);

/**
 * The next step of a user who has not invested: widget id 3 is the explore banner, any other id (a
 * "3" sent as text too) the KYC card. An entry without a heading has nothing to say and shows nothing.
 */
export function PortfolioStarterCard({ config, navigation, themeContextValue }: PortfolioStarterCardProps) {
  // Called even when the theme is passed as a prop, because hooks must run in the same order on
  // each render.
  const ownTheme = useThemeContext();
  const { Theme, selectedTheme, ThemeIcons } = themeContextValue ?? ownTheme;
  const screenNavigation = useNavigation<NonNullable<PortfolioStarterCardProps['navigation']>>();
  const navigator = navigation ?? screenNavigation;
  const { postEvent } = useAnalytics();
  const { navigateToKycRoute } = useKyc();
  // Rebuilds the styles only when the theme changes, not on each render.
  const styles = useMemo(() => cardStyles(Theme, selectedTheme), [Theme, selectedTheme]);
  const isExplore = config?.widget_id === EXPLORE_BANNER_ID;

  // The explore route goes through the navigator, while the KYC route is left to the KYC hook,
  // which picks the screen.
  const performNavigation = useCallback(() => {
    if (isExplore) {
      postEvent(EXPLORE_CLICK);
      navigator.navigate(DashboardScreens.EXPLORE_SCREEN);
    } else {
      postEvent(KYC_CLICK);
      navigateToKycRoute();
    }
  }, [isExplore, postEvent, navigator, navigateToKycRoute]);

  const heading = config?.heading;
  // Must stay below the hooks: returning earlier would change how many run once a heading appears
  // or goes away.
  if (!heading) return null;
  // An absent text becomes '', which is falsy, so the KYC card leaves out the divider and action
  // row in both cases.
  const actionText = heading.actionBtnText ?? '';

  // The banner puts the description in its title slot; `heading.title` is not shown in this
  // variant.
  if (isExplore) {
    return (
      <CardShadowWrapper>
        <StaticBanner
          title={heading.description ?? ''}
          titleStyle={styles.bannerText}
          ctaText={actionText}
          ctaTextStyle={styles.bannerCta}
          image={GENERAL_IMAGES.PortfolioStarter}
          onPress={performNavigation}
          testID="portfolio-starter-banner"
        />
      </CardShadowWrapper>
    );
  }

  // The action is a pressable inside a pressable with the same handler. The inner one takes the
  // touch, so a tap on it runs the handler once.
  return (
    <View style={styles.frame} testID={TestID.CONTAINER}>
      <Pressable
        style={styles.card}
        onPress={performNavigation}
        accessibilityRole="button"
        testID={TestID.CONTENT_CONTAINER}
      >
        <View style={styles.row}>
          <InfoCircleSVG style={styles.icon} color={styles.red.color} testID={TestID.LEADING_ICON} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={1} testID={TestID.TITLE}>
              {heading.title ?? ''}
            </Text>
            <Text style={styles.subTitle} numberOfLines={2} testID={TestID.SUB_TITLE}>
              {heading.description ?? ''}
            </Text>
          </View>
        </View>
        {actionText ? (
          <>
            <View style={styles.divider} />
            <Pressable
              style={styles.action}
              onPress={performNavigation}
              // The card around it is the one button a keyboard or screen reader meets; same action.
              focusable={false}
              testID={TestID.ACTION_CONTAINER}
            >
              <Text style={styles.actionTitle} testID={TestID.ACTION_TITLE}>
                {actionText}
              </Text>
              {drawThemeIcon(ThemeIcons?.ProceedICON)}
            </Pressable>
          </>
        ) : null}
      </Pressable>
    </View>
  );
}
