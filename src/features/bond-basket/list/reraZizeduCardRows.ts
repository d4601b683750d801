/*
 * Turns one basket summary into the texts its tile draws: a pair of optional tags and an ordered
 * list of labelled figures. Both functions build the same formatting helper from the caller's text
 * lookup and read the basket without changing it, so they can be called in either order. The rows
 * are gathered first, with optional ones pushed only when their figure is present, and the
 * separators are worked out at the end from the finished list.
 */
import { formatPendingTime, isNumberGreaterThanZero } from '@/core/utils';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';
import { ReraZizeduCardUtils } from '../ReraZizeduCardUtils';
import type { ReraZizeduSummary } from '../reraZizeduRecord';

export interface ReraZizeduCardRow {
  key: 'YIELD' | 'MATURITY' | 'AMOUNT' | 'SHARPE_RATIO' | 'ALPHA';
  label: string;
  value: string;
  /**
   * Set only on the YIELD row, and only when the basket has both a premium and an XIRR above zero.
   */
  strikeThroughValue?: string;
  separator: boolean;
}

export interface ReraZizeduCardTags {
  additionalYield?: string;
  /**
   * Left undefined for a count of 0 as well as for a missing one, because the check is on
   * truthiness.
   */
  totalBonds?: string;
}

/** A tile's tags: additional yield when there is any, the number of bonds when known. */
export function reraZizeduCardTags(t: TextLookup, basket: ReraZizeduSummary): ReraZizeduCardTags {
  const utils = ReraZizeduCardUtils(t);
  return {
    additionalYield: isNumberGreaterThanZero(basket.premium_yield)
      ? t('BOND_BASKET.ADDITIONAL_YIELD', { yield: utils.convertToHumanisedAmount(basket.premium_yield) })
      : undefined,
    totalBonds: basket.total_bonds
      ? t('BOND_BASKET.TOTAL_BONDS', { total_bonds: basket.total_bonds })
      : undefined,
  };
}

/**
 * A tile's figure rows in reading order. The optional rows (maturity, Sharpe ratio, alpha) are left out
 * when they have nothing to show, and a separator only stands between two rows.
 */
export function reraZizeduCardRows(t: TextLookup, basket: ReraZizeduSummary): ReraZizeduCardRow[] {
  const utils = ReraZizeduCardUtils(t);
  // With a premium yield of 0.5 and an XIRR of 10.2, the text for 10.2 is struck through beside
  // the main yield. If either is missing or zero there is nothing to compare, so the row carries
  // no struck value.
  const struck =
    isNumberGreaterThanZero(basket.premium_yield) && isNumberGreaterThanZero(basket.basket_xirr)
      ? utils.getPercentageText(basket.basket_xirr)
      : undefined;
  const rows: Omit<ReraZizeduCardRow, 'separator'>[] = [
    {
      key: 'YIELD',
      label: t('BOND_BASKET.YIELD_TO_MATURITY'),
      value: utils.getPercentageText(basket.yield),
      strikeThroughValue: struck,
    },
  ];
  if (basket.maturity_date) {
    rows.push({
      key: 'MATURITY',
      label: t('BOND_BASKET.MATURITY'),
      value: formatPendingTime(basket.maturity_date),
    });
  }
  // This row has no condition, so the list holds at least YIELD and AMOUNT, and YIELD is always
  // followed by another row.
  rows.push({
    key: 'AMOUNT',
    label: utils.getMIorFVLabel(basket.min_investment),
    value: utils.getMIorFV(basket.min_investment, basket.face_value),
  });
  if (isNumberGreaterThanZero(basket.sharpe_ratio)) {
    rows.push({
      key: 'SHARPE_RATIO',
      label: t('BOND_BASKET.SHARPE_RATIO'),
      value: utils.convertToHumanisedAmount(basket.sharpe_ratio),
    });
  }
  if (isNumberGreaterThanZero(basket.alpha)) {
    rows.push({
      key: 'ALPHA',
      label: t('BOND_BASKET.ALPHA'),
      value: utils.convertToHumanisedAmount(basket.alpha),
    });
  }
  // Needs the finished list, since the last row depends on which optional ones were added: with
  // three rows the separators are true, true, false.
  return rows.map((row, index) => ({ ...row, separator: index < rows.length - 1 }));
}
