import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { ScreenSource } from '../kycConstants';
import { LeaveProfilingSheet } from './LeaveProfilingSheet';
import type { ProfilingData, ProfilingQuestion } from './profilingTypes';
import { useUserProfiling } from './useUserProfiling';
import { UserProfilingStyle } from './UserProfilingStyle';

export interface UserProfilingProps {
  /** "KYC" when the questionnaire is the KYC risk-profiling step. */
  source?: string;
  userProfileData?: ProfilingData;
  isEdit?: boolean;
  showHeader?: boolean;
}

interface FormContentProps {
  question: ProfilingQuestion;
  chosen: string | undefined;
  onChoose: (option: string, question: string) => void;
  styles: ReturnType<typeof UserProfilingStyle>;
}

/** One question: its text, the optional note and one card per option. */
function FormContent({ question, chosen, onChoose, styles }: FormContentProps) {
  const { questionUniqueEnum, question: text, topLabel, options } = question.attributes;
  return (
    <View>
      <View style={styles.question} role="heading" aria-level={3}>
        <VerdaneTypography variant="h4" color={PlatformAwareTextColor.tStrongest}>
          {text}
        </VerdaneTypography>
      </View>
      {topLabel ? (
        <View style={styles.info}>
          <SvgImage name="InfoIconSvg" width={20} height={20} />
          <View style={styles.infoText}>
            <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault}>
              {topLabel}
            </VerdaneTypography>
          </View>
        </View>
      ) : null}
      <View style={styles.options} role="radiogroup" aria-label={text}>
        {options.map((option) => {
          const selected = chosen === option.uniqueEnum;
          const label = [option.headings, option.descriptions, option.subHeadings].filter(Boolean).join(', ');
          return (
            <Pressable
              key={option.uniqueEnum}
              role="radio"
              aria-checked={selected}
              aria-label={label}
              testID={`profiling-option-${option.uniqueEnum}`}
              style={[styles.option, selected && styles.optionSelected]}
              onPress={() => onChoose(option.uniqueEnum, questionUniqueEnum)}
            >
              {option.headings ? (
                <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
                  {option.headings}
                </VerdaneTypography>
              ) : null}
              {option.descriptions ? (
                <VerdaneTypography variant="b3" color={PlatformAwareTextColor.tDefault}>
                  {option.descriptions}
                </VerdaneTypography>
              ) : null}
              {option.subHeadings ? (
                <VerdaneTypography variant="sh3" color={PlatformAwareTextColor.tStrongest}>
                  {option.subHeadings}
                </VerdaneTypography>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The profiling questionnaire, one unanswered question a page. In the KYC setting (source "KYC") it
 * has no header of its own and its last page submits the risk answers.
 */
export function UserProfiling({ source, userProfileData, isEdit = false }: UserProfilingProps) {
  const isKYC = source === ScreenSource.KYC;
  const { Theme } = useThemeContext();
  const styles = useMemo(() => UserProfilingStyle(Theme, isKYC), [Theme, isKYC]);
  const profiling = useUserProfiling({ userProfileData, isEdit }, isKYC);
  const { questions, currentIndex, selectedOption } = profiling;
  const question = questions[currentIndex];
  const answers = selectedOption.get();
  const isLast = currentIndex === questions.length - 1;
  return (
    <View style={styles.container} testID="user-profiling">
      {question ? (
        // Pages only move forward and one shows at a time, so the keyboard and a screen reader never
        // reach a question that is not on screen. The page scrolls with the screen that holds it.
        <View key={question.attributes.questionUniqueEnum} style={styles.page}>
          <FormContent
            question={question}
            chosen={answers[question.attributes.questionUniqueEnum]}
            onChoose={profiling.onPressOptions}
            styles={styles}
          />
          <View style={styles.button}>
            <ZvCoreButton
              variant="primary"
              size="m"
              isFluid
              testID="profiling-submit"
              label={i18next.t(isLast ? 'USER_PROFILING.SUBMIT' : 'USER_PROFILING.CONTINUE')}
              disabled={!profiling.activateSubmitButton(question.attributes.questionUniqueEnum)}
              loading={profiling.submitting}
              onClick={() => void profiling.onClickSubmit(currentIndex)}
            />
          </View>
        </View>
      ) : null}
      <LeaveProfilingSheet
        open={profiling.openBottomSheet}
        onLeave={() => void profiling.onClickSavaAndExit()}
        onStay={profiling.onCloseBootomSheet}
      />
    </View>
  );
}
