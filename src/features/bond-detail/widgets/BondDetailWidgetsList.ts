/*
 * Describes the sections of a bond's page as data: an entry pairs a component with a builder that
 * picks the props it receives. Props arrive in two steps. Given the screen inputs, getWidgetProps
 * returns a function that still waits for the context inputs; given those at drawing time, it
 * returns the finished props object. The entries all go through one config helper, so they share
 * the currying and the validity test, and the array at the end fixes their order.
 */
import type { ThemeContextValue } from '@/theme';
import type { BondDetailRecord } from '../bondDetailRecord';
import type { BondDetailPopUpName } from '../shared';
import type { CalculatorData, ReturnsInfo } from './calculatorData';
import {
  BondDetail,
  BondDetailVideoCard,
  BondDisclaimer,
  BondDocumentsDetails,
  BondFundamentalDetails,
  BondIssuerDetails,
  BondRatingDetails,
  BondReturnsCalculator,
  BondSettlementCycleCard,
  NeedHelpSection,
  RepaymentDetailsWidget,
} from './sections';
import { curryWidgetProps, type WidgetConfiguration } from './widgetConfiguration';

export { INITIAL_CALCULATOR_DATA, type CalculatorData, type ReturnsInfo } from './calculatorData';

/** Inputs given when the page builds its list, once per load. */
export interface BondDetailScreenInputs {
  bondDetailData: BondDetailRecord;
  setReturnsInfo: (info: ReturnsInfo) => void;
  setSelectedPopUp: (popUp: BondDetailPopUpName | undefined) => void;
  fromConfig: boolean;
}

/** Inputs given by the base screen when it draws an entry. */
export interface BondDetailContextInputs {
  bondId: string | number;
  setSelectedInfo: (key: string) => void;
  /**
   * Accepts a subset of the figures, so a caller need not hold a whole CalculatorData to report
   * one.
   */
  setCalculatorData: (data: Partial<CalculatorData>) => void;
  /**
   * Belongs to the context, not the screen inputs, so new figures reach an entry when it is drawn,
   * without building the list again.
   */
  calculatorData: CalculatorData;
  showBookmark: boolean;
  themeContext: ThemeContextValue;
}

type BondDetailWidgetConfig = WidgetConfiguration<
  BondDetailScreenInputs,
  BondDetailContextInputs,
  BondDetailRecord
>;

/**
 * buildWidgetList drops an entry whose validate returns false, so with this test no section is
 * left out because of what the bond record holds.
 */
const always = () => true;
/**
 * Fills in the two fields that the entry type omits. The build function runs only once both groups
 * of inputs are there, so it can destructure either without a check.
 */
const config = (
  entry: Omit<BondDetailWidgetConfig, 'getWidgetProps' | 'validate'>,
  build: (screen: BondDetailScreenInputs, context: BondDetailContextInputs) => object,
): BondDetailWidgetConfig => ({ ...entry, validate: always, getWidgetProps: curryWidgetProps(build) });

export const BondDetailsConfig = config(
  { Widget: BondDetail, horizontalPadding: 24 },
  ({ bondDetailData, setSelectedPopUp }, { bondId, setSelectedInfo, themeContext }) => ({
    bondDetailData,
    setSelectedPopUp,
    bondId,
    setSelectedInfo,
    themeContext,
  }),
);

/**
 * The calculator gets setCalculatorData but not the figures, while the repayment entry gets
 * calculatorData but no setter: figures leave one section and reach the other through whoever
 * supplies the context.
 */
export const BondReturnsCalculatorConfig = config(
  { Widget: BondReturnsCalculator },
  (
    { bondDetailData, setReturnsInfo, setSelectedPopUp, fromConfig },
    { bondId, setSelectedInfo, setCalculatorData, themeContext },
  ) => ({
    bondDetailData,
    setReturnsInfo,
    setSelectedPopUp,
    fromConfig,
    bondId,
    setSelectedInfo,
    setCalculatorData,
    themeContext,
    showCF: false,
  }),
);

export const BondRepaymentDetailsWidgetConfig = config(
  { Widget: RepaymentDetailsWidget },
  ({ bondDetailData }, { bondId, calculatorData }) => ({ bondDetailData, bondId, calculatorData }),
);

/**
 * Shared by the fundamentals, rating, issuer and settlement entries, so a prop added or removed
 * here changes all four.
 */
const withInfo = (
  { bondDetailData, setSelectedPopUp }: BondDetailScreenInputs,
  { bondId, setSelectedInfo, themeContext }: BondDetailContextInputs,
) => ({ bondDetailData, setSelectedPopUp, bondId, setSelectedInfo, themeContext });

export const BondFundamentalDetailsConfig = config({ Widget: BondFundamentalDetails }, withInfo);

export const BondRatingDetailsConfig = config({ Widget: BondRatingDetails }, withInfo);

/**
 * A padding of 0 is a set value, not the same as leaving the field out: buildWidgetList copies it
 * as it stands, so 0 and undefined stay distinct.
 */
export const BondDetailVideoConfig = config(
  { Widget: BondDetailVideoCard, horizontalPadding: 0, isMarginWidgetRequired: false },
  (_screen, { bondId, themeContext }) => ({ bondId, themeContext }),
);

export const BondDocumentsDetailsConfig = config(
  { Widget: BondDocumentsDetails, isMarginWidgetRequired: false },
  ({ bondDetailData }, { themeContext }) => ({ bondDetailData, themeContext }),
);

export const BondIssuerDetailsConfig = config({ Widget: BondIssuerDetails }, withInfo);

export const NeedHelpSectionWidgetConfig = config(
  { Widget: NeedHelpSection, horizontalPadding: 24, isMarginWidgetRequired: false },
  ({ bondDetailData }) => ({ bondDetailData }),
);

export const BondSettlementCycleCardConfig = config(
  { Widget: BondSettlementCycleCard, isMarginWidgetRequired: false },
  withInfo,
);

export const BondDisclaimerWidgetConfig = config(
  { Widget: BondDisclaimer, horizontalPadding: 0, isMarginWidgetRequired: false },
  ({ bondDetailData }) => ({ bondDetailData }),
);

/** The bond page's sections in drawing order. */
export const BondDetailWidgetsList: readonly BondDetailWidgetConfig[] = [
  BondDetailsConfig,
  BondReturnsCalculatorConfig,
  BondRepaymentDetailsWidgetConfig,
  BondFundamentalDetailsConfig,
  BondRatingDetailsConfig,
  BondDetailVideoConfig,
  BondDocumentsDetailsConfig,
  BondIssuerDetailsConfig,
  NeedHelpSectionWidgetConfig,
  BondSettlementCycleCardConfig,
  BondDisclaimerWidgetConfig,
];
