import { createClickEvent, createPageViewEvent, KYC_EVENTS } from '@/core/analytics';
import type { AnalyticsProperties } from '@/core/analytics';

/** The overview's events. Need help is sent as a page view, as the platform's reports expect it. */
export const KycIntermediateScreenEvents = {
  PageViewEvent: createPageViewEvent(KYC_EVENTS.INTERMEDIATE_SCREEN_VIEW),
  /** Every field of the step's record, then its id. */
  KycStepPress: (record: AnalyticsProperties) =>
    createClickEvent(KYC_EVENTS.INTERMEDIATE_SCREEN_KYC_STEP_PRESS, record),
  BackPress: createClickEvent(KYC_EVENTS.INTERMEDIATE_SCREEN_BACK_PRESS),
  NeedHelpPress: createPageViewEvent(KYC_EVENTS.INTERMEDIATE_SCREEN_NEED_HELP_PRESS),
} as const;
