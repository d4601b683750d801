/*
 * Builds the analytics events of the payment screens and turns the checkout calls' progress
 * reports into events. Events with nothing to add are ready-made values, while those that depend
 * on the order or the answer are functions taking properties. For the checkout calls,
 * checkoutReporters wraps each report under one key, passes it to the matching API_* builder with
 * the name the caller chose from CHECKOUT_EVENT_NAMES, and hands the event to `post`.
 */
import {
  createClickEvent,
  createPageViewEvent,
  createSimpleEvent,
  EVENT_NAMES,
  type AnalyticsEvent,
  type AnalyticsProperties,
} from '@/core/analytics';
import type { CheckoutReporters } from './checkoutTypes';

const { PAYMENT_EVENTS } = EVENT_NAMES;

/** What each kind of call-progress event carries first. */
const API_CALLED_PROPERTIES = { Event: 'Api triggered' } as const;
/**
 * Used both for call progress and for the two TRANSACTION_* outcome events below.
 */
const API_ANSWERED_PROPERTIES = { Event: 'Api response in .then' } as const;
/**
 * Shared by API_FAILED and API_ERROR, so `Event` alone does not tell those two apart.
 */
const API_FAILED_PROPERTIES = { Event: 'API response in .catch' } as const;

/**
 * These are built once, when the module loads, and are values rather than functions: pass them on
 * as they are, without calling them.
 */
export const INVEST_VIA_SCREEN_VIEW = createPageViewEvent(PAYMENT_EVENTS.INVEST_VIA_SCREEN_VIEW);
export const INVEST_VIA_ACCOUNT_SELECTION = createClickEvent(PAYMENT_EVENTS.INVEST_VIA_ACCOUNT_SELECTION);
export const INVEST_VIA_BACK = createClickEvent(PAYMENT_EVENTS.INVEST_VIA_BACK);
export const PAYMENT_SCREEN_VIEW = createPageViewEvent(PAYMENT_EVENTS.PAYMENT_SCREEN_VIEW);
export const PAYMENT_MODE_BACK = createClickEvent(PAYMENT_EVENTS.PAYMENT_MODE_BACK);
export const PAYMENT_STATUS_VIEW = createPageViewEvent(PAYMENT_EVENTS.PAYMENT_STATUS_VIEW);
export const AMOUNT_MISMATCH_POPUP = createPageViewEvent(PAYMENT_EVENTS.AMOUNT_MISMATCH_POPUP);
export const VBA_BANK_TRANSFER_PAGE_VIEW = createPageViewEvent(PAYMENT_EVENTS.VBA_BANK_TRANSFER_PAGE_VIEW);

/**
 * From here on the events need properties known only at the time of the call, so each call builds
 * a new event.
 */
export const PAYMENT_MODE_SELECTION = (properties: AnalyticsProperties) =>
  createClickEvent(PAYMENT_EVENTS.PAYMENT_MODE_SELECTION, properties);
export const PAYMENT_SUCCESS_VIEW = (properties: AnalyticsProperties) =>
  createPageViewEvent(PAYMENT_EVENTS.PAYMENT_SUCCESS_VIEW, properties);
export const PAYMENT_FAILED_VIEW = (properties: AnalyticsProperties) =>
  createPageViewEvent(PAYMENT_EVENTS.PAYMENT_FAILED_VIEW, properties);
export const PAYMENT_PENDING_VIEW = (properties: AnalyticsProperties) =>
  createPageViewEvent(PAYMENT_EVENTS.PAYMENT_PENDING_VIEW, properties);
/**
 * The caller's properties are spread last, so an `Event` key among them would replace the 'Api
 * response in .then' text. The same order holds in the API_* builders.
 */
export const TRANSACTION_SUCCESSFULL = (properties: AnalyticsProperties) =>
  createSimpleEvent(PAYMENT_EVENTS.TRANSACTION_SUCCESSFULL, { ...API_ANSWERED_PROPERTIES, ...properties });
/**
 * An unsuccessful transaction is still an answered call, hence the `.then` text and not the
 * `.catch` one.
 */
export const TRANSACTION_UNSUCCESSFULL = (properties: AnalyticsProperties) =>
  createSimpleEvent(PAYMENT_EVENTS.TRANSACTION_UNSUCCESSFULL, { ...API_ANSWERED_PROPERTIES, ...properties });
export const AMOUNT_MISMATCH_POPUP_CANCEL_BUTTON = (properties: AnalyticsProperties) =>
  createClickEvent(PAYMENT_EVENTS.AMOUNT_MISMATCH_POPUP_CANCEL_BUTTON, properties);
export const VBA_BANK_TRANSFER_SCREEN_BUTTON_CLICK = (properties: AnalyticsProperties) =>
  createClickEvent(PAYMENT_EVENTS.VBA_BANK_TRANSFER_SCREEN_BUTTON_CLICK, properties);

/** Progress of a checkout-service call; the caller names the event. */
export const API_CALLED = (properties: AnalyticsProperties, name: string) =>
  createSimpleEvent(name, { ...API_CALLED_PROPERTIES, ...properties });
export const API_SUCCESS = (properties: AnalyticsProperties, name: string) =>
  createSimpleEvent(name, { ...API_ANSWERED_PROPERTIES, ...properties });
export const API_FAILED = (properties: AnalyticsProperties, name: string) =>
  createSimpleEvent(name, { ...API_FAILED_PROPERTIES, ...properties });
/**
 * Builds the same event as API_FAILED; what differs is the payload key that checkoutReporters
 * gives it, `error` instead of `responseData`.
 */
export const API_ERROR = (properties: AnalyticsProperties, name: string) =>
  createSimpleEvent(name, { ...API_FAILED_PROPERTIES, ...properties });

/**
 * An implementation has to accept undefined in place of an event.
 */
export type PostEvent = (event: AnalyticsEvent | undefined) => void;

/** The checkout calls' progress reports, each posted as its call-progress event. */
export const checkoutReporters = (post: PostEvent): CheckoutReporters => ({
  // The report is nested under `data`, so its own keys cannot overwrite `Event`. For example,
  // called({ url: 'razorpay connection initiated' }, 'RAZORPAY_CONNECTION_INITIATED') posts an
  // event of that name with { Event: 'Api triggered', data: { url: 'razorpay connection initiated'
  // } }.
  called: (data, name) => post(API_CALLED({ data } as AnalyticsProperties, name)),
  success: (responseData, name) => post(API_SUCCESS({ responseData } as AnalyticsProperties, name)),
  // Carries the same `responseData` key as `success`, so a reader of the events tells them apart
  // by `Event` or by name.
  failure: (responseData, name) => post(API_FAILED({ responseData } as AnalyticsProperties, name)),
  error: (error, name) => post(API_ERROR({ error } as AnalyticsProperties, name)),
});

/** The names of the checkout calls' progress events. */
export const CHECKOUT_EVENT_NAMES = {
  START_TRANSACTION_API_CALLED: 'START_TRANSACTION_API_CALLED',
  START_TRANSACTION_API_SUCCESS: 'START_TRANSACTION_API_SUCCESS',
  START_TRANSACTION_API_ERROR: 'START_TRANSACTION_API_ERROR',
  START_TRANSACTION_API_CALLED_BOND_BASKET: 'START_TRANSACTION_API_CALLED_BOND_BASKET',
  START_TRANSACTION_API_SUCCESS_BOND_BASKET: 'START_TRANSACTION_API_SUCCESS_BOND_BASKET',
  START_TRANSACTION_API_ERROR_BOND_BASKET: 'START_TRANSACTION_API_ERROR_BOND_BASKET',
  RAZORPAY_CONNECTION_INITIATED: 'RAZORPAY_CONNECTION_INITIATED',
  RAZORPAY_RESPONSE_OR_ERROR_RECEIVED: 'RAZORPAY_RESPONSE_OR_ERROR_RECEIVED',
  UPDATE_PAYMENT_STATUS_API_CALLED: 'UPDATE_PAYMENT_STATUS_API_CALLED',
  PAYMENT_STATUS_SUCCESS_RECEIVED: 'PAYMENT_STATUS_SUCCESS_RECEIVED',
  PAYMENT_STATUS_FAILED_RECEIVED: 'PAYMENT_STATUS_FAILED_RECEIVED',
  UPDATE_PAYMENT_STATUS_API_ERROR: 'UPDATE_PAYMENT_STATUS_API_ERROR',
  START_VBA_API_CALLED: 'START_VBA_API_CALLED',
  START_VBA_SUCCESS_RESPONSE: 'START_VBA_SUCCESS_RESPONSE',
  START_VBA_API_ERROR: 'START_VBA_API_ERROR',
  START_BASKET_VBA_API_CALLED: 'START_BASKET_VBA_API_CALLED',
  START_BASKET_VBA_SUCCESS_RESPONSE: 'START_BASKET_VBA_SUCCESS_RESPONSE',
  START_BASKET_VBA_API_ERROR: 'START_BASKET_VBA_API_ERROR',
  VBA_CONTENT_SUCCESS_RECEIVED: 'VBA_CONTENT_SUCCESS_RECEIVED',
  VBA_CONTENT_ERROR_RECEIVED: 'VBA_CONTENT_ERROR_RECEIVED',
} as const;
