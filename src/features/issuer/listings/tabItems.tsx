/*
 * Ties the key and label of each listings tab to the component that draws it. The screens only
 * pass their `type` on to `ListWidget`, so the differences between tabs are settled there and in
 * its hook. Labels are looked up when `tabItems` is called, not on import.
 */
import { IssuerPageBondTabs } from '@/routes/screenNames';
import type { TopTabItem } from '@/components/TopTabBar/TopTabBar';
import { t } from '@/features/explore/bondListing/t';
import { ListWidget } from './ListWidget';

/**
 * Being separate components, the tabs don't share list state in React.
 */
export function LiveScreen({ type }: { type: string }) {
  return <ListWidget type={type} />;
}

export function SoldOutScreen({ type }: { type: string }) {
  return <ListWidget type={type} />;
}

export function UpcomingScreen({ type }: { type: string }) {
  return <ListWidget type={type} />;
}

/** The issuer's listings tabs, in the order shown. */
export const tabItems = (): TopTabItem[] => [
  { key: IssuerPageBondTabs.LIVE, label: t('ISSUER_SCREEN.TAB_LIVE'), component: LiveScreen },
  { key: IssuerPageBondTabs.SOLD, label: t('ISSUER_SCREEN.TAB_CLOSED'), component: SoldOutScreen },
  { key: IssuerPageBondTabs.UPCOMING, label: t('ISSUER_SCREEN.TAB_UPCOMING'), component: UpcomingScreen },
];
