/*
 * Builds the analytics events that the questionnaire's screens and hooks post, so that event keys
 * and payload field names stay in one place. Nothing is sent from here: a screen's hook hands a
 * page view to useAnalytics and its click events to the postEvent it gets back, as the error
 * screen and the risk step do. The constants are created when the module loads and the same object
 * serves each post, so anything that varies per click has to go through a builder.
 */
import { createClickEvent, createPageViewEvent, USER_PROFILING_EVENTS } from '@/core/analytics';
import type { ProfilingAnswers } from './profilingTypes';

export { USER_PROFILING_EVENTS };

// The questionnaire's events, in its KYC and profile settings: builders take what the event carries, the others
// are built once.

export const profileCreationSubmitClick = (questionsWithSelectedAnswers: ProfilingAnswers, isKYC: boolean) =>
  createClickEvent(USER_PROFILING_EVENTS.PROFILE_CREATION_SUBMIT_CLICK, {
    questionsWithSelectedAnswers,
    isKYC,
  });

/**
 * Carries one question, while the submit events carry the whole answers map.
 */
export const profileCreationContinueClick = (answeredQuestion: string, isKYC: boolean) =>
  createClickEvent(USER_PROFILING_EVENTS.PROFILE_CREATION_CONTINUE_CLICK, { answeredQuestion, isKYC });

export const USER_PROFILING_BACK_BOTTOMSHEET_ASK_ME_LATER = createClickEvent(
  USER_PROFILING_EVENTS.USER_PROFILING_BACK_BOTTOMSHEET_ASK_ME_LATER,
);

export const USER_PROFILING_ERROR_SCREEN = createPageViewEvent(
  USER_PROFILING_EVENTS.USER_PROFILING_ERROR_SCREEN,
);

export const USER_PROFILING_ERROR_SCREEN_RETRY_CLICK = createClickEvent(
  USER_PROFILING_EVENTS.USER_PROFILING_ERROR_SCREEN_RETRY_CLICK,
);

export const USER_PROFILING_ERROR_SCREEN_TRY_LATER_CLICK = createClickEvent(
  USER_PROFILING_EVENTS.USER_PROFILING_ERROR_SCREEN_TRY_LATER_CLICK,
);

export const RISK_PROFILING_SCREEN_VIEWED = createPageViewEvent(
  USER_PROFILING_EVENTS.RISK_PROFILING_SCREEN_VIEWED,
);

export const RiskProfilingSummaryContinueClick = (source: string) =>
  createClickEvent(USER_PROFILING_EVENTS.RISK_PROFILING_SUMMARY_CONTINUE_CLICK, { source });

export const RiskProfilingSubmitted = (isKYC: boolean) =>
  createClickEvent(USER_PROFILING_EVENTS.RISK_PROFILING_SUBMITTED, { isKYC });

/**
 * The percentage goes out as given, with no clamping or rounding here.
 */
export const profilePageCompleteProfileClicked = (percentageCompleted: number) =>
  createClickEvent(USER_PROFILING_EVENTS.COMPLETE_PROFILE_CLICKED, { percentageCompleted });

export const ACCOUNT_DETAILS_COMPLETE_PROFILE_CLICK = createClickEvent(
  USER_PROFILING_EVENTS.ACCOUNT_DETAILS_COMPLETE_PROFILE_CLICK,
);

/**
 * The caller supplies isEdit, so the event key alone does not imply it is true.
 */
export const userProfilingEditSubmitClick = (
  questionsWithSelectedAnswers: ProfilingAnswers,
  isKYC: boolean,
  isEdit: boolean,
) =>
  createClickEvent(USER_PROFILING_EVENTS.PROFILE_EDIT_SUBMIT_CLICK, {
    questionsWithSelectedAnswers,
    isKYC,
    isEdit,
  });

export const userProfilingEditClick = (editedQuestion: string) =>
  createClickEvent(USER_PROFILING_EVENTS.USER_PROFILE_MODIFY_CLICKED, { editedQuestion });

export const USER_PROFILE_VIEWED = createPageViewEvent(USER_PROFILING_EVENTS.USER_PROFILE_VIEWED);

export const USER_PROFILING_SUCCESS_SCREEN_PAGE_VIEW = createPageViewEvent(
  USER_PROFILING_EVENTS.USER_PROFILING_SUCCESS_SCREEN,
);

export const USER_PROFILING_SUCCESS_SCREEN_GO_TO_HOME = createClickEvent(
  USER_PROFILING_EVENTS.USER_PROFILING_SUCCESS_SCREEN_GO_TO_HOME_CLICK,
);

/**
 * The one constant here with a payload; it is fixed at load, so it cannot describe the particular
 * click.
 */
export const USER_PROFILING_SUCCESS_SCREEN_NAVIGATE_PROFILE_PAGE = createClickEvent(
  USER_PROFILING_EVENTS.USER_PROFILING_SUCCESS_SCREEN_NAVIGATE_PROFILE_PAGE,
  { Event: 'Back button click on mobile from user profiling success screen' },
);
