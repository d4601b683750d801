import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { NavigationRequest } from './deepLinkRoutes';

/** The container's reference, so code outside screens (links, push taps) can navigate. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** A link may arrive before the container has mounted its navigators (cold start, sign-in swap). */
export const READY_CHECK_INTERVAL_MS = 1000;
export const MAX_READY_RECHECKS = 30;
/** Lets the navigator that just became ready finish its first layout before it is asked to move. */
export const NAVIGATE_DELAY_MS = 100;

export const NOT_READY_MESSAGE = 'Navigation is not ready after maximum retries';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Resolves once `isReady` holds: checked at once, then every second, at most 30 more times. */
export async function waitForNavigationReady(
  isReady: () => boolean = () => navigationRef.isReady(),
): Promise<void> {
  if (isReady()) return;
  for (let recheck = 1; recheck <= MAX_READY_RECHECKS; recheck += 1) {
    await wait(READY_CHECK_INTERVAL_MS);
    if (isReady()) return;
  }
  throw new Error(NOT_READY_MESSAGE);
}

/** Opens a route once the container is ready; a container that never gets ready drops the request. */
export async function navigate({ screen, params }: NavigationRequest): Promise<void> {
  try {
    await waitForNavigationReady();
    await wait(NAVIGATE_DELAY_MS);
    navigationRef.navigate(screen, params);
  } catch (error) {
    console.warn(error instanceof Error ? error.message : error);
  }
}
