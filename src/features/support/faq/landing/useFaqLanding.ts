import { useCallback, useEffect, useMemo, useState } from 'react';
import type { WidgetConfig } from '@/components/BaseScreen/types';
import { WidgetStatus, type WidgetStatusValue } from '@/components/WidgetSkeleton';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { FaqConstants } from '../faqConstants';
import { fetchFaqDashboard } from '../faqQueries';
import type { FaqDashboard, FaqDashboardAttributes, FaqLandingData } from '../faqRecords';
import {
  FaqLandingWidgetsList,
  MarginWidgetConfig,
  type FaqLandingEntry,
  type FaqLandingShared,
} from './faqLandingWidgets';

export type FaqLandingWidget = WidgetConfig<FaqLandingShared>;

const bind = (entry: FaqLandingEntry, data: FaqLandingData): FaqLandingWidget => ({
  ...entry,
  getWidgetProps: (shared: FaqLandingShared) => entry.getWidgetProps(data, shared),
});

/**
 * The landing's entries: every card of `FaqLandingWidgetsList` bound to the landing data, each followed
 * by a strip. Nothing at all without categories.
 */
export function prepareDashboardConfig(
  attributes: FaqDashboardAttributes | undefined,
  { screenName, id }: { screenName: string; id: string },
  list: ReadonlyArray<FaqLandingEntry | undefined> = FaqLandingWidgetsList,
): FaqLandingWidget[] {
  const categories = attributes?.faq_categories?.data;
  if (!Array.isArray(categories) || categories.length === 0) return [];
  const ofType = (type: string) => categories.filter((c) => c?.attributes?.categoryDisplayType === type);
  const data: FaqLandingData = {
    halfWidthCategories: ofType(FaqConstants.HALF_WIDTH),
    fullWidthCategories: ofType(FaqConstants.FULL_WIDTH),
    screenName,
    id,
  };
  const widgets: FaqLandingWidget[] = [];
  for (const entry of list) {
    if (!entry || !entry.validate()) continue;
    widgets.push(bind(entry, data), bind(MarginWidgetConfig, data));
  }
  return widgets;
}

export interface FaqLandingParams {
  screenName?: string;
  id?: string;
}

/** The landing's data: the dashboard, asked once on mount and again by the failure view's retry. */
export function useFaqLanding({ screenName = '', id = '' }: FaqLandingParams) {
  const dashboard = useRequest<FaqDashboard | null>({ initialStatus: RequestStatus.LOADING });
  const { run } = dashboard;
  // A retry keeps the failure view up until its answer: only a request that settled and still counts
  // changes what the screen shows.
  const [screenState, setScreenState] = useState<WidgetStatusValue>(WidgetStatus.LOADING);
  const fetchCategories = useCallback(async () => {
    const outcome = await run(fetchFaqDashboard);
    if (outcome.status === RequestStatus.SUCCESS) setScreenState(WidgetStatus.SUCCESS);
    else if (outcome.status === RequestStatus.FAILED) setScreenState(WidgetStatus.FAILED);
  }, [run]);
  useEffect(() => {
    void fetchCategories();
  }, [fetchCategories]);

  const record = dashboard.data;
  const faqLandingWidgets = useMemo(
    () => (record ? prepareDashboardConfig(record.attributes, { screenName, id }) : undefined),
    [record, screenName, id],
  );

  return { screenState, faqLandingWidgets, fetchCategories: () => void fetchCategories() };
}
