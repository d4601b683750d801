import { Platform } from 'react-native';
import { createGlobalStore } from '@/core/stores/createGlobalStore';

/** Below this window width a detail page keeps its phone-like single column. */
export const DETAIL_PAGE_TWO_COLUMN_MIN_WIDTH = 950;

export interface BondDetailLayoutState {
  /** True for the narrow, phone-like layout. */
  showMobileLayout: boolean;
}

// Phones never leave the narrow layout; the web starts wide until the page's first layout says otherwise.
export const useBondDetailState = createGlobalStore<BondDetailLayoutState>({
  showMobileLayout: Platform.OS !== 'web',
});

/** Called at every layout of a detail page, on the web only. */
export function applyDetailPageWidth(windowWidth: number): void {
  useBondDetailState.set('showMobileLayout', windowWidth < DETAIL_PAGE_TWO_COLUMN_MIN_WIDTH);
}
