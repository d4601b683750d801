/*
 * Shares whether the user is blocked, the reason, and whether the sheet about it is showing.
 */
import { createGlobalStore } from './createGlobalStore';

export interface DebarredUserState {
  is_blocked: boolean;
  block_reason: string;
  /** Whether the blocked-user sheet is open. */
  showAlert: boolean;
}

export const useDebarredUserStore = createGlobalStore<DebarredUserState>({
  is_blocked: false,
  block_reason: '',
  showAlert: false,
});
