import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { createClickEvent, HOME_EVENTS, useAnalytics } from '@/core/analytics';
import { t } from '@/features/explore/bondListing/t';
import { DashboardScreens } from '@/routes/screenNames';
import { CategoryEnum, getBondsByCategory, topYield } from '../bondCategories';
import { CurrentQuendoLiveProducts } from './CurrentQuendoLiveProducts';
import type { ProductCategoriesData } from './productCategoriesData';

interface Navigator {
  navigate(name: string): void;
}

const NA = 'NA';

// A count not yet known (the layout's empty data before the home answer) shows no number at all.
const liveOptions = (count: number | null | undefined): string =>
  typeof count === 'number' && Number.isFinite(count) ? t('HOME.LIVE_OPTIONS', { count }) : '';

/** What each product's tile shows and where its press leads. */
export function useWhatAreYouLookingFor({
  productCategoriesData,
}: {
  productCategoriesData?: ProductCategoriesData | null;
}) {
  const navigation = useNavigation<Navigator>();
  const { postEvent } = useAnalytics();

  const onClickProduct = useCallback(
    (product: string) => {
      if (product === CurrentQuendoLiveProducts.BONDS) {
        postEvent(createClickEvent(HOME_EVENTS.HOME_PAGE_WAYLF_BONDS_CLICK));
        navigation.navigate(DashboardScreens.EXPLORE_SCREEN);
      } else if (product === CurrentQuendoLiveProducts.FD) {
        postEvent(createClickEvent(HOME_EVENTS.HOME_PAGE_WAYLF_FD_CLICK));
        navigation.navigate(DashboardScreens.FD);
      }
    },
    [navigation, postEvent],
  );

  return useMemo(() => {
    const bonds = productCategoriesData?.bonds;
    const fd = productCategoriesData?.fd;
    return {
      /** The home answer has given the widget its record: a figure it lacks is missing, not coming. */
      isAnswerIn: productCategoriesData !== undefined && productCategoriesData !== null,
      getLiveOptionsByProduct: (product: string): string => {
        if (product === CurrentQuendoLiveProducts.BONDS) return liveOptions(bonds?.count);
        if (product === CurrentQuendoLiveProducts.FD) return liveOptions(fd?.count);
        return NA;
      },
      getYtmTitleByProduct: (product: string): string => {
        if (product === CurrentQuendoLiveProducts.BONDS) return t('HOME.YTM_UP_TO');
        if (product === CurrentQuendoLiveProducts.FD) return t('HOME.IR_UP_TO');
        return NA;
      },
      /** The bonds' figure is the first high-yield bond's best yield, 0 without one. */
      getYtmTextByProduct: (product: string): number | string | null | undefined => {
        if (product === CurrentQuendoLiveProducts.BONDS) {
          const first = getBondsByCategory(bonds?.data, CategoryEnum.HighYield)?.[0];
          return first ? topYield(t, first) : 0;
        }
        if (product === CurrentQuendoLiveProducts.FD) return fd?.ytm;
        return NA;
      },
      onClickProduct,
    };
  }, [productCategoriesData, onClickProduct]);
}

export type WhatAreYouLookingForHandle = ReturnType<typeof useWhatAreYouLookingFor>;
