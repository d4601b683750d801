/*
 * Checks how a bond's facts travel from raw entries to rows on screen. Entries are first cleaned,
 * which settles repeated keys and drops those without a figure, then written with their unit and
 * split over one or two cards by window width. Pressing a row's info button reports that row's key
 * through two setters, so rows and keys must stay aligned after cleaning.
 */
import { press, screen, setWindowWidth } from '@test/utils';
import type { FundamentalEntry } from '../../bondDetailRecord';
import { BondFundamentalDetails, cleanFundamentalDetail, decoratedValue } from '../fundamentals';
import { drawSection } from '../testing/drawSection';

/**
 * The label falls back to the key, for tests where the label does not matter.
 */
const entry = (key: string, value: FundamentalEntry['value'], label = key): FundamentalEntry => ({
  key,
  label,
  value,
});

describe('cleaning the facts', () => {
  // "NA" is recognised in any case and with spaces around it, but only as the whole value, so
  // "NAB" stays. Zero is a real figure and stays too; a plain truthiness test would lose it.
  it.each`
    value        | kept
    ${'NA'}      | ${false}
    ${' na '}    | ${false}
    ${'nA'}      | ${false}
    ${''}        | ${false}
    ${null}      | ${false}
    ${undefined} | ${false}
    ${0}         | ${true}
    ${'Senior'}  | ${true}
    ${'NAB'}     | ${true}
  `('a value of $value is kept: $kept', ({ value, kept }) => {
    expect(cleanFundamentalDetail([entry('X', value)])).toHaveLength(kept ? 1 : 0);
  });

  // The last value is settled before entries are dropped. Coupon rates 7 and 8 therefore both read
  // 8, each in its old position, and the fact between them does not move.
  it('gives every entry of a repeated key the last value, in list order', () => {
    const cleaned = cleanFundamentalDetail([
      entry('COUPON_RATE', 7),
      entry('ISIN', 'INE1'),
      entry('COUPON_RATE', 8),
    ]);
    expect(cleaned.map((e) => [e.key, e.value])).toEqual([
      ['COUPON_RATE', 8],
      ['ISIN', 'INE1'],
      ['COUPON_RATE', 8],
    ]);
    // A key whose last entry has no figure drops all its rows.
    expect(cleanFundamentalDetail([entry('GUARANTEE', 'Yes'), entry('GUARANTEE', 'na')])).toEqual([]);
    expect(cleanFundamentalDetail(undefined)).toEqual([]);
  });

  // The unit depends on the key, but a coupon rate of "NA" gets no percent sign. The face value is
  // written without digit grouping.
  it.each`
    key              | value     | shown
    ${'FACE_VALUE'}  | ${1000}   | ${'₹ 1000'}
    ${'COUPON_RATE'} | ${8}      | ${'8%'}
    ${'COUPON_RATE'} | ${'NA'}   | ${'NA'}
    ${'ISIN'}        | ${'INE1'} | ${'INE1'}
  `('writes $key $value as "$shown"', ({ key, value, shown }) => {
    expect(decoratedValue(entry(key, value))).toBe(shown);
  });
});

const FIVE = ['A', 'B', 'C', 'D', 'E'].map((key) => entry(key, `${key}-value`, `${key} label`));

describe('the fundamental details section', () => {
  const draw = (facts: FundamentalEntry[], setters = {}) =>
    drawSection(<BondFundamentalDetails bondDetailData={{ fundamental_detail: facts }} {...setters} />);
  const rowsPerCard = () =>
    screen.getAllByTestId('fundamental-detail-card').map((card) => {
      // On the web the card is a DOM element and takes a selector. The native tree lists a
      // component and its host element under the same testID, so keeping nodes whose type is a
      // string counts each row once.
      const rows = (card as unknown as { querySelectorAll?: (s: string) => unknown[] }).querySelectorAll
        ? (card as unknown as HTMLElement).querySelectorAll('[data-testid="fundamental-detail-row"]').length
        : (
            card as unknown as { findAll: (p: (n: { props: { testID?: string } }) => boolean) => unknown[] }
          ).findAll(
            (node) =>
              node.props.testID === 'fundamental-detail-row' &&
              typeof (node as { type?: unknown }).type === 'string',
          ).length;
      return rows;
    });

  // Two cards start at exactly 1024 px, and the first takes the larger half: five facts give 3 and
  // 2. A single fact still draws the second card, with no rows.
  it.each`
    width   | facts         | cards
    ${1023} | ${FIVE}       | ${[5]}
    ${1024} | ${FIVE}       | ${[3, 2]}
    ${1280} | ${FIVE}       | ${[3, 2]}
    ${1023} | ${[FIVE[0]!]} | ${[1]}
    ${1024} | ${[FIVE[0]!]} | ${[1, 0]}
  `('at $width px lays $facts.length facts out as $cards', ({ width, facts, cards }) => {
    setWindowWidth(width);
    draw(facts);
    expect(screen.getByText('Fundamental details')).toBeTruthy();
    expect(rowsPerCard()).toEqual(cards);
  });

  // Two of the four facts are dropped, so the second button belongs to ISIN. Looking index 1 up in
  // the raw list would give SENIORITY instead.
  it('opens the info of the fact the row shows, after facts before it were dropped', () => {
    setWindowWidth(390);
    const setSelectedPopUp = jest.fn();
    const setSelectedInfo = jest.fn();
    draw(
      [entry('GUARANTEE', 'na'), entry('SENIORITY', ' NA '), entry('COUPON_RATE', 9), entry('ISIN', 'INE9')],
      {
        setSelectedPopUp,
        setSelectedInfo,
      },
    );
    expect(screen.getByTestId('fundamentalDetailItemValue_9%')).toBeTruthy();
    press(screen.getAllByTestId('infoButton')[1]!);
    expect(setSelectedPopUp).toHaveBeenCalledWith('Info');
    expect(setSelectedInfo).toHaveBeenCalledWith('ISIN');
  });

  // With one setter missing, the other must not be called either, or a popup would open with no
  // fact chosen.
  it('does nothing on an info press without both setters', () => {
    const setSelectedPopUp = jest.fn();
    draw([entry('ISIN', 'INE9')], { setSelectedPopUp });
    press(screen.getByTestId('infoButton'));
    expect(setSelectedPopUp).not.toHaveBeenCalled();
  });
});
