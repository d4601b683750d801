import type { ReactNode } from 'react';
import { WidgetSkeleton, WidgetStatus } from '@/components/WidgetSkeleton';
import { useThemeContext } from '@/theme';

/**
 * Phones: the loading animation takes the form's place while an answer is awaited. The app-exit sheet
 * that stands beside it belongs to the home frame.
 */
export function SignInFrame({ isLoading, children }: { isLoading: boolean; children: ReactNode }) {
  const { Theme } = useThemeContext();
  return (
    <WidgetSkeleton state={isLoading ? WidgetStatus.LOADING : WidgetStatus.SUCCESS} theme={Theme}>
      {children}
    </WidgetSkeleton>
  );
}
