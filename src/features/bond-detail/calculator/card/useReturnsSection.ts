/*
 * Prepares what the returns part of the calculator card draws: two rows, one with the payable
 * amount and one with the returns, plus a handler for their info icons. The returns row carries
 * the yields picked by yieldMarks, or null when there is no listed yield to show. The rows are
 * memoised on their inputs, and the handler passes the pressed row's key to the setters it was
 * given.
 */
import { useCallback, useMemo } from 'react';
import { getAmountWithRupeeSymbol } from '@/core/utils';
import { t } from '@/features/explore/bondListing/t';
import { BondDetailPopUp, type BondDetailPopUpName } from '../../shared';
import type { FundamentalDetail, YieldMarks } from '../FundamentalDetailItem';

export interface ReturnsSectionInput {
  amount: string;
  exactReturns?: number;
  yieldFromBondDetails?: number | null;
  prefYieldRate?: number;
  isSGB?: boolean;
  setSelectedPopUp?: (popUp: BondDetailPopUpName | undefined) => void;
  setSelectedInfo?: (key: string) => void;
}

const present = (value: number | null | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The listed yield and, when it is better, the preferred yield the last price applied. */
export function yieldMarks(yieldFromBondDetails?: number | null, prefYieldRate?: number): YieldMarks | null {
  // The empty text marks a missing yield. A listed yield of 0 is kept here and dropped at the
  // return.
  const basicYield = present(yieldFromBondDetails) ? yieldFromBondDetails : '';
  const prefYield =
    present(yieldFromBondDetails) &&
    present(prefYieldRate) &&
    prefYieldRate !== 0 &&
    prefYieldRate > yieldFromBondDetails
      ? prefYieldRate
      : '';
  // Without a usable listed yield there are no marks at all: listed 0 with preferred 9 sets
  // prefYield to 9, yet the result is null. Listed 10.1 with preferred 10.35 gives both, and
  // listed 10.1 with preferred 10.1 leaves prefYield empty.
  return basicYield === '' || basicYield === 0 ? null : { basicYield, prefYield };
}

/** The payable amount and the returns rows, and the popup their info icons open. */
export function useReturnsSection({
  amount,
  exactReturns,
  yieldFromBondDetails,
  prefYieldRate,
  isSGB = false,
  setSelectedPopUp,
  setSelectedInfo,
}: ReturnsSectionInput) {
  // For an SGB the list is empty, so the amount and returns passed in have no effect.
  const data = useMemo<FundamentalDetail[]>(
    () =>
      isSGB
        ? []
        : [
            {
              key: 'PAYABLE_AMOUNT',
              label: t('BOND_DETAIL.PAYABLE_AMOUNT'),
              value: amount,
              extraLabelKeys: null,
            },
            {
              key: 'RETURNS',
              label: t('BOND_DETAIL.RETURNS'),
              value: getAmountWithRupeeSymbol(exactReturns ?? 0),
              extraLabelKeys: yieldMarks(yieldFromBondDetails, prefYieldRate),
            },
          ],
    [isSGB, amount, exactReturns, yieldFromBondDetails, prefYieldRate],
  );
  const showPopUp = useCallback(
    (key: string) => {
      // Either setter may be absent; the other still runs.
      setSelectedPopUp?.(BondDetailPopUp.Calculator);
      setSelectedInfo?.(key);
    },
    [setSelectedPopUp, setSelectedInfo],
  );
  return { data, showPopUp };
}
