/*
 * Builds the analytics events of the update flow; posting them is left to the caller. The two
 * update clicks carry the format, which tells a forced update from an optional one.
 */
import { createClickEvent, createSimpleEvent, NATIVE_APP_UPDATE_EVENTS } from '@/core/analytics';
import type { UpdateAvailability } from './appUpdateTypes';

export type UpdateFormat = 'MANDATORY' | 'FLEXIBLE';

export const CHECK_UPDATE_REQUIRED_ANDROID = (answer: UpdateAvailability) =>
  createSimpleEvent(NATIVE_APP_UPDATE_EVENTS.CHECK_UPDATE_REQUIRED_ANDROID, { ...answer });

export const USER_CLICKS_TO_UPDATE_APP_IOS = (updateFormat: UpdateFormat) =>
  createClickEvent(NATIVE_APP_UPDATE_EVENTS.USER_CLICKS_TO_UPDATE_APP_IOS, { updateFormat });

export const USER_CLICKS_TO_UPDATE_APP_ANDROID = (updateFormat: UpdateFormat) =>
  createClickEvent(NATIVE_APP_UPDATE_EVENTS.USER_CLICKS_TO_UPDATE_APP_ANDROID, { updateFormat });

/**
 * A ready event, not a function like the others, because it takes no update format.
 */
export const USER_CLICKS_REMIND_ME_LATER = createClickEvent(
  NATIVE_APP_UPDATE_EVENTS.USER_CLICKS_REMIND_ME_LATER,
);
