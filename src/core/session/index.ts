export { deleteToken, getNewToken, requestNewToken, type RenewTokenAnswer } from './authService';
export { KRA_API_FLAGS, plugSessionParts, type SessionParts } from './sessionParts';
export {
  describeFailure,
  isNetworkError,
  NEW_ACCESS_TOKEN_MISSING,
  renewTokens,
  sessionGeneration,
  type RenewalOutcome,
} from './renewal';
export { resetSessionForTests } from './session';
export { isTokenNearlyExpired, TOKEN_NEAR_EXPIRY_MS } from './tokenExpiry';
export { TOKEN, toTokenRecord, type SignInRecord, type TokenRecord } from './tokenRecord';
export { useAuth, type AuthHandle } from './useAuth';
export { useDeviceDetails } from './useDeviceDetails';
export { useLogout } from './useLogout';
export { useProfile } from './useProfile';
export { useUserProfileStoreUtils } from './useUserProfileStoreUtils';
export type { SessionAnalytics, UserDetails } from './userDetails';
