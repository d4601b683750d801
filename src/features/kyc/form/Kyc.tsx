/*
 * Connects the form's route, data and layout. Route params are parsed into a status map that
 * drives the loading hook, and into values passed down to the content. The hook's screen state
 * tells the skeleton what to show, and its `fetchData` doubles as the retry action.
 */
import { useMemo } from 'react';
import { WidgetSkeleton } from '@/components/WidgetSkeleton';
import { GENERAL_IMAGES } from '@/assets/imageMaps';
import { useThemeContext } from '@/theme';
import { KycContentWrapper } from './KycContentWrapper';
import { KycFrame } from './KycFrame';
import { kycFormParams, type KycFormRouteParams } from './kycFormParams';
import { useKycForm } from './useKycForm';

export interface KycProps {
  route: { params?: KycFormRouteParams };
}

/** The KYC form: one step at a time, chosen by the step machine from the platform's statuses. */
export function Kyc({ route }: KycProps) {
  const themeContext = useThemeContext();
  // Parsed again only when the params object changes, so other renders pass the hook the same
  // `statusMap` object.
  const { statusMap, isFromSummary, routeParams } = useMemo(
    () => kycFormParams(route.params),
    [route.params],
  );
  const { screenState, fetchData } = useKycForm(statusMap);
  return (
    <WidgetSkeleton
      state={screenState}
      theme={themeContext.Theme}
      errorImage={GENERAL_IMAGES.failureAlert}
      errorRetry={() => void fetchData()}
    >
      <KycFrame theme={themeContext}>
        <KycContentWrapper theme={themeContext} isSummary={isFromSummary} routeParams={routeParams} />
      </KycFrame>
    </WidgetSkeleton>
  );
}
