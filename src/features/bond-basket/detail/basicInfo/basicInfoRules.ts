/*
 * Turns a basket record into the texts of its header, without drawing anything. Both functions
 * take the text lookup as an argument and leave out what has no positive value, so the widget only
 * has to check whether an entry exists.
 */
import { formatPendingTime, isNumberGreaterThanZero } from '@/core/utils';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';
import { ReraZizeduCardUtils } from '../../ReraZizeduCardUtils';
import type { ReraZizeduRecord } from '../../reraZizeduRecord';

export interface BasketFigure {
  /**
   * These keys also serve as tooltip keys and testID endings, and the mobile layout finds its
   * figures by them.
   */
  key: 'YIELD_TO_MATURITY' | 'MIN_INVESTMENT' | 'FACE_VALUE' | 'MATURITY' | 'SHARPE_RATIO' | 'ALPHA';
  label: string;
  value: string;
}

/** The header's figures in reading order; Sharpe ratio and alpha only when above 0. */
export function basketFigures(t: TextLookup, record: ReraZizeduRecord): BasketFigure[] {
  const utils = ReraZizeduCardUtils(t);
  // These three are present for every basket. The amount's key, label and value all depend on
  // min_investment, so they must be given the same field to stay in agreement. The cast means the
  // compiler does not check that the returned key is one of the listed ones.
  const figures: BasketFigure[] = [
    {
      key: 'YIELD_TO_MATURITY',
      label: t('BOND_BASKET.YIELD_TO_MATURITY'),
      value: utils.getPercentageText(record.yield),
    },
    {
      key: utils.getMIorFVLabelKey(record.min_investment) as BasketFigure['key'],
      label: utils.getMIorFVLabel(record.min_investment),
      value: utils.getMIorFV(record.min_investment, record.face_value),
    },
    { key: 'MATURITY', label: t('BOND_BASKET.MATURITY'), value: formatPendingTime(record.maturity_date) },
  ];
  // With a Sharpe ratio of 1.2 and an alpha of 0, the list ends with SHARPE_RATIO and has four
  // entries.
  if (isNumberGreaterThanZero(record.sharpe_ratio)) {
    figures.push({
      key: 'SHARPE_RATIO',
      label: t('BOND_BASKET.SHARPE_RATIO'),
      value: utils.convertToHumanisedAmount(record.sharpe_ratio),
    });
  }
  if (isNumberGreaterThanZero(record.alpha)) {
    figures.push({
      key: 'ALPHA',
      label: t('BOND_BASKET.ALPHA'),
      value: utils.convertToHumanisedAmount(record.alpha),
    });
  }
  return figures;
}

/** The header's tags: additional yield when above 0, the number of bonds when there are any. */
export function basketTags(t: TextLookup, record: ReraZizeduRecord) {
  const utils = ReraZizeduCardUtils(t);
  // A record without a bond list counts as having none, so the tag is left undefined instead of
  // showing 0.
  const bonds = record.bonds ?? [];
  return {
    additionalYield: isNumberGreaterThanZero(record.premium_yield)
      ? t('BOND_BASKET.ADDITIONAL_YIELD', { yield: utils.convertToHumanisedAmount(record.premium_yield) })
      : undefined,
    totalBonds: bonds.length > 0 ? t('BOND_BASKET.TOTAL_BONDS', { total_bonds: bonds.length }) : undefined,
  };
}
