export { SoftDelete, type SoftDeleteProps } from './SoftDelete';
export { SoftDeleteUserStyle } from './SoftDeleteUserStyle';
export { useVerifyMobileOTP, type VerifyMobileOTPState } from './useVerifyMobileOTP';
export { useVerifyMobileOTPForm, validateOTP, type VerifyMobileOTPFormState } from './useVerifyMobileOTPForm';
export { VerifyMobileOTPForm, type VerifyMobileOTPFormProps } from './VerifyMobileOTPForm';
export {
  verifyMobileOTP,
  type OtpLoginAnswer,
  type OtpLoginError,
  type OtpLoginFailure,
} from './verifyMobileOTP';
export { VerifyOTP, type VerifyOTPParams, type VerifyOTPProps } from './VerifyOTP';
export { VerifyOTPStyles } from './VerifyOTPStyles';
export { VerifyOTPTestIDs } from './VerifyOTPTestIDs';
export * from './verifyOtpEvents';
