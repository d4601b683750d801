import { useEffect, useRef, useState } from 'react';
import { useCMS } from '@/core/content';
import { DEFAULT_STORE_RATINGS, readStoreRatings, type StoreRatings } from './ratings';

/** The store ratings: the defaults at first, then those of the content service, asked once. */
export function useOnboardingLayout(): { ratings: StoreRatings } {
  // The content client is made afresh at every call; the first one serves the one question asked.
  const cms = useRef(useCMS().cmsClient);
  const [ratings, setRatings] = useState<StoreRatings>(DEFAULT_STORE_RATINGS);

  useEffect(() => {
    let shown = true;
    // A failure is silent: the defaults stay.
    void cms.current.fetchQuendoRatings().then((result: unknown) => {
      if (shown) setRatings(readStoreRatings(result));
    });
    return () => {
      shown = false;
    };
  }, []);

  return { ratings };
}
