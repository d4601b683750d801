// The confirm screen's rules over the calculator's figures; nothing here recomputes a price.
import { NSDL_DEPOSITORY, SGB_CATEGORY } from '@/core/constants';
import type { KycItem } from '@/features/profile/kycItems';
import { isAddBankAccountEnabled } from '@/features/profile/accountPieces/accountRules';
import type { BasketBondLine, ReraZizeduDataPayment } from '../bankAccountParams';
import type { ReraZizeduRecord } from './confirmInvestmentParams';

export const isSGBOrder = (category: string | null | undefined): boolean =>
  (category ?? '').toUpperCase() === SGB_CATEGORY;

/**
 * A gold bond settles only into an NSDL account, and only while gold bonds are switched on: without an
 * NSDL primary account (or without any) the order may not go on.
 */
export function disablePayForCDSLSGB(
  category: string | null | undefined,
  primaryDemat: KycItem | undefined,
  enableSgb: boolean,
): boolean {
  if (!isSGBOrder(category)) return false;
  // In any case, as the add-account offer reads the depository.
  return (primaryDemat?.itemData.depository ?? '').toUpperCase() !== NSDL_DEPOSITORY || !enableSgb;
}

/** The way to add an NSDL account for a gold bond, while the user has none and may add one. */
export const showAddDematAccount = (
  category: string | null | undefined,
  hasNSDLAccount: boolean,
  accountCount: number,
): boolean => isSGBOrder(category) && !hasNSDLAccount && isAddBankAccountEnabled(accountCount);

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
};

/** The yield a bond order is placed at: the preferential one only when it beats the listed one. */
export function handOverYield(
  category: string | null | undefined,
  prefYieldRate: unknown,
  listedYield: unknown,
): number | undefined {
  const listed = numberOf(listedYield) ?? undefined;
  const preferential = numberOf(prefYieldRate);
  if (isSGBOrder(category) || preferential === undefined) return listed;
  if (listed !== undefined && preferential <= listed) return listed;
  return preferential;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

/**
 * The basket order's bonds: one per line of the last price answer, in its order, each named by the
 * listing id of the basket's bond with the same ISIN; a line whose ISIN the basket lacks is left out.
 */
export function getBondsList(record: ReraZizeduRecord, answer: unknown): BasketBondLine[] {
  const response = (answer as { reraZizeduRcWsResponse?: { bonds?: unknown } } | null | undefined)
    ?.reraZizeduRcWsResponse;
  const lines = Array.isArray(response?.bonds) ? response.bonds : [];
  return lines.flatMap((raw): BasketBondLine[] => {
    const line = (raw ?? {}) as Record<string, unknown>;
    const isin = text(line.isin);
    const entry = (record.bonds ?? []).find((bond) => bond.isin === isin);
    if (!isin || !entry || entry.listing_id === undefined) return [];
    return [
      {
        listingId: entry.listing_id,
        bondAmount: numberOf(line.total_purchase_value_for_yield_offered_for_basket_units) ?? 0,
        unitsToBuy: numberOf(line.basket_units) ?? 0,
        yield: numberOf(line.yield) ?? 0,
        isin,
        category: text(line.category),
      },
    ];
  });
}

/** The basket part of a basket order. */
export function basketPayment(
  record: ReraZizeduRecord,
  answer: unknown,
  tradeDate: string | undefined,
): ReraZizeduDataPayment {
  return {
    basketId: record.id ?? '',
    basketYield: numberOf(record.yield),
    bondList: getBondsList(record, answer),
    basketCategory: record.listings?.[0]?.category,
    tradeDate,
  };
}
