import { apiClient } from '@/core/api';
import { apiConfiguration } from '@/core/config';

/** One entry of the home answer's widget list. */
export interface HomeWidgetRecord {
  config?: {
    widget_id?: number;
    widget_type?: string;
    render_type?: string;
    heading?: {
      title?: string;
      description?: string;
      ctaText?: string;
      tag?: string;
      date?: string;
    } | null;
  } | null;
  data?: unknown;
}

/** The home answer's widgets for the user's category (none sent while it is unknown). */
export async function fetchHomeWidgets(userCategory: string): Promise<HomeWidgetRecord[]> {
  const answer = await apiClient.get<{ widgets?: unknown }>({
    url: `${apiConfiguration.DASHBOARD_SERVICE}/home`,
    headers: userCategory ? { 'x-user-category': userCategory } : undefined,
  });
  const widgets = answer.data?.widgets;
  return Array.isArray(widgets)
    ? widgets.filter((entry): entry is HomeWidgetRecord => !!entry && typeof entry === 'object')
    : [];
}

/** The last entry of a type counts, as the home page merges them. */
export const widgetOfType = (widgets: readonly HomeWidgetRecord[] | undefined, type: string) =>
  [...(widgets ?? [])].reverse().find((entry) => entry.config?.widget_type === type);
