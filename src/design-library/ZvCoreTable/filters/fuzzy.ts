import { rankItem, type RankingInfo } from '@tanstack/match-sorter-utils';
import type { FilterableRow } from './columnRuleFilter';

/** Where the global filter keeps a row's ranking, for a later sort by relevance. */
export interface FuzzyMeta {
  itemRank: RankingInfo;
}

/** The table's global filter: a row passes for a column when its value ranks against the search text. */
export function fuzzy(
  row: FilterableRow,
  columnId: string,
  search: string,
  addMeta: (meta: FuzzyMeta) => void,
): boolean {
  const value = row.getValue(columnId);
  // A missing value is no text: it must not match "null" or "undefined".
  const itemRank = rankItem(value === undefined || value === null ? '' : value, search);
  addMeta({ itemRank });
  return itemRank.passed;
}
