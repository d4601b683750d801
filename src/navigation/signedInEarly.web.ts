// A stored session means the signed-in screens come next. Their chunks (the navigator with the later
// texts, the web header above home) and the HTTP library are asked for all at once as the first chunk
// starts to run, instead of one after another as the root finds the session and draws; meanwhile the
// loaders leave the animation player alone, which would share the slow link with them.
import { loadWebHeader } from '@/components/webHeader/loadWebHeader';
import { apiClient } from '@/core/api/apiClient';
import { isTokenNearlyExpired } from '@/core/session/tokenExpiry';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { holdPlayerUntil } from '@/design-library/LottieAnimation/playerHold';
import { askForHomeWithTheSession } from '@/features/home/data/homeData';
import { homeStackScreens } from './linking/generateStackScreen';
import { loadSignedInContent } from './loadSignedInContent';

function storedSessionText(): string | null {
  try {
    return globalThis.localStorage?.getItem(StorageKeys.TOKEN) ?? null;
  } catch {
    // Storage refused (a private window's settings): the root finds no session either.
    return null;
  }
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Whether the stored record passes the token validator's check as it stands: all three fields there and
 * the access token more than the validator's three minutes from expiry. Any other record is logged out
 * or renewed before a private screen shows, and nothing private may be asked with it meanwhile.
 */
function passesTheSessionCheck(text: string): boolean {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return false;
  }
  if (!record || typeof record !== 'object') return false;
  const { accessToken, refreshToken, userId } = record as Record<string, unknown>;
  return filled(accessToken) && filled(refreshToken) && filled(userId) && !isTokenNearlyExpired(accessToken);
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
const stored = storedSessionText();
if (stored != null) {
  // The session's first user details bring home's request along, so it is not left until home has
  // drawn; with a session the validator would not pass as it is, home asks once the validator has.
  if (opensHome() && passesTheSessionCheck(stored)) askForHomeWithTheSession();
  fetchSignedInParts();
}
