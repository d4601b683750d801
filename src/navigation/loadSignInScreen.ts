/** The mobile-number sign-in screen, for a stack that shows it only to a signed-out user. */
export const loadSignInScreen = () =>
  import('@/features/onboarding/EnterMobileNumberScreen/MobileNumberScreen');
