import { createGlobalStore } from './createGlobalStore';

export type LoginStatus = 'LOADING' | 'SUCCESS';

export interface PendingScreen {
  name: string;
  params?: Record<string, unknown>;
}

export interface LoginState {
  /** "LOADING" until the stored session has been looked for, "SUCCESS" from then on. */
  Status: LoginStatus;
  isLoggedIn: boolean;
  /** A screen to open once the user has signed in. */
  navigationScreen?: PendingScreen;
}

export const useLoginStore = createGlobalStore<LoginState>({
  Status: 'LOADING',
  isLoggedIn: false,
  navigationScreen: undefined,
});
