import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAnalytics } from '@/core/analytics';
import { backToHome } from '@/routes/backToHome';
import { KYCScreens } from '@/routes/screenNames';
import { KycCategories } from '../../kycConstants';
import { KycEvents } from '../../kycEvents';
import { initialKycStore } from '../../kycStore';
import {
  profileCreationSubmitClick,
  profilingAnswersStore,
  submitUserProfilingData,
} from '../../profiling/userProfiling';
import { kycSuccessGranted } from '../../success/kycSuccessTicket';
import { useSupport } from '../../useSupport';
import { getCompletedProgressPercentage } from '../kycProgress';

/** What the header needs of the form's navigator. */
export interface KycHeaderNavigation {
  canGoBack(): boolean;
  goBack(): void;
  pop(count: number): void;
  reset(state: { index: number; routes: Array<{ name: string; params?: object }> }): void;
  setOptions(options: object): void;
  getParent(): { setOptions(options: object): void } | undefined;
  addListener(
    type: 'beforeRemove',
    listener: (event: { data: { action: { type: string } }; preventDefault(): void }) => void,
  ): () => void;
}

const clearAnswers = (): void => profilingAnswersStore.set('selectedOption', {});

/**
 * The header's state and actions, and the exit guard: every way out of the form but a navigation to
 * a screen (the step machine's move home, the success screen's) opens the exit sheet, until the user
 * confirms the exit.
 */
export function useKycHeader(isSummary: boolean, given?: KycHeaderNavigation) {
  const screenNavigation = useNavigation<KycHeaderNavigation>();
  const navigation = given ?? screenNavigation;
  const { postEvent } = useAnalytics();
  const [bottomSheetState, setBottomSheetState] = useState(false);
  const exitConfirmed = useRef(false);
  const stepLabel = initialKycStore((state) => state.currentStepDetails?.stepLabel ?? '');
  const documentsStatus = initialKycStore((state) => state.documentsStatus);
  const { moveToSupport } = useSupport({
    screenName: KYCScreens.KYC_FORM,
    categories: KycCategories,
    showCategory: true,
  });

  const openSheet = useCallback(() => {
    setBottomSheetState(true);
    postEvent(KycEvents.summarySkip);
  }, [postEvent]);

  useEffect(() => {
    navigation.setOptions({ headerBackVisible: false, gestureEnabled: false });
    navigation.getParent()?.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // A finished KYC leaves for the success screen, which takes the form's place in the stack.
      if (exitConfirmed.current || kycSuccessGranted()) return;
      if (event.data.action.type.toUpperCase() === 'NAVIGATE') return;
      event.preventDefault();
      openSheet();
    });
  }, [navigation, openSheet]);

  const onPressBackButton = openSheet;

  const onNeedHelpClick = useCallback(() => {
    postEvent(KycEvents.kycNeedHelp(stepLabel));
    void moveToSupport();
    setBottomSheetState(false);
  }, [moveToSupport, postEvent, stepLabel]);

  const onCancelKycBottomSheet = useCallback(() => {
    postEvent(KycEvents.summarySkipCancel);
    setBottomSheetState(false);
  }, [postEvent]);

  const onPressExitKyc = useCallback(() => {
    exitConfirmed.current = true;
    postEvent(KycEvents.summarySkipProceed);
    const answers = profilingAnswersStore.getState().selectedOption;
    if (Object.keys(answers).length > 0) {
      postEvent(profileCreationSubmitClick(answers, true));
      // The exit does not wait: whatever the answer, the answers are forgotten.
      void submitUserProfilingData(answers, clearAnswers, clearAnswers);
    }
    setBottomSheetState(false);
    if (!navigation.canGoBack()) {
      // Opened by an address or a link: nothing under the form, so home becomes the only screen.
      backToHome({ navigate: (name, params) => navigation.reset({ index: 0, routes: [{ name, params }] }) });
    } else if (isSummary) {
      navigation.pop(2);
    } else {
      navigation.goBack();
    }
  }, [isSummary, navigation, postEvent]);

  const getCompletedProgress = useCallback(
    () => getCompletedProgressPercentage(documentsStatus),
    [documentsStatus],
  );

  return {
    bottomSheetState,
    onNeedHelpClick,
    onPressBackButton,
    onCancelKycBottomSheet,
    onPressExitKyc,
    stepLabel,
    getCompletedProgressPercentage: getCompletedProgress,
  };
}
