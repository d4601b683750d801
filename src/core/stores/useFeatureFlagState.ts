/*
 * One shared record for feature flags; single sign-on stays off until set.
 */
import { createGlobalStore } from './createGlobalStore';

export interface FeatureFlagState {
  /** Partner single sign-on mode. */
  isSSOEnabled: boolean;
}

export const useFeatureFlagState = createGlobalStore<FeatureFlagState>({ isSSOEnabled: false });
