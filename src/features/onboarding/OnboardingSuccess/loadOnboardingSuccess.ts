/** The screen after a first sign-up, with the web header it draws: not part of the sign-in road. */
export const loadOnboardingSuccess = () => import('./OnBoardingSuccessScreen');
