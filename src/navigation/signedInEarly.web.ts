// A stored session means the signed-in screens come next. Their chunks (the navigator with the later
// texts, the web header above home) and the HTTP library are asked for as soon as the first chunk has
// run, all at once, instead of one after another as the root finds the session and draws; meanwhile
// the loaders leave the animation player alone, which would share the slow link with them.
import { loadWebHeader } from '@/components/webHeader/loadWebHeader';
import { apiClient } from '@/core/api/apiClient';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { holdPlayerUntil } from '@/design-library/LottieAnimation/playerHold';
import { loadSignedInContent } from './loadSignedInContent';

function hasStoredSession(): boolean {
  try {
    return globalThis.localStorage?.getItem(StorageKeys.TOKEN) != null;
  } catch {
    // Storage refused (a private window's settings): the root finds no session either.
    return false;
  }
}

// A fetch that fails here is asked for again where the part is drawn, which shows its own retry.
const leftToTheScreen = () => undefined;

function fetchSignedInParts(): void {
  const screens = loadSignedInContent();
  holdPlayerUntil(screens);
  screens.catch(leftToTheScreen);
  loadWebHeader().catch(leftToTheScreen);
  apiClient.prepare();
}

// Right after the page's load event, which comes as soon as the first chunk has run: a script asked
// for before it would hold that event back until it arrived.
if (hasStoredSession()) {
  if (document.readyState === 'complete') fetchSignedInParts();
  else window.addEventListener('load', fetchSignedInParts, { once: true });
}
