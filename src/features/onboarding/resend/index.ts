export * from './resendConstants';
export { countdownText, nextHistory } from './resendHistory';
export { useMobileResendOtp } from './useMobileResendOtp';
export { useResendHook, type ResendHandle } from './useResendHook';
export { useResendStore, type ResendChannelState, type ResendState } from './useResendStore';
