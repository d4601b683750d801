import { DAYS_LIMIT_MATURING_SOON_BONDS } from '@/core/constants/bondLimits';
import { calculateDiffInDays, formatPendingTime, getHumanisedAmount } from '@/core/utils';
import type { TextLookup } from '@/features/explore/bondListing/bondCardRules';
import type { ReraZizeduRecord } from './reraZizeduRecord';

/** What a basket calculator last reported to its page. */
export interface ReraZizeduReturnsReport {
  units?: number;
  hasError?: boolean;
}

/**
 * A basket is closed for investing when fewer units are on offer than one order must buy, or when it
 * matures within the maturing-soon window (a past maturity included). A date that cannot be read
 * closes nothing.
 */
export function isReraZizeduClosed(record: ReraZizeduRecord, today?: Date): boolean {
  const { units, min_units_to_sell: minUnits } = record;
  if (typeof units === 'number' && typeof minUnits === 'number' && units < minUnits) return true;
  if (!record.maturity_date) return false;
  const days = calculateDiffInDays(record.maturity_date, today);
  return !Number.isNaN(days) && days <= DAYS_LIMIT_MATURING_SOON_BONDS;
}

/** The confirm screen's parameters, from the current record and the calculator's last report. */
export function reraZizeduConfirmParams(
  record: ReraZizeduRecord,
  report: ReraZizeduReturnsReport | undefined,
) {
  const reportedUnits = report?.units;
  return {
    tradeDate: record.expected_trade_date,
    bondName: record.name,
    reraZizeduData: {
      tradeDate: record.expected_trade_date,
      reraZizeduId: record.id ?? '',
      returnsCalculatorInput: {
        minUnitsToSell: record.min_units_to_sell,
        unitsToSell: record.units,
        defaultUnits: reportedUnits,
        reraZizeduDetailsResponse: record,
      },
      defaultUnits: reportedUnits ? reportedUnits : record.min_units_to_sell,
      reraZizeduDetailsResponse: record,
    },
  };
}

/** The system share sheet's title and message for a basket; the link goes after two line breaks. */
export function reraZizeduShareContent(t: TextLookup, record: ReraZizeduRecord, link: string) {
  const basketYield = typeof record.yield === 'number' ? `${getHumanisedAmount(record.yield)}%` : '';
  const message = t('BOND_BASKET.SHARE_BOND_BASKET_MESSAGE', {
    name: record.name ?? '',
    yield: basketYield,
    maturity: formatPendingTime(record.maturity_date),
  });
  return { title: t('SHARE_BOND_DETAIL.EMAIL_SUBJECT'), message: link ? `${message}\n\n${link}` : message };
}
