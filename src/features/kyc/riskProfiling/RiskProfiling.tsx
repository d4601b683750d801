/*
 * Draws the risk step in one of three forms, chosen on each render: an error with a retry, the
 * questionnaire, or a summary listing the questions to come. The hook owns the fetch and the flag
 * that separates summary from questionnaire, so this component keeps no state of its own. Continue
 * sets that flag in a global store, and the redraw that follows swaps the summary for
 * UserProfiling with the data already fetched. When the fetch reports zero steps, the hook
 * navigates home instead.
 */
import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { DashedVerticalLine } from '@/components/DashedLine';
import { ErrorView } from '@/components/ErrorView';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useFocusFollowsView } from '@/components/useHeadingFocus';
import Icons from '@/design-library/Icons';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { ScreenSource } from '../kycConstants';
import type { ProfilingQuestion } from '../profiling/profilingTypes';
import { UserProfiling } from '../profiling/UserProfiling';
import { QUESTION_ICON_SIZE, RiskProfilingStyles } from './RiskProfilingStyles';
import { useRiskProfiling } from './useRiskProfiling';

/**
 * One shared array, so the fallback keeps the same identity between renders.
 */
const NO_QUESTIONS: ProfilingQuestion[] = [];

/**
 * The KYC's last step: a summary of the mandatory questions, then the questionnaire itself. The
 * form's parameters (`routeParams`) are not read here.
 */
export function RiskProfiling(_props: { routeParams: Record<string, unknown> }) {
  const { Theme } = useThemeContext();
  // The style sheet is rebuilt only when the theme object changes.
  const styles = useMemo(() => RiskProfilingStyles(Theme), [Theme]);
  const { questionnaire, failed, retry, summaryScreenVisited, onContinue } = useRiskProfiling();
  // Continue on the summary opens the first question in its place: the focus goes to its heading.
  const view = useRef<View>(null);
  // Has to stay above the early returns, since React needs the same hooks in the same order on
  // every render. The ref sits on the summary and on the questionnaire but not on the error view,
  // so it is null while the error shows.
  useFocusFollowsView(summaryScreenVisited, view);

  // Tested before the flag: a user who has already passed the summary also gets the error and its
  // retry when the fetch fails, not a questionnaire without data.
  if (failed) {
    return (
      <View style={styles.step}>
        <ErrorView onRetry={retry} testID="risk-profiling-error" />
      </View>
    );
  }

  // The flag outlives this component, so on a later visit this branch can run before the fetch has
  // answered, with questionnaire still undefined.
  if (summaryScreenVisited) {
    return (
      <View style={styles.step} ref={view}>
        <UserProfiling
          source={ScreenSource.KYC}
          userProfileData={questionnaire}
          isEdit={false}
          showHeader={false}
        />
      </View>
    );
  }
  // Until the data arrives the list is empty, while the heading and Continue are already drawn.
  // The dashed line joins neighbours only: with three questions it follows indexes 0 and 1, not 2.
  const questions = questionnaire?.unansweredQuestions ?? NO_QUESTIONS;
  const grey = Theme.semantic.icon['Grey-Tertiary'].value;
  return (
    <View style={[styles.step, styles.summary]} testID="risk-profiling-summary" ref={view}>
      <View>
        <View style={styles.texts}>
          <View role="heading" aria-level={3}>
            <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
              {i18next.t('USER_PROFILING.TELL_US_SOMETHING')}
            </VerdaneTypography>
          </View>
          <VerdaneTypography variant="b4" color={PlatformAwareTextColor.tDefault}>
            {i18next.t('USER_PROFILING.PLEASE_ANSWER_MANFATOREY_QUESTIONS')}
          </VerdaneTypography>
        </View>
        <View role="list">
          {questions.map((question, index) => (
            <View key={question.attributes.questionUniqueEnum} role="listitem">
              <View style={styles.row}>
                <View style={styles.iconBox} aria-hidden>
                  <Icons
                    type="verdane"
                    name={question.attributes.icon}
                    size={QUESTION_ICON_SIZE}
                    color={grey}
                  />
                </View>
                <View style={styles.questionText}>
                  <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault}>
                    {question.attributes.question}
                  </VerdaneTypography>
                </View>
              </View>
              {index < questions.length - 1 ? <DashedVerticalLine customStyles={styles.connector} /> : null}
            </View>
          ))}
        </View>
      </View>
      <View style={styles.button}>
        <ZvCoreButton
          variant="primary"
          size="m"
          isFluid
          testID="risk-profiling-continue"
          label={i18next.t('USER_PROFILING.CONTINUE')}
          onClick={onContinue}
        />
      </View>
    </View>
  );
}
