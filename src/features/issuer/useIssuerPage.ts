import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { IssuerPageBondTabs } from '@/routes/screenNames';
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

// The page whose loads the store holds now. Two issuer pages can stand in one stack (an issuer, a bond
// of it, that bond's issuer page again for another CIN); they share the store, so each knows whether
// the store still holds its own issuer.
let owner: Showing | undefined;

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

function resetStore(): void {
  const store = useIssuerStore.getState();
  store.setIssuerData(defaultIssuerDetails);
  store.setIssuerListingData(defaultIssuerListingsDetails, 1);
  // A load cut short by leaving must not leave the next page in its loading state.
  store.setIssuerLoading(false);
}

/**
 * Loads the issuer's record and its first live bonds together when the page shows (and again when it
 * is given another issuer, or comes back into view after another issuer's page took the store), and
 * puts the store back when it is left.
 */
export function useIssuerPage(): void {
  const { cin } = useIssuerQueryParam();
  const navigation = useNavigation();

  useEffect(() => {
    let showing: Showing = { current: true };
    const start = () => {
      if (owner && owner !== showing) owner.current = false;
      owner = showing;
      if (cin) {
        void fetchIssuerData(cin, showing);
        void fetchIssuerListingData(cin, showing);
      }
    };
    start();
    const unsubscribe = navigation.addListener('focus', () => {
      if (owner === showing) return;
      showing = { current: true };
      resetStore();
      start();
    });
    return () => {
      unsubscribe();
      showing.current = false;
      // Only the page whose issuer the store holds puts it back; another page's stays.
      if (owner === showing) {
        owner = undefined;
        resetStore();
      }
    };
  }, [cin, navigation]);
}
