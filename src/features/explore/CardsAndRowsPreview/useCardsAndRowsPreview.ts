import { useCallback, useEffect, useRef, useState } from 'react';
import { useCMS } from '@/core/content';
import { isBondSoldOut } from '../bondListing/bondCardRules';
import type { BondListingItem } from '../bondListing/bondListingItem';
import { fetchCatalogueBonds } from '../BondCardsPreview/fetchCatalogueBonds';
import { comingSoonBonds, type ComingSoonBond } from './comingSoonBonds';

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

/** The bonds of the preview; an answer for a request that is no longer current is dropped. */
export function useCardsAndRowsPreview() {
  const { cmsClient } = useCMS();
  const [status, setStatus] = useState<PreviewStatus>('LOADING');
  const [row, setRow] = useState<PreviewRowItem[]>([]);
  const [bonds, setBonds] = useState<BondListingItem[]>([]);
  const generation = useRef(0);

  const load = useCallback(async () => {
    const mine = ++generation.current;
    setStatus('LOADING');
    try {
      const [catalogue, content] = await Promise.all([
        fetchCatalogueBonds(1, CATALOGUE_SAMPLE),
        cmsClient.fetchComingSoonInventory(),
      ]);
      if (mine !== generation.current) return;
      setBonds(catalogue.datalist);
      setRow(rowOf(catalogue.datalist, comingSoonBonds(content)));
      setStatus('SUCCESS');
    } catch (error) {
      if (mine !== generation.current) return;
      console.error('Preview bonds failed', error instanceof Error ? error.message : error);
      setStatus('FAILED');
    }
    // The content client is made afresh at each draw and holds nothing; the first one serves.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void load();
    return () => {
      generation.current += 1;
    };
  }, [load]);

  return { status, row, bonds, retry: () => void load() };
}
