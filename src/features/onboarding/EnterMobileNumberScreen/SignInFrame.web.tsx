import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { DEFAULT_LAPTOP_MIN_WIDTH } from '@/core/helpers/platform';
import { OnboardingLayout } from '../OnboardingLayout/OnboardingLayout';

/** The web: a wide window puts the form in the onboarding layout; a narrow one shows it alone. */
export function SignInFrame({ children }: { isLoading: boolean; children: ReactNode }) {
  const { width } = useWindowDimensions();
  if (width < DEFAULT_LAPTOP_MIN_WIDTH) return <>{children}</>;
  return <OnboardingLayout>{children}</OnboardingLayout>;
}
