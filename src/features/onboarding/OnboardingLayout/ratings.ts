import { QUENDO_APP_STORE_RATINGS, QUENDO_PLAY_STORE_RATINGS } from '@/core/constants';
import { isContentList } from '@/core/content';

export interface StoreRatings {
  AppStoreRating: number;
  PlayStoreRating: number;
}

export const DEFAULT_STORE_RATINGS: StoreRatings = {
  AppStoreRating: QUENDO_APP_STORE_RATINGS,
  PlayStoreRating: QUENDO_PLAY_STORE_RATINGS,
};

const rating = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The ratings of the content service's first entry. A failure, an empty list or an entry without a
 * number for a store keeps that store's default, so the panel never shows a blank rating.
 */
export function readStoreRatings(result: unknown): StoreRatings {
  if (!isContentList(result) || result.data.length === 0) return DEFAULT_STORE_RATINGS;
  const attributes = (result.data[0]?.attributes ?? {}) as Record<string, unknown>;
  return {
    AppStoreRating: rating(attributes.AppStoreRating, DEFAULT_STORE_RATINGS.AppStoreRating),
    PlayStoreRating: rating(attributes.PlayStoreRating, DEFAULT_STORE_RATINGS.PlayStoreRating),
  };
}
