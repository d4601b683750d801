/*
 * Draws the home page's KYC cards, from the first invitation through loading, failure, progress,
 * review and rejection to the finished KYC. Each card is given its state through props and reports
 * presses through callbacks; none of them fetches data or decides which card is due. The exception
 * is the finished card, which navigates to Explore by itself. Most cards take their width from
 * cardWidthStyle or leave their frame to TitleDescButtonCard, while the review card works out its
 * own.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';
import { DashedVerticalLine } from '@/components/DashedLine';
import { ShimmerPlaceholder } from '@/components/ShimmerPlaceholder';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { Button } from '@/components/WidgetSkeleton/Button/Button';
import { START_KYC_IMAGE } from '@/core/constants';
import { isWeb } from '@/core/helpers/platform';
import { IMAGE_NAME_MAP } from '@/core/constants/imageNameMap';
import { SvgImage } from '@/icons';
import { DashboardScreens } from '@/routes/screenNames';
import { i18next } from '@/texts';
import ProgressIndicator from '@/features/kyc/progress/ProgressIndicator';
import { cardWidthStyle } from './cardWidth';
import { TitleDescButtonCard } from './TitleDescButtonCard';

/**
 * Wraps the call so that the translation is looked up at render time, in the language then active.
 */
const t = (key: string, options?: Record<string, unknown>): string => i18next.t(key, options);

export interface StartKYCProps {
  title: string;
  /**
   * Left out or empty, the card is drawn without a button, and onClick is then never called.
   */
  actionText?: string;
  onClick: () => void;
}

/** The first card of a user who has not begun the KYC. */
export function StartKYC({ title, actionText = '', onClick }: StartKYCProps) {
  const { width } = useWindowDimensions();
  // The picture shrinks with narrow windows and is fixed from 400 up: at 390 it is 85.8 wide, at
  // 400 it is 128. The height follows at 0.78 of the width, so 128 gives 99.84.
  const pictureWidth = width < 400 ? width * 0.22 : 128;
  // The spacer under the subtitle is 38 high only in a browser at least 768 wide; a tablet app of
  // the same width gets 24.
  return (
    <View style={[StartKycStyles.card, cardWidthStyle(width)]} testID="start-kyc-card">
      <View style={StartKycStyles.texts}>
        <Text style={StartKycStyles.title} role="heading" aria-level={2}>
          {title}
        </Text>
        <Text style={StartKycStyles.subtitle}>{t('HOME.ONE_TIME_PROCESS')}</Text>
        <View style={{ height: isWeb() && width >= 768 ? 38 : 24 }} />
        {actionText !== '' ? (
          <View style={StartKycStyles.button}>
            <Button size="s" variant="primary" label={actionText} onClick={onClick} />
          </View>
        ) : null}
      </View>
      <Image
        source={{ uri: START_KYC_IMAGE }}
        style={[StartKycStyles.picture, { width: pictureWidth, height: pictureWidth * 0.78 }]}
        resizeMode="contain"
        alt=""
        aria-hidden
      />
    </View>
  );
}

/**
 * The card has no bottom or right padding, so that the picture can sit near the corner with its
 * margin of 4. The button therefore brings its own bottom margin; without it, it would touch the
 * card's edge.
 */
export const StartKycStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 8,
    paddingTop: 16,
    paddingLeft: 16,
  },
  texts: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 24, color: PlatformAwareTextColor.tStrongest },
  subtitle: {
    marginTop: 4,
    fontSize: 14,
    lineHeight: 20,
    color: PlatformAwareTextColor.tDefault ?? '#000000',
  },
  button: { marginBottom: 16, alignItems: 'flex-start' },
  picture: { alignSelf: 'flex-end', margin: 4 },
});

/**
 * The gap is the space below a bar, so the last one has none. Widths are percentages of the card's
 * inner width and are turned into numbers when drawn.
 */
const SHIMMER_BARS = [
  { key: 'title', height: 24, width: '60%', gap: 16 },
  { key: 'description', height: 12, width: '80%', gap: 8 },
  { key: 'second-line', height: 12, width: '40%', gap: 16 },
  { key: 'button', height: 40, width: '100%', gap: 0 },
] as const;

/** The card's loading face: four grey bars in the places of its title, lines and button. */
export function KycStatusCardShimmerPlaceholder() {
  const { width } = useWindowDimensions();
  const cardWidth = cardWidthStyle(width).width;
  // The placeholder bars need widths in numbers, but the shared card style may not give one; then
  // the window less 32 is used. The second 32 is the card's own padding, 16 on each side. A
  // numeric card width of 400 leaves 368, while a 390 window without one leaves 326, making the
  // 60% title bar 195.6 wide.
  const inner = (typeof cardWidth === 'number' ? cardWidth : width - 32) - 32;
  // parseInt drops the percent sign, and the lower bound of 0 keeps a very narrow window from
  // producing a negative width.
  return (
    <View style={[shimmerStyles.card, cardWidthStyle(width)]} testID="kyc-status-card-shimmer" aria-busy>
      {SHIMMER_BARS.map((bar) => (
        <ShimmerPlaceholder
          key={bar.key}
          height={bar.height}
          width={Math.max(0, (inner * parseInt(bar.width, 10)) / 100)}
          style={{ borderRadius: 4, marginBottom: bar.gap }}
        />
      ))}
    </View>
  );
}

/**
 * The padding of 16 is counted in the inner width above, so the two have to change together.
 */
const shimmerStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, borderRadius: 8 },
});

export interface KycCardFailedProps {
  /**
   * Called on each press of the retry button; the card keeps no loading state, so the parent has
   * to swap in the shimmer.
   */
  onRetry: () => void;
}

/** In the card's place when its data could not be read, with a way to ask again. */
export function KycCardFailed({ onRetry }: KycCardFailedProps) {
  const { width } = useWindowDimensions();
  // The alert role lets screen readers announce the failure when the card takes the place of the
  // loading one.
  return (
    <View style={[failedStyles.card, cardWidthStyle(width)]} role="alert" testID="kyc-status-card-failed">
      <Text style={failedStyles.message}>{t('SOMETHING_WENT_WRONG')}</Text>
      <View style={failedStyles.button}>
        <Button size="s" variant="secondary" label={t('RETRY')} onClick={onRetry} />
      </View>
    </View>
  );
}

const failedStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E3E8EF', borderRadius: 8, padding: 16 },
  message: { fontSize: 14, lineHeight: 20, color: PlatformAwareTextColor.tDefault },
  button: { marginTop: 12, alignItems: 'flex-start' },
});

export interface NewKycUnderReviewProps {
  /**
   * Chooses the frame: the white home card, or the bordered grey one when left out.
   */
  isHomePage?: boolean;
  /**
   * Switches the title and the line below it together, so the two always speak of the same review.
   */
  isPanUnderReview?: boolean;
}

/** The PAN, or the whole KYC, is with the reviewers. */
export function NewKycUnderReview({ isHomePage = false, isPanUnderReview = false }: NewKycUnderReviewProps) {
  const { width } = useWindowDimensions();
  // On the home page a window under 500 gets a card as wide as its parent, and from 500 up the
  // card is 400 wide with side margins. Off the home page the window width plays no part.
  const frame = isHomePage
    ? [
        NewKycUnderReviewStyle.homeCard,
        width < 500 ? { width: '100%' as const } : NewKycUnderReviewStyle.homeWide,
      ]
    : NewKycUnderReviewStyle.profileCard;
  // The frame comes after the base, so it would win if both ever set the same property; for now
  // the base holds only the padding.
  return (
    <View style={[NewKycUnderReviewStyle.base, frame]} testID="kyc-under-review-card">
      <Image source={{ uri: START_KYC_IMAGE }} style={NewKycUnderReviewStyle.picture} alt="" aria-hidden />
      <Text style={NewKycUnderReviewStyle.title} role="heading" aria-level={2}>
        {t(isPanUnderReview ? 'HOME.KYC.PAN_UNDER_VERIFICATION' : 'HOME.KYC.KYC_UNDER_VERIFICATION')}
      </Text>
      <Text style={NewKycUnderReviewStyle.line}>
        {t(isPanUnderReview ? 'HOME.KYC.PAN_DELAY' : 'HOME.KYC.UPTO_ONE_DAY')}
      </Text>
    </View>
  );
}

/**
 * The side margins belong to the profile and wide home frames only; added to the full-width home
 * card they would push it past its parent.
 */
export const NewKycUnderReviewStyle = StyleSheet.create({
  base: { padding: 20 },
  profileCard: {
    backgroundColor: '#F8FAFC',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#EEF2F6',
    marginHorizontal: 16,
    marginTop: 32,
  },
  homeCard: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  homeWide: { width: 400, marginHorizontal: 16 },
  picture: { width: 82, height: 64, marginBottom: 8 },
  title: { fontSize: 16, fontWeight: '600', lineHeight: 24, color: PlatformAwareTextColor.tStrongest },
  line: { marginTop: 4, fontSize: 14, lineHeight: 20, color: '#697586' },
});

export interface KycProgressProps {
  /**
   * Used only for the title; it is not checked against the percentage, so the caller must keep the
   * two in agreement.
   */
  stepsPending: number;
  progressPercentage: number;
  onClickContinue: () => void;
}

/** A user part-way through the KYC: how far along, and the way back in. */
export function KycProgress({ stepsPending, progressPercentage, onClickContinue }: KycProgressProps) {
  // One pending step has its own sentence, so the singular reads properly. Every other count, 0
  // included, goes into the plural text: 3 pending steps fill in steps as 3.
  const title =
    stepsPending === 1
      ? t('HOME.KYC.KYC_ONE_STEP_TO_BE_READY')
      : t('HOME.KYC.KYC_STEPS_TO_BE_READY', { steps: stepsPending });
  return (
    <TitleDescButtonCard
      testID="kyc-progress-card"
      topComponent={<ProgressIndicator enableText progressPercentage={progressPercentage} />}
      title={title}
      buttonValue={t('KYC_PAN.CONTINUE')}
      buttonOnClick={onClickContinue}
    />
  );
}

/** A white ring with an exclamation mark, for dark grounds. */
export function KycWhiteAlertIcon() {
  // The clip path's id and the url that refers to it must stay the same text, or the group loses
  // its clipping. The icon is hidden from screen readers because the words beside it carry the
  // meaning.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none" aria-hidden>
      <G clipPath="url(#kyc-white-alert-clip)">
        <Circle cx={6} cy={6} r={5.25} stroke="#FFFFFF" strokeWidth={1.2} />
        <Path d="M6 3.4v3.3" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
        <Circle cx={6} cy={8.6} r={0.7} fill="#FFFFFF" />
      </G>
      <Defs>
        <ClipPath id="kyc-white-alert-clip">
          <Rect width={12} height={12} fill="#FFFFFF" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

/** The red "Attention required" tag. */
export function AttentionRequiredTag() {
  return (
    <View style={AttentionRequiredTagStyle.tag}>
      <KycWhiteAlertIcon />
      <Text style={AttentionRequiredTagStyle.text}>{t('HOME.KYC.ATTENTION_REQUIRED')}</Text>
    </View>
  );
}

/**
 * Aligning to the start keeps the tag as wide as its content; in a column it would otherwise
 * stretch across the card.
 */
export const AttentionRequiredTagStyle = StyleSheet.create({
  tag: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#B22D3C',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  text: { marginLeft: 4, color: '#FFFFFF', fontSize: 12, fontWeight: '400', lineHeight: 18 },
});

export interface KycAttentionRequiredProps {
  /**
   * Already joined into one piece of text by the caller, because it is inserted into the sentence
   * as it stands.
   */
  rejectedStepsText: string | undefined;
  onClickViewDetails: () => void;
}

/** A KYC the reviewers turned back: which steps, and the way to their details. */
export function KycAttentionRequired({ rejectedStepsText, onClickViewDetails }: KycAttentionRequiredProps) {
  // Both undefined and an empty text lead to the general sentence, so the description never shows
  // a gap where the step names belong.
  return (
    <TitleDescButtonCard
      testID="kyc-attention-card"
      topComponent={<AttentionRequiredTag />}
      title={t('HOME.KYC.VERIFICATION_FAILED')}
      desc={
        rejectedStepsText
          ? t('HOME.KYC.KYC_STEPS_NEED_ATTENTION', { kycSteps: rejectedStepsText })
          : // A failed KYC whose steps name no rejection still reads as a sentence.
            t('HOME.KYC.KYC_NEEDS_ATTENTION')
      }
      buttonVariant="tertiary"
      buttonValue={t('HOME.KYC.VIEW_DETAILS')}
      buttonOnClick={onClickViewDetails}
    />
  );
}

/**
 * Only the one navigation call used here is described, which keeps the card free of the app's full
 * route types.
 */
interface Navigator {
  navigate(name: string, params?: object): void;
}

/** KYC done, no investment yet: a two-step timeline that leads to Explore. */
export function KycDoneInvestmentPendingWidget() {
  const navigation = useNavigation<Navigator>();
  const { width } = useWindowDimensions();
  return (
    <View style={[KycDoneInvestmentPendingWidgetStyles.card, cardWidthStyle(width)]} testID="kyc-done-card">
      <View style={KycDoneInvestmentPendingWidgetStyles.row}>
        <View style={KycDoneInvestmentPendingWidgetStyles.rail}>
          <SvgImage name={IMAGE_NAME_MAP.KycSuccessSvg} />
          <DashedVerticalLine customStyles={{ height: 32, marginTop: 0 }} />
        </View>
        <Text style={KycDoneInvestmentPendingWidgetStyles.step} role="heading" aria-level={2}>
          {t('HOME.KYC.KYC_COMPLETED')}
        </Text>
      </View>
      <View style={KycDoneInvestmentPendingWidgetStyles.row}>
        <SvgImage name={IMAGE_NAME_MAP.KycReviewSvg} />
        <View style={KycDoneInvestmentPendingWidgetStyles.column}>
          <Text style={KycDoneInvestmentPendingWidgetStyles.step}>{t('HOME.KYC.1ST_INVESTMENT')}</Text>
          <Text style={KycDoneInvestmentPendingWidgetStyles.options}>{t('HOME.KYC.20_OPTIONS')}</Text>
          <View style={KycDoneInvestmentPendingWidgetStyles.button}>
            <Button
              size="m"
              variant="secondary"
              label={t('BOND_DETAIL.INVALID_BOND.EXPLORE')}
              onClick={() => navigation.navigate(DashboardScreens.EXPLORE_SCREEN)}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The step style serves both rows, but the second row's texts sit in a column with a left margin
 * of its own, so there the two margins of 8 add up to 16. The column may shrink, which lets long
 * texts wrap instead of running out of the card.
 */
export const KycDoneInvestmentPendingWidgetStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8, padding: 20 },
  row: { flexDirection: 'row' },
  rail: { alignItems: 'center' },
  column: { marginLeft: 8, flexShrink: 1 },
  step: {
    marginLeft: 8,
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 20,
    color: PlatformAwareTextColor.tStrongest,
  },
  options: { marginLeft: 8, marginTop: 4, fontSize: 12, lineHeight: 18, color: '#697586' },
  button: { marginLeft: 8, marginTop: 16, alignItems: 'flex-start' },
});
