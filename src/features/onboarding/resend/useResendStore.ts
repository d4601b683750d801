import { createGlobalStore } from '@/core/stores/createGlobalStore';

export interface ResendChannelState {
  /** The history as last read from storage. */
  dateArray: number[];
  /** A countdown is running. */
  timerVisible: boolean;
}

export interface ResendState {
  MAIL: ResendChannelState;
  MOBILE: ResendChannelState;
}

/** Shared by every holder of a channel's history (the sign-in and OTP screens both hold "MOBILE"). */
export const useResendStore = createGlobalStore<ResendState>({
  MAIL: { dateArray: [], timerVisible: false },
  MOBILE: { dateArray: [], timerVisible: false },
});
