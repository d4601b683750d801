import { createGlobalStore } from './createGlobalStore';

export interface AuthState {
  isLoading: boolean;
  isLogOut: boolean;
  /** The current access token (a JSON Web Token). */
  userToken: string;
  refreshToken: string;
}

export const useAuthState = createGlobalStore<AuthState>({
  isLoading: true,
  isLogOut: false,
  userToken: '',
  refreshToken: '',
});
