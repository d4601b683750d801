/*
 * Loads the home answer once on mount and again whenever the user's category changes, then hands
 * the preview one entry for each widget type it shows. The effect starts load, run keeps the
 * request's status and data in state, and each render picks the entries out of that data anew.
 * Until data has come, every entry is undefined.
 */
import { useCallback, useEffect } from 'react';
import { describe } from '@/core/api/apiClient';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { useUserProfileState } from '@/core/stores';
import { fetchHomeWidgets, widgetOfType, type HomeWidgetRecord } from './fetchHomeWidgets';

/** The home answer's entries for the preview; only the latest request counts. */
export function useHomeWidgetsPreview() {
  const userCategory = useUserProfileState((state) => state.userCategory);
  // Starting as LOADING makes the first render, which comes before the effect has run, report
  // loading too.
  const home = useRequest<HomeWidgetRecord[]>({ initialStatus: RequestStatus.LOADING });
  const { run } = home;

  // Its identity changes with the category, and that change is what makes the effect fetch again.
  const load = useCallback(
    () =>
      run(() => fetchHomeWidgets(userCategory)).then((outcome) => {
        if (outcome.status === RequestStatus.FAILED)
          console.error('Home widgets failed', describe(outcome.error));
      }),
    [run, userCategory],
  );

  useEffect(() => {
    void load();
  }, [load]);

  return {
    status: home.status,
    loading: home.status === RequestStatus.LOADING,
    productCategories: widgetOfType(home.data, 'PRODUCT_CATEGORIES'),
    exploreTiles: widgetOfType(home.data, 'EXPLORE_TILES'),
    staticBanner: widgetOfType(home.data, 'STATIC_BANNER'),
    bondBasket: widgetOfType(home.data, 'BOND_BASKET'),
    statusPreview: widgetOfType(home.data, 'STATUS_PREVIEW'),
    portfolio: widgetOfType(home.data, 'PORTFOLIO'),
    webBanner: widgetOfType(home.data, 'INVESTMENT_INSIGHTS'),
    marketingInfo: widgetOfType(home.data, 'INVESTMENT_INFO_ABOUT_QUENDO'),
    introducing: widgetOfType(home.data, 'INTRODUCING'),
    promotionalBanner: widgetOfType(home.data, 'PROMOTIONAL_BANNER'),
    blogs: widgetOfType(home.data, 'BLOGS'),
    videos: widgetOfType(home.data, 'VIDEOS'),
    chooseUs: widgetOfType(home.data, 'CHOOSE_US') ?? widgetOfType(home.data, 'GRID_TILES'),
    // The promise is dropped, so a caller follows a retry through status and loading.
    retry: () => void load(),
  };
}
