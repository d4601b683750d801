/*
 * Builds the filter chips from the bond context and remembers which one is highlighted. Filtering
 * the rows is left to the caller.
 */
import { useState } from 'react';
import { changeTextCasing } from '@/core/utils';
import { detailText } from '../Cashflows/texts';
import { PortfolioSource } from '../constants';
import { useBondPortfolioContext } from '../context';
import { formatNameAndISIN } from '../helpers';
import type { Chip } from './ChipList';

/**
 * A marker, not an ISIN: callers turn it into undefined before filtering.
 */
export const ALL_CHIP_ID = 'all';

/** The chips of the complete view: all bonds (or deposits), then one per active holding. */
export function useCompleteCashflowsTable(source?: string) {
  const { bondHoldingsAPIResponse } = useBondPortfolioContext();
  const fd = source === PortfolioSource.FD;
  const [selectedISINChip, setSelected] = useState<string>(ALL_CHIP_ID);
  // Built on each call from the current holdings: 3 bonds give 4 chips, deposits or a missing
  // response give 1.
  const getISINChipsData = (): Chip[] => [
    { id: ALL_CHIP_ID, name: detailText(fd ? 'ALL_FDS' : 'ALL_BONDS') },
    ...(fd
      ? []
      : (bondHoldingsAPIResponse?.holdings ?? []).map((holding) => ({
          id: holding.isin ?? '',
          name: formatNameAndISIN(changeTextCasing(holding.name), holding.isin),
        }))),
  ];
  // Keeps the id alone, so rebuilt chips still match.
  const handleChipSelect = (chip: Chip) => setSelected(chip.id);
  return { getISINChipsData, selectedISINChip, handleChipSelect };
}
