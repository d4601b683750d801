import { useEffect, useMemo, useRef } from 'react';
import { FlatList, ScrollView, useWindowDimensions, View } from 'react-native';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { RequestStatus } from '@/core/api/useRequest';
import { isOnlyWeb } from '@/core/helpers/platform';
import { RadioButton, RadioGroup } from '@/components/RadioButton';
import { PlatformAwareTextColor } from '@/components/TextStyles';
import { useFocusFollowsView } from '@/components/useHeadingFocus';
import { VerdaneTypography } from '@/design-library/Typography';
import { ZvCoreButton } from '@/design-library/ZvCoreButton';
import { SvgImage } from '@/icons';
import { i18next } from '@/texts';
import { useThemeContext } from '@/theme';
import { resetToProfile, type ResettingNavigation } from '@/routes/resetToProfile';
import { ScreenSource } from '../kycConstants';
import { LeaveProfilingSheet } from './LeaveProfilingSheet';
import type { ProfilingData, ProfilingQuestion } from './profilingTypes';
import { ProfilingHeader } from './ProfilingHeader';
import { useProfilingFromAddress } from './useProfilingFromAddress';
import { useUserProfiling } from './useUserProfiling';
import { UserProfilingStyle } from './UserProfilingStyle';

export interface UserProfilingProps {
  /** "KYC" when the questionnaire is the KYC risk-profiling step. */
  source?: string;
  userProfileData?: ProfilingData;
  isEdit?: boolean;
  showHeader?: boolean;
  /** Outside KYC the inputs come as the route's parameters. */
  route?: { params?: { userProfileData?: ProfilingData; editData?: ProfilingQuestion[]; isEdit?: boolean } };
  navigation?: ResettingNavigation;
}

const isProfilingData = (value: unknown): value is ProfilingData =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as { unansweredQuestions?: unknown }).unansweredQuestions);

/** One page of the pager on the desktop web; elsewhere the window less the side margins. */
export const DESKTOP_PAGE_WIDTH = 571;
const SIDE_MARGINS = 32;

interface FormContentProps {
  question: ProfilingQuestion;
  chosen: string | undefined;
  onChoose: (option: string, question: string) => void;
  styles: ReturnType<typeof UserProfilingStyle>;
  /** The question is the screen's title outside KYC; inside, it stands under the step's label. */
  headingLevel: 1 | 3;
}

/** One question: its text, the optional note and one card per option. */
function FormContent({ question, chosen, onChoose, styles, headingLevel }: FormContentProps) {
  const themeContext = useThemeContext();
  const { questionUniqueEnum, question: text, topLabel, options } = question.attributes;
  return (
    <View>
      <View style={styles.question} role="heading" aria-level={headingLevel}>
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
      <RadioGroup style={styles.options} label={text}>
        {options.map((option) => {
          const selected = chosen === option.uniqueEnum;
          const label = [option.headings, option.descriptions, option.subHeadings].filter(Boolean).join(', ');
          return (
            <RadioButton
              key={option.uniqueEnum}
              themeContext={themeContext}
              selected={selected}
              label={label}
              value={option.uniqueEnum}
              testID={`profiling-option-${option.uniqueEnum}`}
              style={[styles.option, selected && styles.optionSelected]}
              onPress={(value) => onChoose(value, questionUniqueEnum)}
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
            </RadioButton>
          );
        })}
      </RadioGroup>
    </View>
  );
}

/**
 * The profiling questionnaire, one unanswered question a page. In the KYC setting (source "KYC") it
 * has no header of its own and its last page submits the risk answers; in the profile's settings it
 * takes its inputs from the route and moves through a pager that only the screen scrolls.
 */
export function UserProfiling(props: UserProfilingProps) {
  const isKYC = props.source === ScreenSource.KYC;
  const params = props.route?.params;
  // Opened by its address (a reload): no questions came with it, so they are asked for again.
  const fromAddress = !isKYC && params?.isEdit !== true && !isProfilingData(params?.userProfileData);
  return fromAddress ? <QuestionnaireFromAddress {...props} /> : <Questionnaire {...props} />;
}

/**
 * The questionnaire opened by its address: the user's questions asked for again, and the pages start at
 * the first question the platform holds no answer for, with the answers the store still keeps chosen.
 * With nothing left to ask, the profile, where the questionnaire starts, instead.
 */
function QuestionnaireFromAddress(props: UserProfilingProps) {
  const { navigation } = props;
  const questions = useProfilingFromAddress();
  const nothingToAsk =
    questions.status === RequestStatus.SUCCESS &&
    (questions.data.totalSteps === 0 || questions.data.unansweredQuestions.length === 0);
  useEffect(() => {
    if (nothingToAsk && navigation) resetToProfile(navigation);
  }, [nothingToAsk, navigation]);
  if (questions.status === RequestStatus.SUCCESS && !nothingToAsk) {
    return <Questionnaire {...props} route={{ params: { userProfileData: questions.data } }} />;
  }
  return (
    <WidgetSkeleton
      state={questions.status === RequestStatus.FAILED ? WidgetStatus.FAILED : WidgetStatus.LOADING}
      errorRetry={questions.retry}
    >
      {null}
    </WidgetSkeleton>
  );
}

function Questionnaire(props: UserProfilingProps) {
  const isKYC = props.source === ScreenSource.KYC;
  // Route parameters may come from an address, as text: only records in their own shape count.
  const params = props.route?.params;
  const given = isKYC
    ? props
    : {
        isEdit: params?.isEdit,
        userProfileData: isProfilingData(params?.userProfileData) ? params.userProfileData : undefined,
      };
  const editData = !isKYC && Array.isArray(params?.editData) ? params.editData : undefined;
  const isEdit = given.isEdit === true;
  const showHeader = isKYC ? props.showHeader === true : props.showHeader !== false;
  const { Theme } = useThemeContext();
  const { width } = useWindowDimensions();
  const pageWidth = isOnlyWeb() ? DESKTOP_PAGE_WIDTH : width - SIDE_MARGINS;
  const styles = useMemo(() => UserProfilingStyle(Theme, isKYC), [Theme, isKYC]);
  const profiling = useUserProfiling(
    { userProfileData: given.userProfileData, editData, isEdit, pageWidth },
    isKYC,
  );
  const { questions, currentIndex, selectedOption } = profiling;
  const answers = selectedOption.get();
  const lastIndex = (given.userProfileData?.unansweredQuestions.length ?? 0) - 1;
  // An edit opened without its question has nothing to change: the profile, where edits start, instead.
  const withoutData = !isKYC && (isEdit ? !editData?.length : !given.userProfileData);
  const { navigation } = props;
  useEffect(() => {
    if (withoutData && navigation) resetToProfile(navigation);
  }, [withoutData, navigation]);

  const page = (question: ProfilingQuestion, index: number) => {
    const label = isEdit
      ? 'USER_PROFILING.UPDATE_DETAILS_BUTTON'
      : index === lastIndex
        ? 'USER_PROFILING.SUBMIT'
        : 'USER_PROFILING.CONTINUE';
    return (
      <>
        <FormContent
          question={question}
          chosen={answers[question.attributes.questionUniqueEnum]}
          onChoose={profiling.onPressOptions}
          styles={styles}
          headingLevel={isKYC ? 3 : 1}
        />
        <View style={styles.button}>
          <ZvCoreButton
            variant="primary"
            size="m"
            isFluid
            testID="profiling-submit"
            label={i18next.t(label)}
            disabled={!profiling.activateSubmitButton(question.attributes.questionUniqueEnum)}
            loading={profiling.submitting}
            onClick={() => void profiling.onClickSubmit(index)}
          />
        </View>
      </>
    );
  };

  // Each Continue brings the next question in place of the last: the focus goes to its heading.
  const shown = useRef<View>(null);
  useFocusFollowsView(currentIndex, shown);

  const question = questions[currentIndex];
  return (
    <View style={styles.container} testID="user-profiling" ref={shown}>
      {showHeader ? (
        <ProfilingHeader
          isEdit={isEdit}
          percentage={profiling.userProfilingCoveredPercentage}
          onBack={() => void profiling.onClickBack()}
        />
      ) : null}
      {isKYC ? (
        question ? (
          // Pages only move forward and one shows at a time, so the keyboard and a screen reader never
          // reach a question that is not on screen. The page scrolls with the screen that holds it.
          <View key={question.attributes.questionUniqueEnum} style={styles.page}>
            {page(question, currentIndex)}
          </View>
        ) : null
      ) : (
        <FlatList
          ref={profiling.flatListRef}
          testID="profiling-pager"
          data={questions}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(entry) => entry.attributes.questionUniqueEnum}
          getItemLayout={(_data, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          extraData={[answers, currentIndex, profiling.submitting]}
          renderItem={({ item, index }) => (
            // Only the page on screen is drawn, so the keyboard never reaches a question out of sight.
            <View style={{ width: pageWidth }} aria-hidden={index !== currentIndex}>
              {index === currentIndex ? (
                <ScrollView contentContainerStyle={styles.page}>{page(item, index)}</ScrollView>
              ) : null}
            </View>
          )}
        />
      )}
      <LeaveProfilingSheet
        open={profiling.openBottomSheet}
        onLeave={() => void profiling.onClickSavaAndExit()}
        onStay={profiling.onCloseBootomSheet}
      />
    </View>
  );
}
