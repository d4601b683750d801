import {
  createClickEvent,
  createPageViewEvent,
  createSimpleEvent,
  ONBOARDING_EVENTS,
  type AnalyticsValue,
} from '@/core/analytics';

// The OTP screen's events. Constants are built once and posted unchanged again and again.

export const VERIFY_OTP_PAGE_VIEW = createPageViewEvent(ONBOARDING_EVENTS.VERIFY_OTP_PAGE_VIEW);
export const VERIFY_OTP_ENTERED = createSimpleEvent(ONBOARDING_EVENTS.VERIFY_OTP_ENTERED);
export const VERIFY_OTP_SUCCESS = createSimpleEvent(ONBOARDING_EVENTS.VERIFY_OTP_SUCCESS);
export const OTP_PAGE_NUMBER_EDIT = createSimpleEvent(ONBOARDING_EVENTS.OTP_PAGE_NUMBER_EDIT);
export const OTP_PAGE_RESEND = createSimpleEvent(ONBOARDING_EVENTS.OTP_PAGE_RESEND);
export const DEACTIVATED_USER_POPUP_APPEARS = createSimpleEvent(
  ONBOARDING_EVENTS.DEACTIVATED_USER_POPUP_APPEARS,
);
export const DEACTIVATED_USER_QUIT_CTA = createClickEvent(ONBOARDING_EVENTS.DEACTIVATED_USER_QUIT_CTA);

/** `error` is the failure's error list (code and message of each), absent when the call got no answer. */
export const verifyOtpFailed = (error?: AnalyticsValue) =>
  createSimpleEvent(ONBOARDING_EVENTS.VERIFY_OTP_FAILED, { error });
