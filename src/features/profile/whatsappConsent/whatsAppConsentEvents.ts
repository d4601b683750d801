/*
 * Holds the consent page's one page view and two click events, frozen so that the hook can post
 * the same objects on each focus or tap.
 */
import { createClickEvent, createPageViewEvent } from '@/core/analytics/events/factories';
import { ONBOARDING_EVENTS } from '@/core/analytics/events/startCatalogues';

// Built once, shared by every showing of the consent page.
export const WA_CONSENT_PAGE_VIEW = Object.freeze(
  createPageViewEvent(ONBOARDING_EVENTS.WA_CONSENT_PAGE_VIEW),
);
export const WA_CONSENT_ALLOWED = Object.freeze(createClickEvent(ONBOARDING_EVENTS.WA_CONSENT_ALLOWED));
export const WA_CONSENT_ASK_LATER = Object.freeze(createClickEvent(ONBOARDING_EVENTS.WA_CONSENT_ASK_LATER));
