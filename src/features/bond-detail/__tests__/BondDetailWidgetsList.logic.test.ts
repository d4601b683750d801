/*
 * Checks the bond detail page's section list as plain data, without rendering it. Each entry makes
 * its section's props from two sets of inputs: those of the screen, bound when the list is built,
 * and those of the context, given later. The tests cover the order and paddings, which entries are
 * dropped, and that both ways of passing the inputs agree.
 */
import {
  BondDetailWidgetsList,
  INITIAL_CALCULATOR_DATA,
  type BondDetailContextInputs,
  type BondDetailScreenInputs,
} from '../widgets/BondDetailWidgetsList';
import { buildWidgetList, curryWidgetProps } from '../widgets/widgetConfiguration';

// A placeholder section carries its name as `displayName`; a built one is a named function.
const widgetName = (widget: unknown): string | undefined =>
  (widget as { displayName?: string }).displayName ?? (widget as { name?: string }).name;

const screen: BondDetailScreenInputs = {
  bondDetailData: { id: 640, name: 'Kestrel Infra Projects Limited Series II' },
  setReturnsInfo: jest.fn(),
  setSelectedPopUp: jest.fn(),
  fromConfig: true,
};
/**
 * The cast lets a simple marker stand for the theme, since these tests only check that it is
 * passed along.
 */
const context = {
  bondId: '640',
  setSelectedInfo: jest.fn(),
  setCalculatorData: jest.fn(),
  calculatorData: INITIAL_CALCULATOR_DATA,
  showBookmark: true,
  themeContext: { marker: 'theme' },
} as unknown as BondDetailContextInputs;

describe('the section list', () => {
  it('holds the eleven sections in order with their paddings, no spacers', () => {
    const built = buildWidgetList(BondDetailWidgetsList, screen.bondDetailData, screen);
    // An entry without a padding counts as 0 here.
    expect(built.map((entry) => [widgetName(entry.Widget), entry.horizontalPadding ?? 0])).toEqual([
      ['BondDetail', 24],
      ['BondReturnsCalculator', 0],
      ['RepaymentDetailsWidget', 0],
      ['BondFundamentalDetails', 0],
      ['BondRatingDetails', 0],
      ['BondDetailVideoCard', 0],
      ['BondDocumentsDetails', 0],
      ['BondIssuerDetails', 0],
      ['NeedHelpSection', 24],
      ['BondSettlementCycleCard', 0],
      ['BondDisclaimer', 0],
    ]);
  });

  // Of three entries only the first survives: the second is null and the third's test returns
  // false.
  it('skips empty entries and those whose test fails', () => {
    const [first, second] = BondDetailWidgetsList;
    const list = [first, null, { ...second!, validate: () => false }];
    expect(buildWidgetList(list, screen.bondDetailData, screen)).toHaveLength(1);
  });

  it.each(BondDetailWidgetsList.map((entry) => [widgetName(entry.Widget), entry]))(
    '%s gets the same inputs given its two arguments at once or one after the other',
    (_name, entry) => {
      const apart = entry.getWidgetProps(screen)(context);
      expect(entry.getWidgetProps(screen, context)).toEqual(apart);
      // Called with nothing, the builder waits for its inputs and can still take both at once.
      expect(entry.getWidgetProps()(screen, context)).toEqual(apart);
    },
  );

  it('hands the calculator its screen inputs, context inputs and no cashflows', () => {
    const [, calculator] = buildWidgetList(BondDetailWidgetsList, screen.bondDetailData, screen);
    // The whole object is compared, so an extra input such as showBookmark slipping through would
    // fail.
    expect(calculator!.getWidgetProps(context)).toEqual({
      bondDetailData: screen.bondDetailData,
      setReturnsInfo: screen.setReturnsInfo,
      setSelectedPopUp: screen.setSelectedPopUp,
      fromConfig: true,
      bondId: '640',
      setSelectedInfo: context.setSelectedInfo,
      setCalculatorData: context.setCalculatorData,
      themeContext: context.themeContext,
      showCF: false,
    });
  });

  it('curries a builder of two arguments', () => {
    const build = curryWidgetProps((a: number, b: number) => ({ sum: a + b }));
    expect(build(1)(2)).toEqual({ sum: 3 });
    expect(build(1, 2)).toEqual({ sum: 3 });
    // The very same function comes back, not a new wrapper.
    expect(build()).toBe(build);
  });
});
