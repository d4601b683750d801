/*
 * Turns the home entries into the flat list of widgets that the page draws. Entries whose type has
 * no configuration are left out; the kept ones are copied, given the page's callbacks and bound to
 * their props getter. With `withData` false the same code yields the loading version of the page,
 * so placeholders and real widgets come from one path.
 */
import type { BuiltWidget } from '@/features/bond-detail/widgets/widgetConfiguration';
import type { ThemeContextValue } from '@/theme';
import type { HomeEntry } from '../data/homeLayouts';
import { getBondEventMap } from '../events/homeEvents';
import {
  HomeMarginWidgetConfig,
  MarginWidgetConfig,
  WIDGET_COMPONENT_MAP,
  type HomeEntryCopy,
  type HomePageProps,
} from '../registry/widgetRegistry';

export interface HomeListInputs {
  entries: readonly HomeEntry[] | undefined;
  /** The fetched list: entries are validated and bond lists get their extras. */
  withData: boolean;
  themeContext: Pick<ThemeContextValue, 'currentScaledSize'>;
  enableReraZizedu: boolean;
  refreshPage: () => void;
  cardOnPress: HomeEntryCopy['cardOnPress'];
  /** Phones close the list with a white spacer. */
  closingSpacer: boolean;
}

/** The widgets of the page, in the entries' order, each followed by its spacer when it asks for one. */
export function buildHomeWidgetList({
  entries,
  withData,
  themeContext,
  enableReraZizedu,
  refreshPage,
  cardOnPress,
  closingSpacer,
}: HomeListInputs): BuiltWidget<HomePageProps>[] {
  const registry = WIDGET_COMPONENT_MAP(themeContext, entries, enableReraZizedu);
  const list: BuiltWidget<HomePageProps>[] = [];
  for (const entry of entries ?? []) {
    const type = entry.config?.widget_type;
    // Only the registry's own keys count: a type such as "toString" would otherwise find a
    // function inherited from Object.prototype.
    const configuration =
      type && Object.prototype.hasOwnProperty.call(registry, type) ? registry[type] : null;
    if (!configuration) continue;
    // Placeholders skip this check, because BOND_TILES accepts only a non-empty array and would
    // vanish while loading.
    if (withData && !configuration.validate(entry.data)) continue;
    // A fresh copy per entry, so the additions below never write to the entry itself.
    const copy: HomeEntryCopy = { ...entry, refreshPage, isHomeBffLoading: !withData };
    if (withData && type === 'BOND_TILES') {
      const title = entry.config.heading?.title;
      // The events are looked up by the heading's exact title; a title without an entry in the map
      // adds none.
      const events = typeof title === 'string' ? getBondEventMap({})[title] : undefined;
      Object.assign(copy, { cardOnPress, homeResponse: entries as HomeEntry[] }, events ?? {});
    }
    list.push({
      Widget: configuration.Widget,
      getWidgetProps: configuration.getWidgetProps(copy),
      horizontalPadding: configuration.horizontalPadding,
      isMarginWidgetRequired: configuration.isMarginWidgetRequired,
    });
    if (configuration.isMarginWidgetRequired) list.push(spacer(HomeMarginWidgetConfig));
  }
  if (closingSpacer) list.push(spacer(MarginWidgetConfig));
  return list;
}

const spacer = (configuration: typeof MarginWidgetConfig): BuiltWidget<HomePageProps> => ({
  Widget: configuration.Widget,
  getWidgetProps: configuration.getWidgetProps({} as HomeEntryCopy),
  horizontalPadding: 0,
});
