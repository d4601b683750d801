import type { BondSEOProps } from './BondSEO.web';

export type { BondSEOProps };

/** Phones have no document head. */
export function BondSEO(_props: BondSEOProps) {
  return null;
}
