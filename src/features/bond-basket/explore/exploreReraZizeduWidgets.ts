import type { ReactNode } from 'react';
import { isOnlyWeb } from '@/core/helpers/platform';
import type { ThemeContextValue } from '@/theme';
import { ExploreReraZizeduStaticBannerWidgetComponent } from '@/features/explore/components/ExploreStaticBanner';
import {
  curryWidgetProps,
  type BuiltWidget,
  type WidgetConfiguration,
} from '@/features/bond-detail/widgets/widgetConfiguration';
import { BasketSvgGrey } from '../list/BasketSvgGrey';
import { ExploreReraZizeduStaticGridBannerWidget } from '../list/ExploreReraZizeduStaticGridBannerWidget';
import { ReraZizeduList } from '../list/ReraZizeduList';
import { MarginWidget } from '../MarginWidget';

/** The server's id of the banner that announces more baskets; the wide grid draws it as a tile. */
export const MORE_BASKETS_WIDGET_ID = 4;

export const EXPLORE_BOND_BASKET_WIDGET_TYPE = {
  STATIC_BANNER: 'STATIC_BANNER',
  ICON_PLACEHOLDER: 'ICON_PLACEHOLDER',
  BOND_BASKET_TILES: 'BOND_BASKET_TILES',
} as const;

export interface ExploreReraZizeduServerWidget {
  config: {
    widget_id?: number;
    widget_type?: string;
    render_type?: string;
    heading?: { title?: string; description?: string; ctaText?: string };
  };
  data?: unknown;
}

/** A server widget with what the page adds to the "more baskets" banner. */
export interface ExploreReraZizeduWidgetInput extends ExploreReraZizeduServerWidget {
  isCardBg?: boolean;
  icon?: ReactNode;
}

export interface ExploreReraZizeduContextInputs {
  navigation: unknown;
  themeContextValue: ThemeContextValue;
}

type ExploreConfig = WidgetConfiguration<ExploreReraZizeduWidgetInput, ExploreReraZizeduContextInputs>;

const anyData = () => true;

/** The banner's words stand 16 in from both sides, as the tiles below them do (and 16 apart above and below on a phone). */
const bannerInset = ({ isMWeb }: ThemeContextValue) => ({
  paddingHorizontal: 16,
  paddingVertical: isOnlyWeb() && !isMWeb ? 0 : 16,
});

export const StaticBannerWidget: ExploreConfig = {
  Widget: ExploreReraZizeduStaticBannerWidgetComponent,
  horizontalPadding: 0,
  validate: anyData,
  getWidgetProps: curryWidgetProps(({ config, data, isCardBg, icon }, { navigation, themeContextValue }) => ({
    config,
    data,
    navigation,
    themeContextValue,
    isCardBg,
    icon,
    // A card pads its own words.
    containerStyle: isCardBg ? undefined : bannerInset(themeContextValue),
  })),
};

/** The tile widgets' props: the server's config and data, and the page's navigation and theme. */
const configAndPage: ExploreConfig['getWidgetProps'] = curryWidgetProps(
  ({ config, data }, { navigation, themeContextValue }) => ({ config, data, navigation, themeContextValue }),
);

export const ICON_PLACEHOLDER_WIDGET: ExploreConfig = {
  Widget: ExploreReraZizeduStaticGridBannerWidget,
  horizontalPadding: 0,
  validate: anyData,
  getWidgetProps: configAndPage,
};

export const ReraZizeduListWidget: ExploreConfig = {
  Widget: ReraZizeduList,
  horizontalPadding: 0,
  validate: anyData,
  getWidgetProps: configAndPage,
};

/** The spacer, also appended by the basket detail page; it takes no colour of its own. */
export const MarginWidgetConfig: WidgetConfiguration<unknown, unknown> = {
  Widget: MarginWidget,
  horizontalPadding: 0,
  validate: anyData,
  isMarginWidgetRequired: true,
  getWidgetProps: curryWidgetProps(() => ({})),
};

/** The spacer as a built entry of any page's list. */
export const builtMarginWidget = <Context>(): BuiltWidget<Context> => ({
  Widget: MarginWidgetConfig.Widget,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
  getWidgetProps: () => ({}),
});

const isWideWeb = (themeContext: Pick<ThemeContextValue, 'isMWeb'>): boolean =>
  isOnlyWeb() && !themeContext.isMWeb;

/** The configuration of one server widget; none for a type the app does not know. */
export function EXPLORE_BOND_BASKET_WIDGET_COMPONENT_MAP(
  widget: ExploreReraZizeduServerWidget,
  themeContext: Pick<ThemeContextValue, 'isMWeb'>,
): Record<string, ExploreConfig | undefined> {
  return {
    // On a wide page the grid draws this banner as its last tile instead.
    [EXPLORE_BOND_BASKET_WIDGET_TYPE.STATIC_BANNER]:
      widget.config.widget_id === MORE_BASKETS_WIDGET_ID && isWideWeb(themeContext)
        ? undefined
        : StaticBannerWidget,
    [EXPLORE_BOND_BASKET_WIDGET_TYPE.ICON_PLACEHOLDER]: ICON_PLACEHOLDER_WIDGET,
    [EXPLORE_BOND_BASKET_WIDGET_TYPE.BOND_BASKET_TILES]: ReraZizeduListWidget,
  };
}

export class ExploreReraZizeduAnswerError extends Error {}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The page's list from the server's widgets, in their order, with the foot spacer; and the number of
 * baskets the last tile list sent. A widget without `config` makes the whole answer unusable.
 */
export function prepareDashboardConfig(
  widgets: readonly unknown[],
  themeContext: Pick<ThemeContextValue, 'isMWeb'>,
): { list: BuiltWidget<ExploreReraZizeduContextInputs>[]; count: number | undefined } {
  const list: BuiltWidget<ExploreReraZizeduContextInputs>[] = [];
  let count: number | undefined;
  for (const entry of widgets) {
    if (!isRecord(entry) || !isRecord(entry.config)) {
      throw new ExploreReraZizeduAnswerError('a widget without config');
    }
    const widget = entry as unknown as ExploreReraZizeduServerWidget;
    const type = widget.config.widget_type ?? '';
    const configuration = EXPLORE_BOND_BASKET_WIDGET_COMPONENT_MAP(widget, themeContext)[type];
    if (!configuration || !configuration.validate(widget.data)) continue;
    if (type === EXPLORE_BOND_BASKET_WIDGET_TYPE.BOND_BASKET_TILES) {
      count = Array.isArray(widget.data) ? widget.data.length : 0;
    }
    const input: ExploreReraZizeduWidgetInput =
      widget.config.widget_id === MORE_BASKETS_WIDGET_ID
        ? { ...widget, isCardBg: true, icon: BasketSvgGrey }
        : widget;
    const { validate: _validate, getWidgetProps, ...rest } = configuration;
    list.push({ ...rest, getWidgetProps: getWidgetProps(input) });
  }
  list.push(builtMarginWidget<ExploreReraZizeduContextInputs>());
  return { list, count };
}
