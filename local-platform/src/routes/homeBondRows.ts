// The home answer's bond rows, built from the catalogue on each request:
//   BOND_TILES   (placed by homeLayoutEntries.ts) the twelve most recently listed bonds, newest first,
//                among them one sold out, one without a logo, and the gold bond
//   BOND_BASKET  the bond-basket invitation: a heading naming the baskets, and data.baskets, every
//                basket's summary (yield, premium_yield, basket_xirr) from the basket catalogue
// The same entries go to every user category.
import type { PlatformRequest } from '../types';
import type { PlatformState } from '../state';
import { basketSummaries } from './bondBasket';
import { SGB_LISTING_ID, type CatalogueBond } from './bondCatalogue';
import type { HomeWidgetEntry } from './homeProductCategories';

const ROW_SIZE = 12;
/** Where the gold bond stands in the row: past the first screenful of a phone. */
const GOLD_BOND_PLACE = 4;

const soldOut = (bond: CatalogueBond): boolean => bond.units_to_sell < bond.min_units_to_sell;

/** The newest listings: one sold out and one without a logo among them, and the gold bond. */
export function newlyAddedBonds(bonds: readonly CatalogueBond[]): CatalogueBond[] {
  const newestFirst = bonds.filter((bond) => bond.id !== SGB_LISTING_ID).sort((a, b) => b.id - a.id);
  const firstSoldOut = newestFirst.find(soldOut);
  const firstBare = newestFirst.find((bond) => !soldOut(bond) && bond.logo_path === '');
  const rest = newestFirst.filter((bond) => !soldOut(bond) && bond.logo_path !== '');
  const gold = bonds.find((bond) => bond.id === SGB_LISTING_ID);
  const picked = [firstSoldOut, firstBare, ...rest]
    .filter((bond): bond is CatalogueBond => bond !== undefined)
    .slice(0, ROW_SIZE - (gold ? 1 : 0))
    .sort((a, b) => b.id - a.id);
  if (gold) picked.splice(GOLD_BOND_PLACE, 0, gold);
  return picked;
}

/** The bond-basket invitation; the newly added bonds go into the layouts' own BOND_TILES entry. */
export function bondRowEntries(req: PlatformRequest, state: PlatformState): HomeWidgetEntry[] {
  return [
    {
      config: {
        widget_id: 21,
        widget_type: 'BOND_BASKET',
        render_type: 'CARD',
        heading: {
          title: 'Explore ReraZizedu now',
          description: 'Baskets of bonds chosen for you: one order spreads your money across issuers.',
          ctaText: 'Explore baskets',
        },
      },
      data: { baskets: basketSummaries(req, state) },
    },
  ];
}
