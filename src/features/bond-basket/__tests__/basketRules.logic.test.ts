/*
 * Checks the rules behind the basket pages by calling them directly with small objects, without
 * rendering a page. The cases follow the data from the server's widgets and records, through tile
 * rows, header figures and tags, to the parameters handed to the confirm screen. Window width is
 * shared state that the widget map tests set and put back, and the closing rule gets a fixed date
 * so that its day limits do not move with the clock.
 */
import { t } from '@/features/explore/bondListing/t';
import { expectConsole, setWindowWidth } from '@test/utils';
import { basketFigures, basketTags } from '../detail/basicInfo/basicInfoRules';
import {
  EXPLORE_BOND_BASKET_WIDGET_COMPONENT_MAP,
  ICON_PLACEHOLDER_WIDGET,
  prepareDashboardConfig,
  ReraZizeduListWidget,
  StaticBannerWidget,
} from '../explore/exploreReraZizeduWidgets';
import { withComingSoonTile } from '../list/ReraZizeduList';
import { reraZizeduCardRows, reraZizeduCardTags } from '../list/reraZizeduCardRows';
import { ReraZizeduCardUtils } from '../ReraZizeduCardUtils';
import { isReraZizeduClosed, reraZizeduConfirmParams } from '../reraZizeduDetailRules';
import { isValidReraZizeduId, toReraZizeduRecord } from '../reraZizeduRecord';

/**
 * The 30 and 31 day rows of the closing rule count from this day: 10 January plus 30 days is 9
 * February.
 */
const TODAY = new Date('2026-01-10T09:00:00Z');

describe('the explore page widget map', () => {
  // Later tests expect the wide window again, so a narrow width must not leak out of this block.
  afterEach(() => setWindowWidth(1280));

  // The same widget type can depend on its id: static banner 4 has no component on a wide page but
  // has one on a narrow page, while banner 1 is kept on the wide page. A type the map does not
  // know gives undefined.
  it.each([
    ['STATIC_BANNER', 1, true, StaticBannerWidget],
    ['STATIC_BANNER', 4, true, undefined],
    ['STATIC_BANNER', 4, false, StaticBannerWidget],
    ['ICON_PLACEHOLDER', 2, true, ICON_PLACEHOLDER_WIDGET],
    ['BOND_BASKET_TILES', 3, false, ReraZizeduListWidget],
    ['VIDEO_CAROUSEL', 9, true, undefined],
  ])('%s with widget_id %d, wide web %s', (type, widgetId, wide, expected) => {
    setWindowWidth(wide ? 1280 : 375);
    const widget = { config: { widget_type: type, widget_id: widgetId } };
    // The window width and `isMWeb` always agree here, so a row describes one consistent layout.
    expect(EXPLORE_BOND_BASKET_WIDGET_COMPONENT_MAP(widget, { isMWeb: !wide })[type]).toBe(expected);
  });

  // Three widgets go in and three entries come out: the unknown one is dropped and the foot spacer
  // is added at the end. The count of 2 is the number of baskets in the tiles widget's data, not
  // the number of widgets.
  it('builds the known widgets in order with the foot spacer, counting the tiles the server sent', () => {
    setWindowWidth(375);
    const { list, count } = prepareDashboardConfig(
      [
        { config: { widget_type: 'STATIC_BANNER', widget_id: 4, heading: { title: 'More' } } },
        { config: { widget_type: 'UNKNOWN' } },
        { config: { widget_type: 'BOND_BASKET_TILES', widget_id: 3 }, data: [{ id: 1 }, { id: 2 }] },
      ],
      { isMWeb: true },
    );
    expect(list.map((entry) => entry.Widget)).toEqual([
      StaticBannerWidget.Widget,
      ReraZizeduListWidget.Widget,
      expect.anything(),
    ]);
    expect(list.at(-1)!.isMarginWidgetRequired).toBe(true);
    expect(count).toBe(2);
    // The "more baskets" banner gets its card and drawing.
    expect(list[0]!.getWidgetProps({ navigation: undefined, themeContextValue: {} as never })).toMatchObject({
      isCardBg: true,
      icon: expect.anything(),
    });
  });

  // Unlike an unknown type, which is skipped, a widget with no config makes the whole call throw,
  // even though the first widget is usable. The explore page relies on this to show its failure
  // view.
  it('fails the whole answer on a widget without config', () => {
    expect(() =>
      prepareDashboardConfig([{ config: { widget_type: 'ICON_PLACEHOLDER' } }, { data: [] }], {
        isMWeb: false,
      }),
    ).toThrow();
  });

  it('adds the coming-soon tile to a copy, once, and only on a wide page', () => {
    const baskets = [{ id: 1 }, { id: 2 }];
    const wide = withComingSoonTile(baskets, true);
    // Two baskets become three entries with one coming-soon tile. Feeding that result back in must
    // still give three, so a repeated layout does not add a second tile.
    expect(wide.filter((entry) => entry.isStaticBanner)).toHaveLength(1);
    // The input keeps its two entries, which shows that the tile went into a copy and the kept
    // server answer was left alone.
    expect(baskets).toHaveLength(2);
    expect(withComingSoonTile(wide, true)).toHaveLength(3);
    expect(withComingSoonTile(baskets, false)).toHaveLength(2);
  });
});

describe('basket tiles', () => {
  // Reduces a row to label, value, struck value and separator, so the expectations below read in
  // that order.
  const rowsOf = (basket: Parameters<typeof reraZizeduCardRows>[1]) =>
    reraZizeduCardRows(t, basket).map((row) => [row.label, row.value, row.strikeThroughValue, row.separator]);

  // The struck 9.10% needs both a premium and an XIRR. A maturity in the past keeps its row but
  // reads "-", and a Sharpe ratio of '0' gets no row, so the minimum investment comes last and has
  // no separator.
  it('shows the premium tag and the struck XIRR, and separators only between rows', () => {
    const basket = {
      yield: 9.6,
      basket_xirr: 9.1,
      premium_yield: 0.5,
      total_bonds: 3,
      min_investment: 100000,
      sharpe_ratio: '0',
      maturity_date: '2020-01-01',
    };
    expect(reraZizeduCardTags(t, basket)).toEqual({
      additionalYield: '0.50% additional yield',
      totalBonds: '3 bonds',
    });
    expect(rowsOf(basket)).toEqual([
      ['Yield to maturity', '9.60%', '9.10%', true],
      ['Maturity', '-', undefined, true],
      ['Minimum investment', '₹1,00,000', undefined, false],
    ]);
  });

  // A premium without an XIRR strikes nothing. A yield of 0 is a real figure and reads "0", while
  // a missing yield keeps its row as "NA".
  it.each([
    [
      'no XIRR: nothing struck',
      { yield: 9, premium_yield: 0.5 },
      ['Yield to maturity', '9%', undefined, true],
    ],
    ['a yield of 0', { yield: 0 }, ['Yield to maturity', '0', undefined, true]],
    ['no yield', {}, ['Yield to maturity', 'NA', undefined, true]],
  ])('%s', (_name, basket, first) => {
    expect(rowsOf(basket)[0]).toEqual(first);
  });

  // Missing values are not handled alike: without a maturity date the row disappears, while a
  // missing face value leaves a row reading "NA". The separator is false on whichever row ends up
  // last.
  it('falls back to the face value, ends on Sharpe ratio without alpha, and leaves out a missing maturity', () => {
    expect(rowsOf({ yield: 8, face_value: 1000, sharpe_ratio: 1.2 })).toEqual([
      ['Yield to maturity', '8%', undefined, true],
      ['Face Value', '₹1,000', undefined, true],
      ['Sharpe ratio', '1.20', undefined, false],
    ]);
    expect(rowsOf({ yield: 8 }).at(-1)).toEqual(['Face Value', 'NA', undefined, false]);
  });

  it('formats basket values with "NA" for missing and "0" for 0', () => {
    const utils = ReraZizeduCardUtils(t);
    // Digits are grouped in the Indian way, so 1234567.5 reads "12,34,567.50". NaN and the empty
    // text count as missing, the number 0 does not.
    expect([null, undefined, 0, '', NaN, 1234567.5].map(utils.convertToHumanisedAmount)).toEqual([
      'NA',
      'NA',
      '0',
      'NA',
      'NA',
      '12,34,567.50',
    ]);
    expect(utils.getAmountText(-2500)).toBe('(-₹2,500)');
    expect(utils.getMIorFVLabelKey(0)).toBe('FACE_VALUE');
  });
});

describe('the basket header', () => {
  // A minimum investment of 0 falls back to the face value, and a premium of 0 gives no tag. The
  // header counts the entries of `bonds`, two here, where the tiles read `total_bonds`.
  it('shows four figures when alpha is missing, and tags by premium and bond count', () => {
    const record = toReraZizeduRecord({
      yield: 0,
      min_investment: 0,
      face_value: 1000,
      maturity_date: '2020-01-01',
      sharpe_ratio: '1.5',
      premium_yield: 0,
      bonds: [{ isin: 'A' }, { isin: 'B' }],
    })!;
    expect(basketFigures(t, record).map((f) => [f.key, f.label, f.value])).toEqual([
      ['YIELD_TO_MATURITY', 'Yield to maturity', '0'],
      ['FACE_VALUE', 'Face Value', '₹1,000'],
      ['MATURITY', 'Maturity', '-'],
      ['SHARPE_RATIO', 'Sharpe ratio', '1.50'],
    ]);
    expect(basketTags(t, record)).toEqual({ additionalYield: undefined, totalBonds: '2 bonds' });
    // An empty bond list gives no count tag instead of "0 bonds".
    expect(basketTags(t, { bonds: [], premium_yield: 0.5 })).toEqual({
      additionalYield: '0.50% additional yield',
      totalBonds: undefined,
    });
  });
});

describe('the basket record and its rules', () => {
  // Numeric text is turned into a number, '9.5' into 9.5, while fields the record does not know
  // pass through untouched, in the listings too. An answer that is not an object gives undefined.
  it('keeps every field of the answer and types the ones it reads', () => {
    const record = toReraZizeduRecord({
      id: 31,
      yield: '9.5',
      extra: { a: 1 },
      listings: [{ id: 601, isin: 'X', other: 2 }],
    })!;
    expect(record).toMatchObject({ id: 31, yield: 9.5, extra: { a: 1 } });
    expect(record.listings![0]).toMatchObject({ id: 601, isin: 'X', other: 2 });
    expect(toReraZizeduRecord('nope')).toBeUndefined();
  });

  // An id must be a whole number above 0, as a number or as text. Spaces around the digits are
  // accepted, but the text must hold nothing else, so '31/../x' fails although it starts with a
  // valid id.
  it.each([
    [31, true],
    ['31', true],
    [' 7 ', true],
    [0, false],
    ['-3', false],
    ['1.5', false],
    ['31/../x', false],
    ['', false],
    [undefined, false],
  ])('id %p valid: %p', (id, valid) => {
    expect(isValidReraZizeduId(id)).toBe(valid);
  });

  // Both limits are checked on either side. Units equal to the minimum still allow an order and
  // one fewer closes the basket; 30 days to maturity is already closed and 31 is open.
  it.each([
    ['units equal to the minimum', { units: 5, min_units_to_sell: 5 }, false],
    ['one unit less', { units: 4, min_units_to_sell: 5 }, true],
    ['maturing in exactly 30 days', { maturity_date: '2026-02-09' }, true],
    ['maturing in 31 days', { maturity_date: '2026-02-10' }, false],
    ['a past maturity', { maturity_date: '2025-12-01' }, true],
  ])('%s: closed %p', (_name, record, closed) => {
    expect(isReraZizeduClosed(record, TODAY)).toBe(closed);
  });

  it('an unreadable maturity date leaves the record open and is logged', () => {
    // Captures the expected console errors so their text can be checked: first the date that could
    // not be read, then the calculation that could not use it.
    const error = expectConsole('error');
    expect(isReraZizeduClosed({ maturity_date: 'soon' }, TODAY)).toBe(false);
    expect(error.mock.calls.map(([line]) => line)).toEqual([
      'Invalid date: "soon"',
      expect.stringMatching(/^Invalid dates for calculation: .*endDate="soon"\.$/),
    ]);
  });

  // `unitsToSell` comes from the record's 40 units, while the reported 7 becomes the default in
  // both places that carry one.
  it('hands the record and the reported units to the confirm screen, or the minimum without a report', () => {
    const record = { id: 31, name: 'B', units: 40, min_units_to_sell: 2, expected_trade_date: '2026-01-11' };
    const withReport = reraZizeduConfirmParams(record, { units: 7, hasError: false });
    expect(withReport).toEqual({
      tradeDate: '2026-01-11',
      bondName: 'B',
      reraZizeduData: {
        tradeDate: '2026-01-11',
        reraZizeduId: 31,
        returnsCalculatorInput: {
          minUnitsToSell: 2,
          unitsToSell: 40,
          defaultUnits: 7,
          reraZizeduDetailsResponse: record,
        },
        defaultUnits: 7,
        reraZizeduDetailsResponse: record,
      },
    });
    // Without a report the outer default falls back to the minimum of 2, but the calculator's
    // input keeps undefined, so the two defaults may differ.
    const without = reraZizeduConfirmParams(record, undefined).reraZizeduData;
    expect(without.defaultUnits).toBe(2);
    expect(without.returnsCalculatorInput.defaultUnits).toBeUndefined();
  });
});
