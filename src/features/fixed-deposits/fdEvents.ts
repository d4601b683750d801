/*
 * Defines the analytics events of the fixed-deposit landing on top of the shared factories. Events
 * whose content is fixed are built once as constants, while the two invest-now events are
 * functions, since their payload names the deposit pressed.
 */
import { createClickEvent, createPageViewEvent, createSimpleEvent } from '@/core/analytics/events/factories';

/** The landing's event names; each key is its event's name. */
export const FD_EVENT_NAMES = {
  FD_LANDING_SCREEN_VIEW: 'FD_LANDING_SCREEN_VIEW',
  FD_LANDING_SCREEN_SCROLL: 'FD_LANDING_SCREEN_SCROLL',
  FD_INVEST_NOW_CLICK: 'FD_INVEST_NOW_CLICK',
  FD_DISABLE_INVEST_NOW_CLICK: 'FD_DISABLE_INVEST_NOW_CLICK',
  FD_FAQ_CLCIK: 'FD_FAQ_CLCIK',
  FD_BLOSTEM_URL_CREATION: 'FD_BLOSTEM_URL_CREATION',
  FD_LOG_IN_REDIRECTION: 'FD_LOG_IN_REDIRECTION',
} as const;

export const FD_LANDING_SCREEN_VIEW = createPageViewEvent(FD_EVENT_NAMES.FD_LANDING_SCREEN_VIEW);
export const FDPageScroll = createSimpleEvent(FD_EVENT_NAMES.FD_LANDING_SCREEN_SCROLL, { Event: 'Scroll' });
export const FD_FAQ_CLCIK = createClickEvent(FD_EVENT_NAMES.FD_FAQ_CLCIK);
export const FD_BLOSTEM_URL_CREATION = createClickEvent(FD_EVENT_NAMES.FD_BLOSTEM_URL_CREATION);
export const FD_LOG_IN_REDIRECTION = createPageViewEvent(FD_EVENT_NAMES.FD_LOG_IN_REDIRECTION);

/**
 * Kept as string or number without conversion, because the partner lookup compares ids by kind as
 * well as value.
 */
export type FdId = string | number;

export const fdInvestNowClickEvent = (fdId: FdId | undefined, fdName: string | undefined) =>
  createSimpleEvent(FD_EVENT_NAMES.FD_INVEST_NOW_CLICK, { fdId, fdName });

/**
 * Carries the same payload as the enabled press, so the two differ only by event name.
 */
export const fdDisabledInvestNowClickEvent = (fdId: FdId | undefined, fdName: string | undefined) =>
  createSimpleEvent(FD_EVENT_NAMES.FD_DISABLE_INVEST_NOW_CLICK, { fdId, fdName });
