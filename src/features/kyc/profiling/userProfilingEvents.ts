import { createClickEvent, createPageViewEvent, USER_PROFILING_EVENTS } from '@/core/analytics';
import type { ProfilingAnswers } from './profilingTypes';

export { USER_PROFILING_EVENTS };

// The questionnaire's events in its KYC setting: builders take what the event carries, the others
// are built once.

export const profileCreationSubmitClick = (questionsWithSelectedAnswers: ProfilingAnswers, isKYC: boolean) =>
  createClickEvent(USER_PROFILING_EVENTS.PROFILE_CREATION_SUBMIT_CLICK, {
    questionsWithSelectedAnswers,
    isKYC,
  });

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
