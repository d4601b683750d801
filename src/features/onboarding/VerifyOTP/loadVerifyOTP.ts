/** The OTP screen, a chunk of its own: the first screen does not draw it, and asks for it on submit. */
export const loadVerifyOTP = () => import('./VerifyOTP');
