import { HOME_EVENTS } from '@/core/analytics/events/catalogues';
import { getAmountTextFromValue } from '@/core/utils/amounts';
import { formatPendingTime } from '@/core/utils/dates';
import { BondCardUtils, isSGB, type TextLookup } from '@/features/explore/bondListing/bondCardRules';
import type { BondListingItem } from '@/features/explore/bondListing/bondListingItem';
import { CategoryEnum, CategoryTitleEnum, type CategoryCode, type CategoryTitle } from './categoryEnums';

/** One group of the home answer's category list. */
export interface BondCategoryGroup {
  category?: string;
  data?: BondListingItem[] | null;
}

export type CategoryList = readonly BondCategoryGroup[] | null | undefined;

/** One column of the bond categories: what it shows and the events its presses post. */
export interface BondCategoryDescriptor {
  category: CategoryCode;
  categoryTitle: CategoryTitle;
  categoryDescription: string;
  /** Nothing when the list holds no group of the code. */
  categoryData: BondListingItem[] | undefined;
  onClickParticularBondEventName: string;
  onClickViewAllBondsEventName: string;
}

/**
 * The bonds of the first group of `code`. A missing or empty list gives an empty list (nothing has
 * come yet); a list without the code gives nothing.
 */
export function getBondsByCategory(list: CategoryList, code: string): BondListingItem[] | undefined {
  if (!Array.isArray(list) || list.length === 0) return [];
  const group = list.find((entry) => entry?.category === code);
  if (!group) return undefined;
  return Array.isArray(group.data) ? group.data : [];
}

/** The three columns, always in this order, whatever the list holds. */
export function getBondCategories(list: CategoryList, t: TextLookup): BondCategoryDescriptor[] {
  const lowAmount = getBondsByCategory(list, CategoryEnum.LowAmount);
  return [
    {
      category: CategoryEnum.HighRated,
      categoryTitle: CategoryTitleEnum.HighRated,
      categoryDescription: t('HOME.AAA_BBB_BONDS'),
      categoryData: getBondsByCategory(list, CategoryEnum.HighRated),
      onClickParticularBondEventName: HOME_EVENTS.HOME_PAGE_HIGHLY_RATED_BOND_SELECT,
      onClickViewAllBondsEventName: HOME_EVENTS.HOME_PAGE_HIGHLY_RATED_VIEW_ALL_SELECT,
    },
    {
      category: CategoryEnum.ShortTenor,
      categoryTitle: CategoryTitleEnum.ShortTenor,
      categoryDescription: t('HOME.SHORT_TENOR_DESC'),
      categoryData: getBondsByCategory(list, CategoryEnum.ShortTenor),
      onClickParticularBondEventName: HOME_EVENTS.HOME_PAGE_SHORT_TENURE_BOND_SELECT,
      onClickViewAllBondsEventName: HOME_EVENTS.HOME_PAGE_SHORT_TENURE_VIEW_ALL_SELECT,
    },
    {
      category: CategoryEnum.LowAmount,
      categoryTitle: CategoryTitleEnum.LowAmount,
      categoryDescription: t('HOME.LOW_AMOUNT_DESC', {
        minAmount: getAmountTextFromValue(lowAmount?.[0]?.min_investment),
      }),
      categoryData: getBondsByCategory(list, CategoryEnum.LowAmount),
      onClickParticularBondEventName: HOME_EVENTS.HOME_PAGE_LOW_TICKET_SIZE_BOND_SELECT,
      onClickViewAllBondsEventName: HOME_EVENTS.HOME_PAGE_LOW_TICKET_SIZE_VIEW_ALL_SELECT,
    },
  ];
}

/**
 * The second line of a bond in a column: the minimum investment, the time left to maturity ("2Y 3M
 * 14D"; "-" once past or with less than a day left) or the rating.
 */
export function getLeftBottomText(code: string | undefined, bond: BondListingItem): string {
  switch (code) {
    case CategoryEnum.LowAmount:
      return getAmountTextFromValue(bond.min_investment);
    case CategoryEnum.ShortTenor:
      return (bond.maturity_date ? formatPendingTime(bond.maturity_date) : '').toUpperCase() || '-';
    case CategoryEnum.HighRated:
      return bond.credit_rating ?? '';
    default:
      return '';
  }
}

/**
 * The yield figure of a card or row: the best band's yield, else the listed yield, else 0. A gold bond
 * has no yield to show, only its coupon rate (`bondFigure`), so it counts as none here.
 */
export function topYield(t: TextLookup, bond: BondListingItem): number {
  if (isSGB(bond)) return 0;
  const ytm = BondCardUtils({
    t,
    prefBuckets: bond.pref_buckets,
    listedYield: bond.listed_yield,
    category: bond.category,
    couponRate: bond.coupon_rate,
    returnYtmAsNumber: true,
  }).ytm;
  return typeof ytm === 'number' ? ytm : 0;
}

/** What a bond's row or card shows as its figure: the yield under "YTM up to", a gold bond's coupon under its own label. */
export function bondFigure(t: TextLookup, bond: BondListingItem): { value: number; label: string } {
  if (isSGB(bond)) {
    const coupon = Number(bond.coupon_rate);
    return { value: Number.isFinite(coupon) ? coupon : 0, label: t('HOME.COUPON_RATE') };
  }
  return { value: topYield(t, bond), label: t('HOME.YTM_UP_TO') };
}
