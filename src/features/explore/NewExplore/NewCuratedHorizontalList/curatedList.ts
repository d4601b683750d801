import type { Curation } from '../../curatedListing/filtersAvailability';

/** A curation as the section reads it: only an active one gets a chip. */
export type CuratedList = Curation & { is_active?: boolean };
