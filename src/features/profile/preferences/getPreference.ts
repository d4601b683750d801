import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';

/** One notification channel of the user; a missing `enabled` counts as off. */
export interface Preference {
  type: string;
  enabled?: boolean;
}

/** The entries with a text type; `enabled` kept only when it is a flag. */
export function parsePreferences(body: unknown): Preference[] {
  if (!Array.isArray(body)) throw new Error('The preferences answer is not a list');
  return body.flatMap((entry: unknown) => {
    const { type, enabled } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    if (typeof type !== 'string' || type === '') return [];
    return [typeof enabled === 'boolean' ? { type, enabled } : { type }];
  });
}

/** The signed-in user's notification preferences, as the platform lists them. */
export async function getPreference(): Promise<Preference[]> {
  const response = await apiClient.get<unknown>({ url: `${apiConfiguration.USER_DETAIL}/preferences` });
  // A session that could not be renewed settles without an answer.
  if (!response) throw new Error('No answer for the preferences');
  return parsePreferences(response.data);
}
