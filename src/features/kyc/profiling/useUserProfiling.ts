import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { useToast } from '@/components/useToast';
import { KYCScreens, ProfileScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import { finishRiskProfiling } from './finishRiskProfiling';
import type { ProfilingData, ProfilingQuestion } from './profilingTypes';
import { submitUserProfilingData, useUserOrRiskProfiling, profilingAnswersStore } from './userProfiling';
import {
  profileCreationContinueClick,
  profileCreationSubmitClick,
  RiskProfilingSubmitted,
  USER_PROFILING_BACK_BOTTOMSHEET_ASK_ME_LATER,
  userProfilingEditSubmitClick,
} from './userProfilingEvents';
import { useHardwareBack } from './useHardwareBack';

interface ProfilingNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: Array<{ name: string }> }): void;
  goBack(): void;
  canGoBack(): boolean;
}

export interface UserProfilingParams {
  userProfileData?: ProfilingData;
  /** Edit mode: one answered question, its earlier choice marked `selected`. */
  editData?: ProfilingQuestion[];
  isEdit?: boolean;
  /** The pager's step: the width of one page. */
  pageWidth?: number;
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

/** The option chosen before, the first one marked where several are. */
const earlierChoice = (question: ProfilingQuestion | undefined): string | undefined =>
  question?.attributes.options.find((option) => option.selected)?.uniqueEnum;

/** The questionnaire's pages, answers, submit and leave sheet. */
export function useUserProfiling(
  { userProfileData, editData, isEdit = false, pageWidth = 0 }: UserProfilingParams,
  isKYC: boolean,
) {
  const navigation = useNavigation<ProfilingNavigation>();
  const { postEvent } = useAnalytics();
  const { showToast } = useToast();
  const { selectedOption } = useUserOrRiskProfiling();
  const answers = selectedOption.get();
  const questions = (isEdit ? editData : userProfileData?.unansweredQuestions) ?? NO_QUESTIONS;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [openBottomSheet, setOpenBottomSheet] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const answered = useRef(userProfileData?.answeredCount ?? 0);
  const [userProfilingCoveredPercentage, setPercentage] = useState(userProfileData?.percentageCompleted ?? 0);
  const flatListRef = useRef<FlatList<ProfilingQuestion>>(null);
  // One press, one submit: a second press while the first is out finds the flag set.
  const inFlight = useRef(false);
  // An answer for a screen that has gone changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const editedQuestion = isEdit ? editData?.[0] : undefined;
  const editedFrom = earlierChoice(editedQuestion);
  // What the store held for the edited question before the edit opened (a failed submit's answer, or
  // nothing): leaving the edit puts it back, so a cancelled pick is neither sent by the next edit nor
  // shown when this one reopens.
  const beforeEdit = useRef<{ question: string; value: string | undefined } | undefined>(undefined);
  const dropEditPicks = useCallback(() => {
    const before = beforeEdit.current;
    const held = profilingAnswersStore.getState().selectedOption;
    // An emptied store has sent its answers (the error screen's retry): nothing is left to drop.
    if (!before || !(before.question in held)) return;
    const { [before.question]: _picked, ...others } = held;
    profilingAnswersStore.set(
      'selectedOption',
      before.value === undefined ? others : { ...others, [before.question]: before.value },
    );
  }, []);
  // The saved answer goes under the answers kept in the store: a failed submit promised the user their
  // progress was safe, and opening an edit must not throw it away.
  useEffect(() => {
    if (!editedQuestion) return;
    const question = editedQuestion.attributes.questionUniqueEnum;
    const kept = profilingAnswersStore.getState().selectedOption;
    beforeEdit.current = { question, value: kept[question] };
    profilingAnswersStore.set(
      'selectedOption',
      editedFrom === undefined ? kept : { [question]: editedFrom, ...kept },
    );
    // Any way out of the edit short of a sent answer drops its picks.
    return dropEditPicks;
  }, [editedQuestion, editedFrom, dropEditPicks]);

  const onPressOptions = useCallback(
    (option: string, question: string) =>
      selectedOption.set((current) => ({ ...current, [question]: option })),
    [selectedOption],
  );

  const activateSubmitButton = (question: string): boolean =>
    isEdit
      ? answers[question] !== undefined && answers[question] !== editedFrom
      : answers[question] !== undefined;

  /** Sends the answers once; false when a send is already out. */
  const send = useCallback(async (): Promise<{ ok: boolean; sent: Record<string, string> } | undefined> => {
    if (inFlight.current) return undefined;
    inFlight.current = true;
    setSubmitting(true);
    const sent = profilingAnswersStore.getState().selectedOption;
    return { ok: await submit(sent), sent };
  }, []);

  const settle = (): boolean => {
    inFlight.current = false;
    if (mounted.current) setSubmitting(false);
    return mounted.current;
  };

  const onClickSubmit = useCallback(
    async (index: number) => {
      const question = questions[index]?.attributes.questionUniqueEnum;
      if (question === undefined) return;
      const chosen = profilingAnswersStore.getState().selectedOption[question];
      if (chosen === undefined || (isEdit && chosen === editedFrom)) return;
      if (isEdit) {
        if (inFlight.current) return;
        postEvent(userProfilingEditSubmitClick(profilingAnswersStore.getState().selectedOption, isKYC, true));
        const outcome = await send();
        if (!outcome || !settle()) return;
        if (outcome.ok) {
          beforeEdit.current = undefined;
          selectedOption.set({});
          if (navigation.canGoBack()) navigation.goBack();
        } else {
          // The answer a failed submit sent is kept for the retry, whatever way the edit is left.
          if (beforeEdit.current) beforeEdit.current.value = outcome.sent[question];
          navigation.navigate(KYCScreens.USER_PROFILING_ERROR, { isEdit: true, isKYC });
        }
        return;
      }
      if (index < questions.length - 1) {
        postEvent(profileCreationContinueClick(question, isKYC));
        setCurrentIndex(index + 1);
        flatListRef.current?.scrollToOffset({ offset: pageWidth * (index + 1), animated: true });
        const totalSteps = userProfileData?.totalSteps ?? 0;
        if (totalSteps > 0) setPercentage(Math.ceil(((answered.current + 1) / totalSteps) * 100));
        answered.current += 1;
        return;
      }
      if (inFlight.current) return;
      postEvent(profileCreationSubmitClick(profilingAnswersStore.getState().selectedOption, isKYC));
      const outcome = await send();
      if (!outcome || !settle()) return;
      if (outcome.ok) {
        selectedOption.set({});
        if (isKYC) {
          postEvent(RiskProfilingSubmitted(true));
          finishRiskProfiling();
        } else navigation.reset({ index: 0, routes: [{ name: ProfileScreen.USER_PROFILING_SUCCESS }] });
      } else {
        // The answers stay in the store for the error screen's retry.
        navigation.navigate(KYCScreens.USER_PROFILING_ERROR, { isEdit, isKYC });
      }
    },
    [
      questions,
      isEdit,
      editedFrom,
      postEvent,
      isKYC,
      send,
      selectedOption,
      navigation,
      pageWidth,
      userProfileData,
    ],
  );

  const firstQuestion = isEdit
    ? undefined
    : userProfileData?.unansweredQuestions[0]?.attributes.questionUniqueEnum;
  const onClickBack = useCallback((): boolean => {
    const started =
      currentIndex !== 0 ||
      (firstQuestion !== undefined &&
        profilingAnswersStore.getState().selectedOption[firstQuestion] !== undefined);
    if (started) setOpenBottomSheet(true);
    else {
      dropEditPicks();
      if (navigation.canGoBack()) navigation.goBack();
    }
    return true;
  }, [currentIndex, firstQuestion, navigation, dropEditPicks]);

  useHardwareBack(onClickBack);

  const onCloseBootomSheet = useCallback(() => {
    postEvent(USER_PROFILING_BACK_BOTTOMSHEET_ASK_ME_LATER);
    setOpenBottomSheet(false);
  }, [postEvent]);

  const onClickSavaAndExit = useCallback(async () => {
    if (inFlight.current) return;
    postEvent(profileCreationSubmitClick(profilingAnswersStore.getState().selectedOption, isKYC));
    const outcome = await send();
    if (!outcome || !settle()) return;
    if (!outcome.ok) {
      // The choices outlive a failed send, so a second press sends them again rather than nothing.
      showToast('error', { info: i18next.t('SOMETHING_WENT_WRONG') });
      return;
    }
    selectedOption.set({});
    setOpenBottomSheet(false);
    if (navigation.canGoBack()) navigation.goBack();
  }, [postEvent, isKYC, send, showToast, selectedOption, navigation]);

  return {
    questions,
    currentIndex,
    openBottomSheet,
    submitting,
    userProfilingCoveredPercentage,
    selectedOption,
    flatListRef,
    onPressOptions,
    activateSubmitButton,
    onClickSubmit,
    onClickBack,
    onCloseBootomSheet,
    onClickSavaAndExit,
  };
}
