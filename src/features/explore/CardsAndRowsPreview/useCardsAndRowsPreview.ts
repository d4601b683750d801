import { useCallback, useEffect } from 'react';
import { RequestStatus, useRequest } from '@/core/api/useRequest';
import { useCMS } from '@/core/content';
import {
  comingSoonBonds,
  type ComingSoonBond,
} from '@/features/home/widgets/comingSoonInventory/comingSoonBonds';
import { isBondSoldOut } from '../bondListing/bondCardRules';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { fetchCatalogueBonds } from '../BondCardsPreview/fetchCatalogueBonds';

export type PreviewStatus = 'LOADING' | 'SUCCESS' | 'FAILED';

export interface PreviewRowItem {
  id: string;
  bond: BondListingItem | ComingSoonBond;
  comingSoon: boolean;
}

/** Enough of the catalogue to hold a few sold-out bonds among the first ones on sale. */
const CATALOGUE_SAMPLE = 100;

/** Six bonds on sale with two sold out among them, as a home row would meet them. */
export function rowOf(bonds: BondListingItem[], comingSoon: ComingSoonBond[]): PreviewRowItem[] {
  const onSale = bonds.filter((bond) => !isBondSoldOut(bond)).slice(0, 6);
  const soldOut = bonds.filter(isBondSoldOut).slice(0, 2);
  const ordered = [
    ...onSale.slice(0, 2),
    ...soldOut.slice(0, 1),
    ...onSale.slice(2, 4),
    ...soldOut.slice(1),
    ...onSale.slice(4),
  ];
  return [
    ...ordered.map((bond) => ({ id: String(bond.id), bond, comingSoon: false })),
    ...comingSoon.slice(0, 1).map((bond) => ({ id: String(bond.id), bond, comingSoon: true })),
  ];
}

const NO_ROW: PreviewRowItem[] = [];
const NO_BONDS: BondListingItem[] = [];

/** The bonds of the preview; an answer for a request that is no longer current is dropped. */
export function useCardsAndRowsPreview() {
  const { cmsClient } = useCMS();
  const preview = useRequest<{ row: PreviewRowItem[]; bonds: BondListingItem[] }>({
    initialStatus: RequestStatus.LOADING,
  });
  // Never idle: the preview loads as it first draws.
  const status: PreviewStatus =
    preview.status === RequestStatus.IDLE ? RequestStatus.LOADING : preview.status;

  const { run } = preview;
  const load = useCallback(
    () =>
      run(async (isCurrent) => {
        try {
          const [catalogue, content] = await Promise.all([
            fetchCatalogueBonds(1, CATALOGUE_SAMPLE),
            cmsClient.fetchComingSoonInventory(),
          ]);
          return { bonds: catalogue.datalist, row: rowOf(catalogue.datalist, comingSoonBonds(content)) };
        } catch (error) {
          if (isCurrent())
            console.error('Preview bonds failed', error instanceof Error ? error.message : error);
          throw error;
        }
      }),
    // The content client is made afresh at each draw and holds nothing; the first one serves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run],
  );

  useEffect(() => {
    void load();
  }, [load]);

  return {
    status,
    row: preview.data?.row ?? NO_ROW,
    bonds: preview.data?.bonds ?? NO_BONDS,
    retry: () => void load(),
  };
}
