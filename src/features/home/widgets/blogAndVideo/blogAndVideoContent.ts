import { isSecureOutsideUrl } from '@/core/helpers/secureOutsideUrl';
import { isWeb } from '@/core/helpers/platform';

/** One card of the blogs-and-videos collection, as the editors write it. */
export interface BlogAndVideoEntry {
  id?: number | string;
  attributes?: {
    type?: string;
    url?: string;
    thumbnail?: string;
    title?: string;
    subTitle?: string;
  };
}

/** Only the exact type "video" opens as a video; anything else the editors write is a blog. */
export const isVideoEntry = (entry: BlogAndVideoEntry): boolean => entry.attributes?.type === 'video';

/** The collection's cards, or nothing for an answer without any (an empty list, or a failure). */
export function blogAndVideoEntries(answer: unknown): BlogAndVideoEntry[] | undefined {
  const list = (answer as { data?: unknown } | null | undefined)?.data;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  return list.filter((entry): entry is BlogAndVideoEntry => !!entry && typeof entry === 'object');
}

/**
 * On the web, the address a card links to: only an address that may open outside the app. A card
 * without one is a button that opens nothing.
 */
export const webCardAddress = (link: string | undefined): string | undefined =>
  isWeb() && isSecureOutsideUrl(link) ? link : undefined;
