import { useCallback, useState } from 'react';
import { i18next } from '@/texts';
import type { ThemeContextValue } from '@/theme';
import type { BondDetailRecord } from '../../bondDetailRecord';
import type { ToolTipEntry } from '../../shared';

export interface BasketBond {
  name?: string;
  units?: number;
  weightage?: number;
  listing_id?: number | string;
}

/** The fields of a basket record that its bonds-included list reads. */
export interface ReraZizeduBondsRecord {
  bonds?: BasketBond[];
  listings?: Array<BondDetailRecord & { id?: number | string }>;
}

export interface ReraZizeduBondsIncludedInputs {
  reraZizeduDetailsResponse?: ReraZizeduBondsRecord;
  reraZizeduId?: string | number;
  themeContextValue?: ThemeContextValue;
  toolTipContent?: readonly ToolTipEntry[];
}

/** A bond's share of the basket as a whole percentage: rounded to two decimals first (0.2567 gives 26). */
export const weightagePercent = (weightage: number | undefined): number =>
  Math.round(Number((weightage ?? 0).toFixed(2)) * 100);

export function useReraZizeduBondsIncludedWidget(inputs: ReraZizeduBondsIncludedInputs) {
  const [bondListingInfo, setBondListingInfo] = useState<BondDetailRecord | undefined>(undefined);
  const [openPopup, setOpenPopup] = useState(false);
  const listings = inputs.reraZizeduDetailsResponse?.listings;

  const onPressBondCard = useCallback(
    (bond: BasketBond) => {
      const listing = listings?.find(
        (entry) => entry.id !== undefined && String(entry.id) === String(bond.listing_id),
      );
      setBondListingInfo(listing);
      setOpenPopup(true);
    },
    [listings],
  );
  // The chosen listing stays until the next press.
  const closePopup = useCallback(() => setOpenPopup(false), []);

  return { ...inputs, t: i18next.t.bind(i18next), onPressBondCard, closePopup, openPopup, bondListingInfo };
}
