import { logout } from './session';

/** `logout` resolves once the local session is cleared and never rejects. */
export function useLogout(): { logout: () => Promise<void> } {
  return { logout };
}
