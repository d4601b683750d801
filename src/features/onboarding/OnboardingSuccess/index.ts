export {
  default,
  ONBOARDING_SUCCESS_DURATION_MS,
  OnBoardingSuccessScreen,
  type OnBoardingSuccessParams,
  type OnBoardingSuccessScreenProps,
} from './OnBoardingSuccessScreen';
export { OnboardingSuccessStyles } from './OnboardingSuccessStyles';
