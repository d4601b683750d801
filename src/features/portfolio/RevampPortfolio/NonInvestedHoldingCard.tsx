/*
 * Turns the user's stage into a card with a message and, where there is something to do, a button.
 * The texts and the action name are worked out together by a plain function outside the component.
 * The component then draws the non-empty parts and maps the action name to a KYC route or a
 * screen. Because of this split, a new stage normally needs only a new case, and a new destination
 * also needs a branch in the press handler.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { i18next } from '@/texts';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { isWeb } from '@/core/helpers/platform';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { SvgImage } from '@/icons';
import { DashboardScreens } from '@/routes/screenNames';
import { useThemeContext } from '@/theme';
import { useKyc } from '@/features/kyc/useKyc';
import { INVESTED, PortfolioSource } from '../constants';
import { isLessThanDesktop } from '../helpers';

export interface NonInvestedHoldingCardProps {
  /**
   * Not needed for deposits, where the source alone settles the content.
   */
  userCategory?: string;
  source: string;
}

interface CardContent {
  title: string;
  description: string;
  /**
   * An empty string means that no button is drawn.
   */
  button: string;
  /**
   * Left out when the stage offers nothing to do; the press handler then matches no branch and
   * does nothing.
   */
  action?: 'KYC' | 'EXPLORE' | 'FD';
}

/**
 * Empty texts rather than null, so the card can test each field without checking the object first;
 * the picture alone remains.
 */
const NOTHING: CardContent = { title: '', description: '', button: '' };

/** What the empty holdings say to a user at this stage. */
export function cardContent(source: string, userCategory: string | undefined): CardContent {
  // The two helpers differ only in their key prefix: s('START_KYC_VERIFICATION') looks up
  // PORTFOLIO_SUMMARY.START_KYC_VERIFICATION, while h reads from PORTFOLIO_HOLDINGS.
  const s = (key: string) => i18next.t(`PORTFOLIO_SUMMARY.${key}`);
  const h = (key: string) => i18next.t(`PORTFOLIO_HOLDINGS.${key}`);
  // Tested before the category, so a deposit card reads the same at each KYC stage.
  if (source === PortfolioSource.FD)
    return {
      title: h('FD_NOT_INVESTED'),
      description: h('FD_INVEST_AND_EARN'),
      button: h('EXPLORE_FDS'),
      action: 'FD',
    };
  switch (userCategory) {
    // These three share one return: a failed or pending KYC gets the same text and button as one
    // not started.
    case 'KYC_NOT_STARTED':
    case 'KYC_FAILED':
    case 'KYC_PENDING':
      return {
        title: s('YOU_ARE_NOT_INVESTMENT_READY'),
        description: s('COMPLETE_YOUR_KYC'),
        button: s('START_KYC_VERIFICATION'),
        action: 'KYC',
      };
    // The user can only wait here, so there is a message but neither a button nor an action.
    case 'KYC_PENDING_IN_REVIEW':
    case 'REGULATORY_CHECK_PENDING':
      return { title: h('KYC_BEING_VERIFIED'), description: h('KYC_VERIFICATION_TIME'), button: '' };
    case 'KYC_DONE_INVESTMENT_PENDING':
      return {
        title: s('YOU_HAVENT_INVESTED'),
        description: s('INVEST_AND_EARN'),
        button: s('EXPLORE_INVESTMENT_OPTIONS'),
        action: 'EXPLORE',
      };
    // Reached from the bond table when an invested user has no active holdings left.
    case INVESTED:
      return {
        title: s('INVESTEMENT_MATURED'),
        description: s('INVESTEMENT_MATURED_DESC'),
        button: s('EXPLORE_INVESTMENT_OPTIONS'),
        action: 'EXPLORE',
      };
    // Covers an undefined category as well, for instance before the profile is known.
    default:
      return NOTHING;
  }
}

/** The empty holdings card, with the way on for this stage. */
export function NonInvestedHoldingCard({ userCategory, source }: NonInvestedHoldingCardProps) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const { navigateToKycRoute } = useKyc();
  const { isMWeb } = useThemeContext();
  const content = cardContent(source, userCategory);
  // For example, KYC_DONE_INVESTMENT_PENDING gives the action EXPLORE, which leads to the explore
  // screen; KYC_FAILED gives KYC and goes through the KYC hook instead.
  const act = () => {
    if (content.action === 'KYC') navigateToKycRoute();
    else if (content.action === 'FD') navigation.navigate(DashboardScreens.FD);
    else if (content.action === 'EXPLORE') navigation.navigate(DashboardScreens.EXPLORE_SCREEN);
  };
  // The wide margin follows the window width, while the heading follows the platform: it needs the
  // web and not the mobile web.
  return (
    <View
      style={[styles.block, !isLessThanDesktop() ? styles.wide : null]}
      testID="non-invested-holding-card"
    >
      {isWeb() && !isMWeb ? (
        <View style={styles.heading}>
          <VerdaneTypography variant="sh3" color="#121926">
            {i18next.t('PORTFOLIO_SUMMARY.HOLDINGS')}
          </VerdaneTypography>
        </View>
      ) : null}
      <View style={styles.card}>
        <SvgImage name={IMAGE_NAME_MAP.PortfolioNoData} width={92} height={96} />
        {content.title ? (
          <VerdaneTypography variant="sh1" color="#121926" textAlign="center">
            {content.title}
          </VerdaneTypography>
        ) : null}
        {content.description ? (
          <VerdaneTypography variant="b3" color="#697586" textAlign="center">
            {content.description}
          </VerdaneTypography>
        ) : null}
        {content.button ? (
          <View style={styles.button}>
            <ZvCoreButton
              variant="primary"
              size="m"
              isFluid
              label={content.button}
              onClick={act}
              testIDPrefix="non-invested-holding-card-button"
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 24 },
  wide: { marginRight: 40 },
  heading: { marginBottom: 16 },
  card: { backgroundColor: '#EEF2F6', borderRadius: 8, alignItems: 'center', padding: 24, gap: 8 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
