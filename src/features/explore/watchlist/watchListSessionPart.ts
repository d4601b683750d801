import { plugSessionParts } from '@/core/session/sessionParts';
import { useLoginStore } from '@/core/stores';
import { useWatchListStore } from './watchListStore';

let plugged = false;

/**
 * The session fills the bookmarked ids whenever user details are written; a logout empties them, so
 * the next user of the device never sees this one's bookmarks. Called once when the app loads.
 */
export function plugWatchListIntoSession(): void {
  if (plugged) return;
  plugged = true;
  plugSessionParts({
    setWatchlistIds: (ids) => useWatchListStore.set('watchListIDs', Array.from(ids, String)),
  });
  useLoginStore.subscribe((state, previous) => {
    if (previous.isLoggedIn && !state.isLoggedIn) useWatchListStore.reset();
  });
}
