/*
 * Drives the KYC overview screen by joining status fetching, row building, navigation and
 * analytics. Each focus posts a page view and starts a fetch; its outcome sets the screen state,
 * while the rows are derived separately from the data held by the request hook. The handlers post
 * their event first and then navigate or open support. Callbacks are memoised because the focus
 * effect and the row list both depend on their identity.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { AnalyticsProperties } from '@/core/analytics';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { DashboardScreens, KYCScreens } from '@/routes/screenNames';
import { KycCategories } from '../kycConstants';
import { fetchKycStatusOfTheUser } from '../kycStatus';
import { useSupport } from '../useSupport';
import { getKycStatusArray, type KycStatusRecord, type KycStepRow } from './getKycStatusArray';
import { KycIntermediateScreenEvents } from './KycIntermediateScreenEvents';

/** The screen's state: the loader only before the first answer, then the latest answer's outcome. */
export type KycIntermediateScreenState =
  typeof RequestStatus.LOADING | typeof RequestStatus.SUCCESS | typeof RequestStatus.FAILED;

interface OverviewNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  canGoBack(): boolean;
  goBack(): void;
  reset(state: { index: number; routes: Array<{ name: string }> }): void;
}

/**
 * Turns an unusable answer into a thrown error, so the request ends as failed instead of showing
 * rows built from nothing. An empty array is still a list and passes.
 */
async function loadStatusRecords(): Promise<unknown[]> {
  const response = await fetchKycStatusOfTheUser();
  const items = (response?.data as { kycItems?: unknown } | undefined)?.kycItems;
  if (!Array.isArray(items))
    throw new Error(response ? 'The KYC status answer has no list' : 'No KYC status answer');
  return items;
}

/**
 * The KYC overview: the statuses fetched on every focus, the six rows built from the latest answer, and
 * the presses. A fetch does not bring the loader back: the rows or the failure view stay until it
 * answers, and an answer overtaken by a later fetch is dropped.
 */
export function useKycIntermediateScreen() {
  const navigation = useNavigation<OverviewNavigation>();
  const { postEvent } = useAnalytics();
  const statuses = useRequest<unknown[]>({ initialStatus: RequestStatus.LOADING });
  const { run } = statuses;
  const [screenState, setScreenState] = useState<KycIntermediateScreenState>(RequestStatus.LOADING);
  const { moveToSupport } = useSupport({
    screenName: KYCScreens.KYC_VERIFICATION_SUMMARY,
    showCategory: true,
    categories: KycCategories,
  });

  // Outcomes other than success or failure fall through both branches and leave the screen as it
  // was. The returned function can also serve as a retry, since it needs no arguments.
  const fetchKycStatus = useCallback(async (): Promise<void> => {
    const outcome = await run(loadStatusRecords);
    if (outcome.status === RequestStatus.SUCCESS) setScreenState(RequestStatus.SUCCESS);
    else if (outcome.status === RequestStatus.FAILED) {
      setScreenState(RequestStatus.FAILED);
      console.error(
        'KYC statuses could not be shown:',
        outcome.error instanceof Error ? outcome.error.message : String(outcome.error),
      );
    }
  }, [run]);

  // The inner useCallback is required: with a new function on each render the effect would run
  // again while focused, and the state set by the fetch would cause a loop of requests.
  useFocusEffect(
    useCallback(() => {
      postEvent(KycIntermediateScreenEvents.PageViewEvent);
      void fetchKycStatus();
    }, [postEvent, fetchKycStatus]),
  );

  // A step without a record still reports its category, as spreading undefined adds nothing. The
  // category comes last so that it wins over a field of the same name in the record.
  const onStepPress = useCallback(
    (record: KycStatusRecord | undefined, category: string) => {
      postEvent(KycIntermediateScreenEvents.KycStepPress({ ...(record as AnalyticsProperties), category }));
      navigation.navigate(KYCScreens.KYC_FORM, {});
    },
    [postEvent, navigation],
  );

  const records = statuses.data;
  // Until there is data the list is empty.
  const kycStepsList: KycStepRow[] = useMemo(
    () => (records ? getKycStatusArray(records, onStepPress) : []),
    [records, onStepPress],
  );

  const onNeedHelpClick = useCallback(() => {
    postEvent(KycIntermediateScreenEvents.NeedHelpPress);
    void moveToSupport();
  }, [postEvent, moveToSupport]);

  const onBackPress = useCallback(() => {
    postEvent(KycIntermediateScreenEvents.BackPress);
    // With nothing to go back to, as when this is the first route, the stack is replaced by the
    // home screen.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: DashboardScreens.HOME_SCREEN }] });
  }, [postEvent, navigation]);

  return { screenState, kycStepsList, fetchKycStatus, onNeedHelpClick, onBackPress };
}
