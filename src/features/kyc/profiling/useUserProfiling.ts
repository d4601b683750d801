import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { KYCScreens } from '@/routes/screenNames';
import { finishRiskProfiling } from './finishRiskProfiling';
import type { ProfilingData, ProfilingQuestion } from './profilingTypes';
import { submitUserProfilingData, useUserOrRiskProfiling, profilingAnswersStore } from './userProfiling';
import {
  profileCreationContinueClick,
  profileCreationSubmitClick,
  RiskProfilingSubmitted,
  USER_PROFILING_BACK_BOTTOMSHEET_ASK_ME_LATER,
} from './userProfilingEvents';
import { useHardwareBack } from './useHardwareBack';

interface ProfilingNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface UserProfilingParams {
  userProfileData?: ProfilingData;
  isEdit?: boolean;
}

const NO_QUESTIONS: ProfilingQuestion[] = [];

const submit = (answers: Record<string, string>): Promise<boolean> =>
  new Promise((resolve) => {
    void submitUserProfilingData(
      answers,
      () => resolve(true),
      () => resolve(false),
    );
  });

/** The questionnaire's pages, answers, submit and leave sheet. */
export function useUserProfiling({ userProfileData, isEdit = false }: UserProfilingParams, isKYC: boolean) {
  const navigation = useNavigation<ProfilingNavigation>();
  const { postEvent } = useAnalytics();
  const { selectedOption } = useUserOrRiskProfiling();
  const answers = selectedOption.get();
  const questions = userProfileData?.unansweredQuestions ?? NO_QUESTIONS;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [openBottomSheet, setOpenBottomSheet] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const answered = useRef(userProfileData?.answeredCount ?? 0);
  const [userProfilingCoveredPercentage, setPercentage] = useState(userProfileData?.percentageCompleted ?? 0);
  // One press, one submit: a second press while the first is out finds the flag set.
  const inFlight = useRef(false);

  const onPressOptions = useCallback(
    (option: string, question: string) =>
      selectedOption.set((current) => ({ ...current, [question]: option })),
    [selectedOption],
  );

  const activateSubmitButton = (question: string): boolean => answers[question] !== undefined;

  const onClickSubmit = useCallback(
    async (index: number) => {
      const question = questions[index]?.attributes.questionUniqueEnum;
      if (question === undefined || profilingAnswersStore.getState().selectedOption[question] === undefined)
        return;
      if (index < questions.length - 1) {
        postEvent(profileCreationContinueClick(question, isKYC));
        setCurrentIndex(index + 1);
        const totalSteps = userProfileData?.totalSteps ?? 0;
        if (totalSteps > 0) setPercentage(Math.ceil(((answered.current + 1) / totalSteps) * 100));
        answered.current += 1;
        return;
      }
      if (inFlight.current) return;
      inFlight.current = true;
      setSubmitting(true);
      const sent = profilingAnswersStore.getState().selectedOption;
      postEvent(profileCreationSubmitClick(sent, isKYC));
      const ok = await submit(sent);
      inFlight.current = false;
      setSubmitting(false);
      if (ok) {
        selectedOption.set({});
        if (isKYC) {
          postEvent(RiskProfilingSubmitted(true));
          finishRiskProfiling();
        }
      } else {
        // The answers stay in the store for the error screen's retry.
        navigation.navigate(KYCScreens.USER_PROFILING_ERROR, { isEdit, isKYC });
      }
    },
    [questions, postEvent, isKYC, userProfileData, selectedOption, navigation, isEdit],
  );

  const firstQuestion = questions[0]?.attributes.questionUniqueEnum;
  const onClickBack = useCallback((): boolean => {
    const started =
      currentIndex !== 0 ||
      (firstQuestion !== undefined &&
        profilingAnswersStore.getState().selectedOption[firstQuestion] !== undefined);
    if (started) setOpenBottomSheet(true);
    else if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, [currentIndex, firstQuestion, navigation]);

  useHardwareBack(onClickBack);

  const onCloseBootomSheet = useCallback(() => {
    postEvent(USER_PROFILING_BACK_BOTTOMSHEET_ASK_ME_LATER);
    setOpenBottomSheet(false);
  }, [postEvent]);

  const onClickSavaAndExit = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    const sent = profilingAnswersStore.getState().selectedOption;
    postEvent(profileCreationSubmitClick(sent, isKYC));
    const ok = await submit(sent);
    inFlight.current = false;
    selectedOption.set({});
    if (!ok) return;
    setOpenBottomSheet(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [postEvent, isKYC, selectedOption, navigation]);

  return {
    questions,
    currentIndex,
    openBottomSheet,
    submitting,
    userProfilingCoveredPercentage,
    selectedOption,
    onPressOptions,
    activateSubmitButton,
    onClickSubmit,
    onClickBack,
    onCloseBootomSheet,
    onClickSavaAndExit,
  };
}
