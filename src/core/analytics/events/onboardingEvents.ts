import { ONBOARDING_EVENTS } from './startCatalogues';
import { createClickEvent, createPageViewEvent, createSimpleEvent } from './factories';

// Sign-in and landing. Constants are built once and posted unchanged again and again.

export const LANDING_PAGE_VIEW = createPageViewEvent(ONBOARDING_EVENTS.LANDING_PAGE_VIEW);
export const LANDING_SCROLL_SCREEN = createClickEvent(ONBOARDING_EVENTS.LANDING_SCROLL_SCREEN);
export const CLICK_GET_STARTED = createClickEvent(ONBOARDING_EVENTS.CLICK_GET_STARTED);
export const SIGNIN_PAGE_VIEW = createPageViewEvent(ONBOARDING_EVENTS.SIGNIN_PAGE_VIEW);
export const SIGNIN_PAGE_VERIFY_CLICKED = createClickEvent(ONBOARDING_EVENTS.SIGNIN_PAGE_VERIFY_CLICKED);

export const signinPageNumberEntered = (mobileNumber = '') =>
  createSimpleEvent(ONBOARDING_EVENTS.SIGNIN_PAGE_NUMBER_ENTERED, { mobile_number: mobileNumber });

export const signinPageApiSuccess = (mobileNumber = '') =>
  createSimpleEvent(ONBOARDING_EVENTS.SIGNIN_PAGE_VERIFY_API_SUCCESS, { mobile_number: mobileNumber });

export const signinPageApiFailed = () => createSimpleEvent(ONBOARDING_EVENTS.SIGNIN_PAGE_VERIFY_API_FAILED);

// The reCAPTCHA wait of the web sign-in form.
export const GReCAPTCHA_TOKEN_EXPIRED = () => createSimpleEvent(ONBOARDING_EVENTS.GReCAPTCHA_TOKEN_EXPIRED);
export const GReCAPTCHA_TOKEN_EMPTY = () => createSimpleEvent(ONBOARDING_EVENTS.GReCAPTCHA_TOKEN_EMPTY);
export const GReCAPTCHA_TOKEN_ERROR = () => createSimpleEvent(ONBOARDING_EVENTS.GReCAPTCHA_TOKEN_ERROR);
export const GReCAPTCHA_WAITING_FOR_TOKEN = () =>
  createSimpleEvent(ONBOARDING_EVENTS.GReCAPTCHA_WAITING_FOR_TOKEN);
export const GReCAPTCHA_TOKEN_RECEIVED_AS_EMPTY = () =>
  createSimpleEvent(ONBOARDING_EVENTS.GReCAPTCHA_TOKEN_RECEIVED_AS_EMPTY);
export const GReCAPTCHA_TOKEN_RECEIVED = () => createSimpleEvent(ONBOARDING_EVENTS.GReCAPTCHA_TOKEN_RECEIVED);
