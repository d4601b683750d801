/*
 * Builds the profile menu as plain data and handles a press on any of its rows. The component that
 * draws the menu calls `getMenuItems` for the rows, then gives the pressed row back to
 * `handleMenuItemPress`, which posts its analytics event and either logs out or navigates. Logging
 * out itself is left to the callback the caller passes in.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { getEnv } from '@/core/config/environment';
import type { AnalyticsEvent } from '@/core/analytics/types';
import { useAnalytics } from '@/core/analytics/useAnalytics';
import { DashboardScreens, ProfileScreen, SupportScreen } from '@/routes/screenNames';
import { i18next } from '@/texts';
import {
  additionalDetailsSelect,
  downloadDocumentsSelect,
  faqsSelect,
  logoutSelect,
  notificationPreferenceSelect,
  raiseAQuerySelect,
  yourOrdersSelect,
} from '../profileEvents';

/** Icon and text colour of the logout row. */
export const LOGOUT_COLOR = '#cd3546';

export interface ProfileMenuItem {
  id: number;
  title: string;
  icon: string;
  /**
   * Absent on the logout row, which leaves the screen through the callback instead of by
   * navigation.
   */
  route?: string;
  event: AnalyticsEvent;
  color?: string;
}

interface MenuNavigation {
  navigate(name: string): void;
}

/** Documents to download are offered in the QA environment only. */
const offersDownloads = (): boolean => getEnv().toLowerCase() === 'qa';

/** The profile's menu rows and what a press on one does. */
export function useProfileMenu(onClickLogout: () => void) {
  const navigation = useNavigation<MenuNavigation>();
  const { postEvent } = useAnalytics();

  // Needs no dependencies: the flag arrives as an argument, and texts and environment are read
  // afresh on each call.
  const getMenuItems = useCallback((showOrderCard = false): ProfileMenuItem[] => {
    const t = (key: string) => i18next.t(key);
    // A row whose condition fails leaves `false` in its place, so the ids stay fixed whichever
    // rows are shown.
    const items: (ProfileMenuItem | false)[] = [
      showOrderCard && {
        id: 0,
        title: t('PROFILE.YOUR_ORDERS'),
        icon: 'shopping-cart-02',
        route: DashboardScreens.USER_ORDERS,
        event: yourOrdersSelect,
      },
      {
        id: 1,
        title: t('PROFILE.NOTIFICATION_PREFERENCES'),
        icon: 'message-notification-square',
        route: ProfileScreen.PREFERENCE,
        event: notificationPreferenceSelect,
      },
      {
        id: 2,
        title: t('PROFILE.FAQS'),
        icon: 'message-question-square',
        route: ProfileScreen.FAQ_LANDING,
        event: faqsSelect,
      },
      {
        id: 3,
        title: t('PROFILE.RAISE_A_QUERY'),
        icon: 'user-up-01',
        route: SupportScreen.RAISE_QUERY_SCREEN,
        event: raiseAQuerySelect,
      },
      {
        id: 4,
        title: t('PROFILE.ADDITIONAL_DETAILS'),
        icon: 'message-question-square',
        route: ProfileScreen.ADDITIONAL_DETAIL,
        event: additionalDetailsSelect,
      },
      offersDownloads() && {
        id: 5,
        title: t('PROFILE.DOWNLOAD_DOCUMENTS'),
        icon: 'download-01',
        route: ProfileScreen.DOWNLOAD_DOCUMENTS,
        event: downloadDocumentsSelect,
      },
      { id: 6, title: t('PROFILE.LOGOUT'), icon: 'log-out-01', event: logoutSelect, color: LOGOUT_COLOR },
    ];
    // Drops those `false` places. Without the order row and outside QA, ids 1, 2, 3, 4 and 6
    // remain; with both optional rows there are seven, 0 to 6.
    return items.filter((item): item is ProfileMenuItem => item !== false);
  }, []);

  const handleMenuItemPress = useCallback(
    (item: ProfileMenuItem) => {
      // Posted before the branch below, so logout is recorded too, and before the callback or the
      // navigation starts.
      postEvent(item.event);
      // Logout is recognised by its translated title, not by its id, so the key here must stay the
      // same as the one its row is built with.
      if (item.title === i18next.t('PROFILE.LOGOUT')) {
        onClickLogout();
        return;
      }
      if (item.route) navigation.navigate(item.route);
    },
    [postEvent, onClickLogout, navigation],
  );

  return { getMenuItems, handleMenuItemPress };
}
