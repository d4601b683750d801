// A stored session means the signed-in screens come next. Their chunks (the navigator with the later
// texts, the web header above home) and the HTTP library are asked for all at once as the first chunk
// starts to run, instead of one after another as the root finds the session and draws; meanwhile the
// loaders leave the animation player alone, which would share the slow link with them.
import { loadWebHeader } from '@/components/webHeader/loadWebHeader';
import { apiClient } from '@/core/api/apiClient';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { holdPlayerUntil } from '@/design-library/LottieAnimation/playerHold';
import { askForHomeWithTheSession } from '@/features/home/data/homeData';
import { homeStackScreens } from './linking/generateStackScreen';
import { loadSignedInContent } from './loadSignedInContent';

function hasStoredSession(): boolean {
  try {
    return globalThis.localStorage?.getItem(StorageKeys.TOKEN) != null;
  } catch {
    // Storage refused (a private window's settings): the root finds no session either.
    return false;
  }
}

/** Whether the address opens the home page: the signed-in start (`/`) or its own path. */
function opensHome(): boolean {
  const at = globalThis.location?.pathname.replace(/^\/+|\/+$/g, '') ?? '';
  return at === '' || at === homeStackScreens.Home;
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

// As the first chunk runs, while the link would otherwise stand idle. The page's load event then waits
// for these scripts too, which nothing of the app listens for.
if (hasStoredSession()) {
  // The session's first user details bring home's request along, so it is not left until home has drawn.
  if (opensHome()) askForHomeWithTheSession();
  fetchSignedInParts();
}
