import type { TextLookup } from '../explore/bondListing/bondCardRules';

/**
 * The bond's share link. The link forms per environment and domain arrive with the share links; until
 * then the message goes without a link.
 */
export function getShareBondURL(_t: TextLookup, _bondID: string | number | undefined): string {
  return '';
}
