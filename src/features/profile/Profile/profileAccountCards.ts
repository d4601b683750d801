import type { AnalyticsEvent } from '@/core/analytics/types';
import { DashboardScreens, ProfileScreen } from '@/routes/screenNames';
import { bankAccountsSelect, dematAccountsSelect, yourOrdersSelect } from '../profileEvents';

export interface ProfileAccountCard {
  /** Fixed English titles, not text keys. */
  title: string;
  iconName: string;
  route: string;
  event: AnalyticsEvent;
  /** The tile's element id. */
  id: string;
}

export const ProfileAccountCardList: readonly ProfileAccountCard[] = Object.freeze([
  {
    title: 'Your Orders',
    iconName: 'shopping-cart-02',
    route: DashboardScreens.USER_ORDERS,
    event: yourOrdersSelect,
    id: 'yours_order_select',
  },
  {
    title: 'Bank Accounts',
    iconName: 'bank-02',
    route: ProfileScreen.BANK_ACCOUNT_SCREEN,
    event: bankAccountsSelect,
    id: 'bank_account_select',
  },
  {
    title: 'Demat Accounts',
    iconName: 'briefcase-03',
    route: ProfileScreen.DEMAT_ACCOUNT_SCREEN,
    event: dematAccountsSelect,
    id: 'demat_account_select',
  },
]);

/** The first two words of a title, on one line on the web and on two lines on phones. */
export function tileTitle(title: string, onWeb: boolean): string {
  const [first = '', second, ...rest] = title.split(' ');
  if (second === undefined) return first;
  return [`${first}${onWeb ? ' ' : '\n'}${second}`, ...rest].join(' ');
}
