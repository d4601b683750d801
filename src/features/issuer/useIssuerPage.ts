import { useEffect } from 'react';
import { IssuerPageBondTabs } from '../../navigation/screenNames';
import { defaultIssuerDetails, defaultIssuerListingsDetails } from './issuerDefaults';
import { isNonEmptyRecord } from './issuerDetails';
import { fetchIssuerDetailsByCIN, fetchIssuerListingsByCIN } from './services/issuerService';
import { useIssuerQueryParam } from './useIssuerQueryParam';
import { useIssuerStore } from './useIssuerStore';

/** The strip of live bonds holds the first few. */
export const ISSUER_STRIP_ITEMS = 5;

/** One showing of the page: its answers count only while it lasts. */
interface Showing {
  current: boolean;
}

async function fetchIssuerData(cin: string, showing: Showing): Promise<void> {
  const store = useIssuerStore.getState();
  store.setIssuerLoading(true);
  const answer = await fetchIssuerDetailsByCIN(cin);
  // Left, or opened for another issuer meanwhile: this answer belongs to no page any more.
  if (!showing.current) return;
  store.setIssuerLoading(false);
  if (isNonEmptyRecord(answer)) store.setIssuerData(answer);
  else console.error('Failed to fetch issuer data');
}

async function fetchIssuerListingData(cin: string, showing: Showing): Promise<void> {
  const answer = await fetchIssuerListingsByCIN(cin, IssuerPageBondTabs.LIVE, 1, ISSUER_STRIP_ITEMS);
  if (!showing.current) return;
  if (Array.isArray(answer?.items)) useIssuerStore.getState().setIssuerListingData(answer.items, 1);
  else console.error('Failed to fetch issuer listing data');
}

/**
 * Loads the issuer's record and its first live bonds together when the page shows (and again when it
 * is given another issuer), and puts the store back when it is left.
 */
export function useIssuerPage(): void {
  const { cin } = useIssuerQueryParam();
  useEffect(() => {
    const showing: Showing = { current: true };
    if (cin) {
      void fetchIssuerData(cin, showing);
      void fetchIssuerListingData(cin, showing);
    }
    return () => {
      showing.current = false;
      const store = useIssuerStore.getState();
      store.setIssuerData(defaultIssuerDetails);
      store.setIssuerListingData(defaultIssuerListingsDetails, 1);
      // A load cut short by leaving must not leave the next page in its loading state.
      store.setIssuerLoading(false);
    };
  }, [cin]);
}
