import type { DimensionValue } from 'react-native';
import { getRoundedNumberByThreshold } from '@/core/utils/amounts';
import { DEFAULT_BOND_ITEM_WIDTH } from '@/core/constants/appConstants';
import {
  DEFAULT_LAPTOP_MIN_WIDTH,
  DEFAULT_TABLET_MAX_WIDTH,
  MOBILE_MAX_WIDTH,
} from '@/core/helpers/platform';

/** Where the page is drawn: the phone apps, or a browser window of a width. */
export interface LayoutContext {
  isDevice: boolean;
  width: number;
}

/** The box of one issuance summary card: two a row on phones and mid-sized windows, four on wide ones. */
export function summaryCardWidth({ isDevice, width }: LayoutContext): DimensionValue {
  if (isDevice) return '48%';
  if (width <= MOBILE_MAX_WIDTH) return '100%';
  if (width < DEFAULT_TABLET_MAX_WIDTH) return '48%';
  if (width > DEFAULT_TABLET_MAX_WIDTH && width < DEFAULT_LAPTOP_MIN_WIDTH) return '48%';
  return '24%';
}

/** The two charts stand side by side from laptop widths on. */
export const chartsSideBySide = (width: number): boolean => width >= DEFAULT_LAPTOP_MIN_WIDTH;

/** A leader's box: the row shares out by the number of leaders, three a row at most. */
export function leaderBoxWidth(count: number): DimensionValue {
  if (count <= 1) return '98%';
  if (count === 2) return '48%';
  return '31.3333%';
}

/** Narrow windows, phones among them, stack the leaders in one column. */
export const leadersInOneColumn = (width: number): boolean => width <= MOBILE_MAX_WIDTH;

/** The contact card takes half a wide window. */
export const contactCardWidth = (isMobileWeb: boolean, width: number): DimensionValue =>
  isMobileWeb || width < DEFAULT_LAPTOP_MIN_WIDTH ? '100%' : '50%';

const LISTING_THRESHOLD = 0.85;
const COLUMN_WIDTH = DEFAULT_BOND_ITEM_WIDTH * 1.1;

/** Columns of the issuer's listings on a desktop browser; elsewhere one. */
export function listingColumns(isDesktopWeb: boolean, width: number): number {
  if (!isDesktopWeb) return 1;
  return Math.max(1, getRoundedNumberByThreshold(width / COLUMN_WIDTH, LISTING_THRESHOLD));
}

/** A listing card's width on a desktop browser, 10 of space on each side; elsewhere the full width. */
export function listingCardWidth(isDesktopWeb: boolean, width: number): number | undefined {
  if (!isDesktopWeb) return undefined;
  const columns = listingColumns(true, width);
  return getRoundedNumberByThreshold((width - 40) / columns - 20, LISTING_THRESHOLD);
}
