import { createGlobalStore } from '@/core/stores/createGlobalStore';
import { getIdByTitle, TabIds, TabTitles } from './tabs';

export interface TabHeaderState {
  /** The highlighted tab; "7" (the profile) matches no listed tab, so none is highlighted then. */
  selectedTabId: string;
}

/** Lives as long as the app: logout does not reset it. */
export const useTabHeaderStore = createGlobalStore<TabHeaderState>({
  selectedTabId: getIdByTitle(TabTitles.HOME) ?? TabIds.HOME,
});
