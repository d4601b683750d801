/*
 * Builds the analytics events that the web view hook posts. The page builders share one shape and
 * differ only in the event name, so the hook can pass any of them to its common posting step,
 * which fills in source and callback.
 */
import { createClickEvent, createPageViewEvent } from '@/core/analytics';
import type { AnalyticsEvent, AnalyticsProperties } from '@/core/analytics';

/**
 * Each value is the name sent to analytics; a changed value changes what is reported.
 */
export const WEBVIEW_EVENTS = {
  WEBVIEW_REDIRECTION_TRIGGERED: 'WEBVIEW_REDIRECTION_TRIGGERED',
  WEBVIEW_FAILURE: 'WEBVIEW_FAILURE',
  WEBVIEW_HTTP_ERROR: 'WEBVIEW_HTTP_ERROR',
  WEBVIEW_LOADING_ENDS: 'WEBVIEW_LOADING_ENDS',
  WEBVIEW_CRASHED: 'WEBVIEW_CRASHED',
  WEBVIEW_BACK_BUTTON_CLICK: 'WEBVIEW_BACK_BUTTON_CLICK',
} as const;

export const WEBVIEW_REDIRECTION_TRIGGERED = (properties: AnalyticsProperties = {}): AnalyticsEvent =>
  createPageViewEvent(WEBVIEW_EVENTS.WEBVIEW_REDIRECTION_TRIGGERED, { ...properties });
/**
 * The builder's name differs from the event it makes, which is WEBVIEW_FAILURE.
 */
export const WEBVIEW_FAILURE_RECEIVED = (properties: AnalyticsProperties = {}): AnalyticsEvent =>
  createPageViewEvent(WEBVIEW_EVENTS.WEBVIEW_FAILURE, { ...properties });
export const WEBVIEW_HTTP_ERROR = (properties: AnalyticsProperties = {}): AnalyticsEvent =>
  createPageViewEvent(WEBVIEW_EVENTS.WEBVIEW_HTTP_ERROR, { ...properties });
export const WEBVIEW_LOADING_ENDS = (properties: AnalyticsProperties = {}): AnalyticsEvent =>
  createPageViewEvent(WEBVIEW_EVENTS.WEBVIEW_LOADING_ENDS, { ...properties });
export const WEBVIEW_CRASHED = (properties: AnalyticsProperties = {}): AnalyticsEvent =>
  createPageViewEvent(WEBVIEW_EVENTS.WEBVIEW_CRASHED, { ...properties });
/**
 * Takes the source text alone, since a press has no web view report to attach.
 */
export const WEBVIEW_BACK_BUTTON_CLICK = (source: string): AnalyticsEvent =>
  createClickEvent(WEBVIEW_EVENTS.WEBVIEW_BACK_BUTTON_CLICK, { source });
