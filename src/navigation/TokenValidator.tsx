import type { ReactNode } from 'react';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { useThemeContext } from '@/theme';
import { useTokenValidator } from './useTokenValidator';

/** Checks the stored session before the signed-in screens show; a renewal lost on the network offers a retry. */
export function TokenValidator({ children }: { children: ReactNode }) {
  const { screenState, checkTokenValidity } = useTokenValidator();
  const { Theme } = useThemeContext();
  return (
    <WidgetSkeleton
      state={screenState}
      theme={Theme}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorRetry={() => void checkTokenValidity()}
    >
      {children}
    </WidgetSkeleton>
  );
}
