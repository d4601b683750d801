/*
 * Builds the analytics events of the KRA prompt on the home screen: a status event made from a
 * fetched record, and fixed events for its views, clicks and popups. The record passes through a
 * filter that keeps only flat values, while the fixed entries are single objects shared by every
 * use. Closing a popup is built as a page view, not as a click.
 */
import { createClickEvent, createPageViewEvent, createSimpleEvent } from '@/core/analytics/events/factories';
import { KRA_HOME_EVENTS } from '@/core/analytics/events/startCatalogues';
import type { AnalyticsEvent, AnalyticsProperties, AnalyticsValue } from '@/core/analytics/types';
import type { KraStatusResponse } from './kraTypes';

/**
 * `typeof null` is "object", so null needs its own test; undefined, arrays and nested objects
 * fail.
 */
const isPlain = (value: unknown): value is AnalyticsValue =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The record's fields as properties; the PAN stays out of analytics. */
function recordProperties(record: KraStatusResponse): AnalyticsProperties {
  const properties: AnalyticsProperties = {};
  for (const [field, value] of Object.entries(record)) {
    // Only the exact key `pan` is dropped by name; other plain fields pass under their own names,
    // so `{ pan: 'X', status: 'OK', remarks: undefined }` gives `{ status: 'OK' }`.
    if (field === 'pan' || !isPlain(value)) continue;
    properties[field] = value;
  }
  return properties;
}

/** The KRA prompter's events: the status from a record, the rest built when this module loads. */
export const KRA_PROMPTER_EVENTS = {
  HOME_KRA_STATUS: (record: KraStatusResponse): AnalyticsEvent =>
    createSimpleEvent(KRA_HOME_EVENTS.HOME_KRA_STATUS, recordProperties(record)),
  HOME_KRA_ERROR_VIEW: createPageViewEvent(KRA_HOME_EVENTS.HOME_KRA_ERROR_VIEW),
  HOME_KRA_PROCEED_TO_CAMS_POPUP_VIEW: createPageViewEvent(
    KRA_HOME_EVENTS.HOME_KRA_PROCEED_TO_CAMS_POPUP_VIEW,
  ),
  HOME_KRA_I_HAVE_UPDATED_POPUP_VIEW: createPageViewEvent(KRA_HOME_EVENTS.HOME_KRA_I_HAVE_UPDATED_POPUP_VIEW),
  HOME_KRA_ERROR_VIEW_UPDATE_KYC_CLICK: createClickEvent(
    KRA_HOME_EVENTS.HOME_KRA_ERROR_VIEW_UPDATE_KYC_CLICK,
  ),
  HOME_KRA_I_HAVE_UPDATED_CLICK: createClickEvent(KRA_HOME_EVENTS.HOME_KRA_I_HAVE_UPDATED_CLICK),
  HOME_KRA_PROCEED_TO_CAMS_CLICK: createClickEvent(KRA_HOME_EVENTS.HOME_KRA_PROCEED_TO_CAMS_CLICK),
  HOME_KRA_PROCEED_TO_CAMS_POPUP_CLOSE: createPageViewEvent(
    KRA_HOME_EVENTS.HOME_KRA_PROCEED_TO_CAMS_POPUP_CLOSE,
  ),
  HOME_KRA_I_HAVE_UPDATED_POPUP_CLOSE: createPageViewEvent(
    KRA_HOME_EVENTS.HOME_KRA_I_HAVE_UPDATED_POPUP_CLOSE,
  ),
} as const;
