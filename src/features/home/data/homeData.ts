import { useMemo } from 'react';
import { apiClient, describe } from '@/core/api/apiClient';
import { latestOnly } from '@/core/api/useRequest';
import { apiConfiguration } from '@/core/config';
import {
  plugSessionParts,
  sessionGeneration,
  useUserProfileStoreUtils,
  type UserDetails,
} from '@/core/session';
import { peekTokenRecord } from '@/core/session/tokenRecord';
import type { TokenRecord } from '@/core/session';
import { LocalAsyncStorage } from '@/core/storage/LocalAsyncStorage';
import { StorageKeys } from '@/core/storage/StorageKeys';
import {
  layoutOfCategory,
  HOME_PAGE_WIDGETS_VS_CATEGORIES,
  type HomeEntry,
  type HomeLayout,
} from './homeLayouts';

/** The merged home list: the layout's slots in order, filled from the server's entries of their type. */
export interface HomeResult {
  updatedList: HomeEntry[];
}

/** An entry of the home answer; only its type, heading and data are read. */
export interface HomeServerEntry {
  config?: { widget_type?: unknown; heading?: unknown } | null;
  data?: unknown;
}

export interface NotificationCarouselItem {
  widget_id?: number | string;
  widget_type?: string;
  heading?: string;
  description?: string;
  cta?: string;
}

export interface NotificationCarousel {
  count: number;
  items: NotificationCarouselItem[];
}

const currentUserId = () => String(apiClient.getCommonHeaders()['x-user-id'] ?? '');

const categoryHeader = (category: string | undefined | null) =>
  typeof category === 'string' && category !== '' ? { 'x-user-category': category } : undefined;

// The session, the home page and the KYC card each ask for the user details as a visit starts: a
// request still out for the same user serves every caller instead of a second one. Once answered, an
// answer serves nobody else: every later read asks the platform.
let userDetailsInFlight: { userId: string; answer: Promise<UserDetails | undefined> } | undefined;

/** The readers of the home page's first draw, which the session's first answer serves. */
export type HomeFirstDrawReader = 'HOME_LIST' | 'KYC_CARD';

/**
 * The session's first answer of the visit, handed to the home page's first draw (its list and its KYC
 * card), each of which takes it once: the page drawn once the session had its answer asks nothing again.
 * Any other read of the details sends a request of its own and drops it, as the newer answer is the
 * one that counts.
 */
let sessionAnswer:
  { visit: string; answer: Promise<UserDetails | undefined>; left: Set<HomeFirstDrawReader> } | undefined;
let handedVisit: string | undefined;

// A visit is one session of one user: a logout (and the next sign-in) starts another.
const visitNow = () => `${sessionGeneration()}:${currentUserId()}`;

async function requestUserDetail(): Promise<UserDetails | undefined> {
  const answer = await apiClient.get<UserDetails | '' | null>({
    url: `${apiConfiguration.DASHBOARD_SERVICE}/user-details`,
  });
  return answer.data && typeof answer.data === 'object' ? answer.data : undefined;
}

/** Tests start each case as a new visit. */
export function forgetVisitDetailsForTests(): void {
  sessionAnswer = undefined;
  handedVisit = undefined;
  userDetailsInFlight = undefined;
}

/** The signed-in user's record; rejects with the client's error. */
export function getUserDetail(): Promise<UserDetails | undefined> {
  const userId = currentUserId();
  if (userDetailsInFlight && userDetailsInFlight.userId === userId) return userDetailsInFlight.answer;
  sessionAnswer = undefined;
  const answer = requestUserDetail();
  const entry = { userId, answer };
  userDetailsInFlight = entry;
  const settle = () => {
    if (userDetailsInFlight === entry) userDetailsInFlight = undefined;
  };
  answer.then(settle, settle);
  return answer;
}

/** The session's read: the visit's first answer is also kept for the home page's first draw. */
function sessionUserDetail(): Promise<UserDetails | undefined> {
  const answer = getUserDetail();
  const visit = visitNow();
  if (handedVisit === visit) return answer;
  handedVisit = visit;
  const kept = { visit, answer, left: new Set<HomeFirstDrawReader>(['HOME_LIST', 'KYC_CARD']) };
  sessionAnswer = kept;
  // A failure or an empty answer serves nobody: the page asks for its own.
  const forget = () => {
    if (sessionAnswer === kept) sessionAnswer = undefined;
  };
  answer.then((details) => (details ? undefined : forget()), forget);
  return answer;
}

/** A read of the home page's first draw: the session's answer where it is still held for it. */
function homeFirstDrawUserDetail(reader: HomeFirstDrawReader): Promise<UserDetails | undefined> {
  const held = sessionAnswer;
  if (!held || held.visit !== visitNow() || !held.left.has(reader)) return getUserDetail();
  held.left.delete(reader);
  if (held.left.size === 0) sessionAnswer = undefined;
  return held.answer;
}

/**
 * The layout's slots filled with the heading and data of the server's entry of the same type (none for a
 * type the server did not send). The layout stays as it is: the result holds copies.
 */
export function homeWidgetsWithData(
  byType: Readonly<Record<string, HomeServerEntry>>,
  layout: HomeLayout | undefined,
): HomeEntry[] {
  return (layout ?? []).map((slot) => {
    const served = Object.prototype.hasOwnProperty.call(byType, slot.config.widget_type)
      ? byType[slot.config.widget_type]
      : undefined;
    const heading = served?.config?.heading;
    return {
      config: {
        ...slot.config,
        heading: heading && typeof heading === 'object' ? { ...(heading as object) } : undefined,
      },
      data: served?.data,
    };
  });
}

/** The server's entries by type, a later entry of a type replacing an earlier one. */
function entriesByType(widgets: unknown): Record<string, HomeServerEntry> {
  const byType: Record<string, HomeServerEntry> = {};
  if (!Array.isArray(widgets)) return byType;
  for (const widget of widgets as unknown[]) {
    if (!widget || typeof widget !== 'object') continue;
    const type = (widget as HomeServerEntry).config?.widget_type;
    if (typeof type === 'string') byType[type] = widget as HomeServerEntry;
  }
  return byType;
}

type HomeAnswer = Awaited<ReturnType<typeof requestHome>>;

function requestHome(category: string | undefined | null) {
  return apiClient.get<{ widgets?: unknown } | null>({
    url: `${apiConfiguration.DASHBOARD_SERVICE}/home`,
    headers: categoryHeader(category),
  });
}

/** How long a home answer asked for ahead of the page stays good for the page's first request. */
export const HOME_AHEAD_MS = 20_000;

let homeAheadWanted = false;
let homeAhead:
  { userId: string; category: string | undefined; askedAt: number; answer: Promise<HomeAnswer> } | undefined;

/**
 * The page opens on home with a stored session: the home request goes out with the session's first
 * user details instead of waiting for the page, whose chunk is still on its way. Only the page's first
 * home request may take that answer, for the same user and category, within HOME_AHEAD_MS.
 */
export function askForHomeWithTheSession(): void {
  homeAheadWanted = true;
}

function askHomeAhead(details: UserDetails): void {
  if (!homeAheadWanted) return;
  homeAheadWanted = false;
  // A blocked or deleted user gets no private screen: nothing is asked for that user ahead.
  if (details.deleted === true || details.blocked === true) return;
  const category = typeof details.userCategory === 'string' ? details.userCategory : undefined;
  const answer = requestHome(category);
  // Taken by the page, which handles a failure; otherwise it is simply dropped.
  answer.catch(() => undefined);
  homeAhead = { userId: currentUserId(), category, askedAt: Date.now(), answer };
}

function takeHomeAhead(category: string | undefined | null): Promise<HomeAnswer> | undefined {
  const ahead = homeAhead;
  homeAhead = undefined;
  homeAheadWanted = false;
  if (!ahead || ahead.userId !== currentUserId() || ahead.category !== (category ?? undefined))
    return undefined;
  return Date.now() - ahead.askedAt <= HOME_AHEAD_MS ? ahead.answer : undefined;
}

/** The home answer merged into the layout; nothing when the request fails (never rejects). */
export async function getHomeWidgets(
  layout: HomeLayout | undefined,
  category: string | undefined | null,
): Promise<HomeResult | undefined> {
  try {
    const answer = await (takeHomeAhead(category) ?? requestHome(category));
    const body = answer.data && typeof answer.data === 'object' ? answer.data : {};
    return { updatedList: homeWidgetsWithData(entriesByType(body.widgets), layout) };
  } catch (error) {
    console.log('Home widgets could not be fetched:', describe(error));
    return undefined;
  }
}

/** The notices of the home page's carousel for a category; rejects with the client's error. */
export async function fetchNotificationCarouselList(category: string): Promise<NotificationCarousel> {
  const answer = await apiClient.get<Partial<NotificationCarousel> | null>({
    url: `${apiConfiguration.DASHBOARD_SERVICE}/notification/carousel`,
    headers: categoryHeader(category),
  });
  const body = answer.data && typeof answer.data === 'object' ? answer.data : {};
  const items = Array.isArray(body.items) ? body.items : [];
  return { count: typeof body.count === 'number' ? body.count : items.length, items };
}

// A store that cannot be read counts as holding nothing; one that cannot be written is passed over,
// as the copy in memory has already been handed on.
async function readStored<T>(key: string): Promise<T | undefined> {
  try {
    return ((await LocalAsyncStorage.getObject<T>(key)) ?? undefined) as T | undefined;
  } catch {
    return undefined;
  }
}

async function writeStored(key: string, value: unknown): Promise<void> {
  try {
    await LocalAsyncStorage.setObject(key, value);
  } catch (error) {
    console.log(`${key} could not be stored:`, describe(error).message);
  }
}

type StoreWriter = (details: UserDetails) => void;

export function userDetailsCache(updateUserDetailsToStore: StoreWriter) {
  return {
    getTokenFromCache: (): Promise<TokenRecord | null> => peekTokenRecord(),
    getUserDetailsFromCache: () => readStored<UserDetails>(StorageKeys.USER_DETAILS_RESPONSE),
    async updateUserDetailsToCache(details: UserDetails | undefined | null): Promise<void> {
      if (!details) return;
      updateUserDetailsToStore(details);
      await writeStored(StorageKeys.USER_DETAILS_RESPONSE, details);
    },
  };
}

export function homeCache(getTokenFromCache: () => Promise<TokenRecord | null>) {
  const keyNow = async () =>
    (await getTokenFromCache()) ? StorageKeys.HOME_RESPONSE : StorageKeys.HOME_RESPONSE_OPEN;
  return {
    getHomeFromCache: async (): Promise<HomeResult | undefined> => {
      const stored = await readStored<HomeResult>(await keyNow());
      return stored && Array.isArray(stored.updatedList) ? stored : undefined;
    },
    async updateHomeToCache(result: HomeResult | undefined): Promise<void> {
      if (!result) return;
      await writeStored(await keyNow(), result);
    },
  };
}

export type Success<T, R = unknown> = (value: T) => R;
export type Failure<R = unknown> = (reason: unknown) => R;

/** Where user details handed to a callback come from: the copy kept on the device, or the platform. */
export type DetailsSource = 'KEPT' | 'FRESH';
export type DetailsSuccess<R = unknown> = (details: UserDetails, source: DetailsSource) => R;

/** Who reads the details: the session's start, one of the home page's first draw, or anyone else. */
export type UserDetailsReader = 'SESSION' | HomeFirstDrawReader | 'OTHER';

const readerOf: Record<UserDetailsReader, () => Promise<UserDetails | undefined>> = {
  SESSION: sessionUserDetail,
  HOME_LIST: () => homeFirstDrawUserDetail('HOME_LIST'),
  KYC_CARD: () => homeFirstDrawUserDetail('KYC_CARD'),
  OTHER: getUserDetail,
};

export interface DataCache {
  fetchHome(onSuccess: Success<HomeResult>, onFailure: Failure): Promise<unknown>;
  fetchUserDetails(
    onSuccess: DetailsSuccess,
    onFailure: Failure,
    bypassCache?: boolean,
    reader?: UserDetailsReader,
  ): Promise<unknown>;
}

/** Cache-first reads of the user details and the home list; the store writer receives each fresh record. */
export function createDataCache(updateUserDetailsToStore: StoreWriter): DataCache {
  const details = userDetailsCache(updateUserDetailsToStore);
  const home = homeCache(details.getTokenFromCache);

  const doBgFetchUserDetails = async (
    onSuccess: DetailsSuccess,
    onFailure: Failure,
    reader: UserDetailsReader,
  ) => {
    let body: UserDetails | undefined;
    try {
      body = await readerOf[reader]();
    } catch (error) {
      onFailure(error);
      return;
    }
    if (!body) {
      onFailure('User Details not found');
      return;
    }
    await details.updateUserDetailsToCache(body);
    onSuccess(body, 'FRESH');
  };

  const fetchUserDetails: DataCache['fetchUserDetails'] = async (
    onSuccess,
    onFailure,
    bypassCache = false,
    reader = 'OTHER',
  ) => {
    if (bypassCache) {
      void doBgFetchUserDetails(onSuccess, onFailure, reader);
      return undefined;
    }
    if (!(await details.getTokenFromCache())) return onFailure('');
    const kept = await details.getUserDetailsFromCache();
    void doBgFetchUserDetails(onSuccess, onFailure, reader);
    return kept ? onSuccess(kept, 'KEPT') : undefined;
  };

  const fetchHome: DataCache['fetchHome'] = async (onSuccess, onFailure) => {
    // One refresh can ask twice (the kept category, then the fresh one): only the latest request's
    // answer counts, so a late answer for the kept category never replaces the fresh one.
    const requests = latestOnly();
    // The category of the request this refresh has out or answered: the fresh details of the same
    // category would ask the very same question again.
    let askedFor: { category: string | undefined } | undefined;
    const callHome = async (record: UserDetails | undefined) => {
      const category = record ? (record.userCategory as string | undefined) : undefined;
      if (askedFor && askedFor.category === category) return;
      askedFor = { category };
      const token = requests.begin();
      const layout = layoutOfCategory(record ? category : HOME_PAGE_WIDGETS_VS_CATEGORIES.NOT_REGISTERED);
      const result = await getHomeWidgets(layout, category);
      if (!requests.isCurrent(token)) return;
      if (!result) {
        // A failed question may be asked again by the fresh details.
        askedFor = undefined;
        onFailure('Home Data not found');
        return;
      }
      void home.updateHomeToCache(result);
      onSuccess(result);
    };
    const refresh = async (keptListShown: boolean) => {
      if (!(await details.getTokenFromCache())) {
        void callHome(undefined);
        return;
      }
      // With a kept list on screen, a request for the kept category would be overtaken by the fresh
      // one anyway: only the fresh details' list is asked for.
      const onDetails = (record: UserDetails) => void callHome(record);
      if (keptListShown) void doBgFetchUserDetails(onDetails, onFailure, 'HOME_LIST');
      else await fetchUserDetails(onDetails, onFailure, false, 'HOME_LIST');
    };
    const cached = await home.getHomeFromCache();
    if (!cached) {
      await refresh(false);
      return undefined;
    }
    void refresh(true);
    return onSuccess(cached);
  };

  return { fetchHome, fetchUserDetails };
}

/** The data cache for a screen's hook: fresh user details also reach the user-profile store. */
export function useDataCache(): DataCache {
  const { updateUserDetailsToStore } = useUserProfileStoreUtils();
  return useMemo(() => createDataCache(updateUserDetailsToStore), [updateUserDetailsToStore]);
}

let plugged = false;

/**
 * The session's user-details refresh reads the kept record first: it applies the kept copy at once and
 * the fresh answer after it (and writes the store itself, after its own logout and deletion checks). A
 * refresh asked for fresh skips the kept copy and answers with the platform's record alone.
 */
export function plugHomeDataIntoSession(): void {
  if (plugged) return;
  plugged = true;
  const cache = createDataCache(() => {});
  plugSessionParts({
    fetchUserDetails: (onSuccess, onError, options) =>
      void cache.fetchUserDetails(
        (details, source) => {
          // Home is asked for ahead on what the platform says now: a kept copy may be from before a
          // block.
          if (source === 'FRESH') askHomeAhead(details);
          onSuccess(details);
        },
        (reason) => onError(reason === '' ? null : reason),
        options?.fresh === true,
        options?.fresh === true ? 'OTHER' : 'SESSION',
      ),
  });
}
