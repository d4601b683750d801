import { failingOnThrow, getAnswerBody } from '@/core/api';
import { apiConfiguration } from '@/core/config';

export const exploreReraZizeduUrl = (): string => `${apiConfiguration.DASHBOARD_SERVICE}/bond-basket`;

/**
 * GET of the explore bond-basket page's widgets. `onSuccess` gets the answer body; `onFailure` the error
 * answer's body (absent when there is none), also when `onSuccess` itself throws on a broken answer.
 */
export async function getExploreReraZizeduWidgets(
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  await getAnswerBody(exploreReraZizeduUrl(), failingOnThrow(onSuccess, onFailure), onFailure);
}
