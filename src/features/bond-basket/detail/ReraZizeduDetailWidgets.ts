/*
 * Describes the sections of the basket page and turns them into a list that can be drawn. Props
 * arrive in two steps: prepareReraZizeduDetailWidgets binds the screen's data first, and the
 * context with navigation, theme and tooltips is supplied later, when a widget is drawn. Each
 * configuration picks from these two inputs what its section needs.
 */
import type { ThemeContextValue } from '@/theme';
import { ReraZizeduRCWidget } from '@/features/bond-detail/calculator';
import type { ReraZizeduReturnsInfo } from '@/features/bond-detail/calculator';
import { ReraZizeduBondsIncludedWidget } from '@/features/bond-detail/sections/bondsIncluded';
import { ReraZizeduDisclaimer } from '@/features/bond-detail/sections/disclaimer';
import type { ToolTipEntry } from '@/features/bond-detail/shared';
import {
  curryWidgetProps,
  type BuiltWidget,
  type WidgetConfiguration,
} from '@/features/bond-detail/widgets/widgetConfiguration';
import { builtMarginWidget } from '../explore/exploreReraZizeduWidgets';
import type { ReraZizeduRecord } from '../reraZizeduRecord';
import { ReraZizeduBasicInfoWidget } from './basicInfo/ReraZizeduBasicInfoWidget';

/**
 * The first step's input, known once the record is loaded. A new record or a new setReturnsInfo
 * needs a newly prepared list, because both are bound into it.
 */
export interface ReraZizeduDetailScreenInputs {
  reraZizeduDetailsResponse: ReraZizeduRecord;
  setReturnsInfo: (info: ReraZizeduReturnsInfo) => void;
  /**
   * Typed as the literal true, so only a calculator built from this list carries the flag; the one
   * in the page's side column is rendered without it.
   */
  fromConfig: true;
}

export interface ReraZizeduDetailContextInputs {
  navigation: unknown;
  themeContextValue: ThemeContextValue;
  toolTipContent: ToolTipEntry[] | undefined;
}

type DetailConfig = WidgetConfiguration<
  ReraZizeduDetailScreenInputs,
  ReraZizeduDetailContextInputs,
  ReraZizeduRecord
>;

/**
 * Accepts whatever record it is given, so no section that uses it is left out of the list.
 */
const everyRecord = () => true;

/** What every section of the basket page is given: the basket and the page's navigation, theme and tips. */
const basketPageProps = (
  record: ReraZizeduRecord,
  { navigation, themeContextValue, toolTipContent }: ReraZizeduDetailContextInputs,
) => ({
  reraZizeduDetailsResponse: record,
  reraZizeduId: record.id,
  navigation,
  themeContextValue,
  toolTipContent,
});

export const ReraZizeduBasicInfoWidgetConfig: DetailConfig = {
  Widget: ReraZizeduBasicInfoWidget,
  horizontalPadding: 24,
  isMarginWidgetRequired: true,
  validate: everyRecord,
  getWidgetProps: curryWidgetProps(({ reraZizeduDetailsResponse }, context) =>
    basketPageProps(reraZizeduDetailsResponse, context),
  ),
};

/**
 * The calculator alone also gets setReturnsInfo, through which it can report its returns to the
 * page, and it asks for no spacer below it.
 */
export const ReraZizeduRCWidgetConfig: DetailConfig = {
  Widget: ReraZizeduRCWidget,
  horizontalPadding: 0,
  isMarginWidgetRequired: false,
  validate: everyRecord,
  getWidgetProps: curryWidgetProps(({ reraZizeduDetailsResponse, setReturnsInfo, fromConfig }, context) => ({
    ...basketPageProps(reraZizeduDetailsResponse, context),
    setReturnsInfo,
    fromConfig,
  })),
};

export const ReraZizeduBondsIncludedWidgetConfig: DetailConfig = {
  Widget: ReraZizeduBondsIncludedWidget,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
  validate: everyRecord,
  getWidgetProps: curryWidgetProps(({ reraZizeduDetailsResponse }, context) =>
    basketPageProps(reraZizeduDetailsResponse, context),
  ),
};

/**
 * The disclaimer takes only the record and ignores the context argument.
 */
export const ReraZizeduDisclaimerWidgetConfig: DetailConfig = {
  Widget: ReraZizeduDisclaimer,
  horizontalPadding: 0,
  isMarginWidgetRequired: true,
  validate: everyRecord,
  getWidgetProps: curryWidgetProps(({ reraZizeduDetailsResponse }) => ({ reraZizeduDetailsResponse })),
};

/** The basket page's widgets in drawing order. */
export const ReraZizeduDetailWidgets: readonly DetailConfig[] = [
  ReraZizeduBasicInfoWidgetConfig,
  ReraZizeduRCWidgetConfig,
  ReraZizeduBondsIncludedWidgetConfig,
  ReraZizeduDisclaimerWidgetConfig,
];

/** The prepared list: each valid widget bound to the screen's data, with a spacer after those that ask. */
export function prepareReraZizeduDetailWidgets(
  screen: ReraZizeduDetailScreenInputs,
): BuiltWidget<ReraZizeduDetailContextInputs>[] {
  // Returning arrays lets one entry yield zero, one or two items. The four sections here, three of
  // which ask for a spacer, give 4 + 3 = 7 items.
  return ReraZizeduDetailWidgets.flatMap((entry) => {
    if (!entry.validate(screen.reraZizeduDetailsResponse)) return [];
    // The validate function is taken out because its work is done here; the remaining fields pass
    // through unchanged.
    const { validate: _validate, getWidgetProps, ...rest } = entry;
    const built: BuiltWidget<ReraZizeduDetailContextInputs> = {
      ...rest,
      getWidgetProps: getWidgetProps(screen),
    };
    return entry.isMarginWidgetRequired
      ? [built, builtMarginWidget<ReraZizeduDetailContextInputs>()]
      : [built];
  });
}
