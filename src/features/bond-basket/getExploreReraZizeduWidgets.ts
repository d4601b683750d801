import { apiClient } from '../../core/api';
import { apiConfiguration } from '../../core/config';

export const exploreReraZizeduUrl = (): string => `${apiConfiguration.DASHBOARD_SERVICE}/bond-basket`;

/**
 * GET of the explore bond-basket page's widgets. `onSuccess` gets the answer body; `onFailure` the error
 * answer's body (absent when there is none), also when `onSuccess` itself throws on a broken answer.
 */
export async function getExploreReraZizeduWidgets(
  onSuccess: (body: unknown) => void,
  onFailure: (body: unknown) => void,
): Promise<void> {
  let body: unknown;
  try {
    const response = await apiClient.get<unknown>({ url: exploreReraZizeduUrl() });
    if (!response) {
      onFailure(undefined);
      return;
    }
    body = response.data;
  } catch (error) {
    onFailure((error as { response?: { data?: unknown } } | null)?.response?.data);
    return;
  }
  try {
    onSuccess(body);
  } catch {
    onFailure(undefined);
  }
}
