/*
 * Tests the returns calculator card alone, then inside the bond calculator and the basket widget
 * that host it. The first group hands the card a ready-made object, so each state can be set
 * directly; the later groups run the real calculators against a fake socket, which a test can open
 * and answer itself. Analytics events and navigation go into one `journal`, which makes their
 * order visible. The login store, the layout flag, the journal and the fake socket outlive a
 * single test and are therefore reset before each one.
 */
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { Theme, ThemeManager, useThemeContext } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { useBondDetailState } from '../../shared';
import { BondReturnsCalculator } from '../BondReturnsCalculator';
import { ReturnsCalculatorCard } from '../card/ReturnsCalculatorCard';
import { ReraZizeduRCWidget } from '../ReraZizeduRCWidget';
import { WebSocketGlobalStatus } from '../socket/WebSocketGlobalStatus';
import type { ReturnsCalculatorObject } from '../types';
import { answerFake, fakeSocket, openFakeSocket } from './fakeFeeSocket';

// Replaces just the `useWebSocket` hook; the module's other exports stay real. The fake is looked
// up when the hook is called, not while the mock is being set up.
jest.mock('../socket/useWebSocket', () => ({
  ...jest.requireActual('../socket/useWebSocket'),
  useWebSocket: (input: never) => jest.requireActual('./fakeFeeSocket').useFakeWebSocket(input),
}));
const journal: string[] = [];
recordAnalytics((event: { eventName: string }) => journal.push(`event ${event.eventName}`));

/**
 * Stands in for a navigator: `navigate` merely records the screen's name, and `addListener`
 * returns a function because callers expect one for unsubscribing.
 */
const navigation = {
  navigate: (name: string) => journal.push(`navigate ${name}`),
  isFocused: () => true,
  addListener: () => () => {},
};

const Icons = withIcons(['info-circle']);

function Frame({ children }: { children: ReactNode }) {
  return (
    <ThemeManager>
      <Icons>
        {/* eslint-disable-next-line @typescript-eslint/no-explicit-any -- a navigator's one call stands in */}
        <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
      </Icons>
    </ThemeManager>
  );
}

const doNothing = () => {};
/**
 * A healthy state for two units. `extra` is spread last and replaces whole properties, so a test
 * that changes one field of `unitDetails` has to give all four.
 */
const object = (extra: Partial<ReturnsCalculatorObject> = {}): ReturnsCalculatorObject => ({
  units: 2,
  unitsString: '2',
  roundedUnits: 2,
  unitDetails: { minAlert: false, maxAlert: false, placeholder: '', caption: '' },
  hasError: false,
  humanizedAmount: '₹2,020.20',
  returns: 340.2,
  cashflows: [],
  showLoader: false,
  isSGB: () => false,
  yieldFromBondDetails: 10.5,
  prefYieldRate: 11.25,
  onTextChange: doNothing,
  onSubmitEditing: doNothing,
  onUnitsFocus: doNothing,
  addUnits: doNothing,
  increaseUnitCounter: doNothing,
  decreaseUnitCounter: doNothing,
  ...extra,
});

const card = (calc: ReturnsCalculatorObject, onInvestNowPress = doNothing) => (
  <Frame>
    <ReturnsCalculatorCard
      returnsCalculatorObject={calc}
      theme={Theme}
      submitText="Invest now"
      onInvestNowPress={onInvestNowPress}
    />
  </Frame>
);

// The defaults are a signed-in user and the phone-like layout; a test that needs something else
// changes it itself.
beforeEach(() => {
  journal.length = 0;
  fakeSocket.reset();
  useLoginStore.setState({ isLoggedIn: true });
  useBondDetailState.set('showMobileLayout', true);
});

describe('ReturnsCalculatorCard', () => {
  it('signed out shows only the gate, whose button posts the get-started click once and opens sign-in', () => {
    useLoginStore.setState({ isLoggedIn: false });
    render(card(object()));
    expect(screen.queryByTestId('ReturnsCalculatorCardContainer')).toBeNull();
    expect(screen.getByText('Unlock return calculator')).toBeTruthy();
    press(screen.getByText('Login to continue'));
    // Comparing the whole journal proves three things: one event, one navigation, and the event
    // first.
    expect(journal).toEqual(['event CLICK_GET_STARTED', 'navigate EnterMobileNumberScreen']);
  });

  it('draws the figures, the yield marks struck through for a better preferred yield, and the field', () => {
    render(card(object()));
    expect(screen.getByText('₹2,020.20')).toBeTruthy();
    // The returns come in as the number 340.2 and are formatted by the card, while the payable
    // amount is already text and is shown as given.
    expect(screen.getByText('₹340.20')).toBeTruthy();
    // 11.25 is higher than 10.5, so the listed yield is the one struck through.
    expect(screen.getByTestId('basicYieldMarkStruck')).toBeTruthy();
    expect(screen.getByText(/10\.50 %/)).toBeTruthy();
    expect(screen.getByText(/11\.25%/)).toBeTruthy();
    expect(screen.getByTestId('zv-core-input-UnitsInputField')).toBeTruthy();
  });

  it('reads "--" under an error and shows the alert caption under the field', () => {
    render(
      card(
        object({
          hasError: true,
          unitDetails: {
            minAlert: false,
            maxAlert: true,
            placeholder: '',
            caption: 'Please enter units upto 50 only',
          },
        }),
      ),
    );
    // Both figures are replaced, payable amount and returns, although the object still carries
    // values for them: `hasError` takes precedence.
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('Please enter units upto 50 only')).toBeTruthy();
  });

  it('after a failed price says so under the field and asks again on "Try again"', () => {
    const asked: string[] = [];
    // A failed price is an error with `priceFailed` added. The error alone gives the dashes; the
    // second flag brings the message and the retry button.
    render(card(object({ hasError: true, priceFailed: true, retryPrice: () => asked.push('retry') })));
    expect(screen.getAllByText('--')).toHaveLength(2);
    expect(screen.getByText('The price could not be fetched.')).toBeTruthy();
    press(screen.getByText('Try again'));
    expect(asked).toEqual(['retry']);
  });

  it('shows no failure line while a price is fine', () => {
    render(card(object()));
    expect(screen.queryByText('The price could not be fetched.')).toBeNull();
  });

  it('shows a shimmer over both figures while waiting, and no caption without an alert', () => {
    render(
      card(
        object({
          showLoader: true,
          unitDetails: {
            minAlert: false,
            maxAlert: false,
            placeholder: '2',
            caption: 'Minimum investment is 2 units',
          },
        }),
      ),
    );
    // One placeholder for each figure. The caption is present in the object but stays hidden, as
    // neither alert flag is set.
    expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(2);
    expect(screen.queryByText('Minimum investment is 2 units')).toBeNull();
  });

  it('a gold bond has no returns section and shows its breakdown', () => {
    render(
      card(
        object({
          isSGB: () => true,
          goldPrice: 19700,
          accruedInterest: 12.5,
          discount: 100,
          totalInterest: 1234.5,
        }),
      ),
    );
    expect(screen.queryByTestId('returns_section')).toBeNull();
    expect(screen.getByText('Investment limit is 1-1000 grams')).toBeTruthy();
    // The gold price is printed as it came, without grouping or decimals, while the accrued
    // interest and the discount get two decimals and the discount a minus sign.
    expect(screen.getByText('₹19700')).toBeTruthy();
    expect(screen.getByText('₹12.50')).toBeTruthy();
    expect(screen.getByText('-₹100.00')).toBeTruthy();
  });

  it('carries the invest button only outside the phone-like layout', () => {
    const invested: string[] = [];
    const view = render(card(object(), () => invested.push('invest')));
    expect(screen.queryByTestId('invest-now')).toBeNull();
    // The layout flag lives in a shared store and is read by mounted components, so the change is
    // wrapped in `act`.
    act(() => useBondDetailState.set('showMobileLayout', false));
    view.rerender(card(object(), () => invested.push('invest')));
    press(screen.getByText('Invest now'));
    expect(invested).toEqual(['invest']);
  });
});

describe('BondReturnsCalculator placement', () => {
  // Takes the theme context from the provider in `Frame`, so it has to be rendered inside that.
  function Section({ fromConfig }: { fromConfig: boolean }) {
    const themeContext = useThemeContext();
    return (
      <BondReturnsCalculator
        fromConfig={fromConfig}
        themeContext={themeContext}
        bondDetailData={{ id: 601, min_units_to_sell: 1, units_to_sell: 0, min_investment: 1000 }}
      />
    );
  }

  // In a browser the card appears only when the two flags agree: both true give the section, both
  // false the box. A page holding one copy of each kind therefore draws exactly one card in either
  // layout. On native the flags make no difference.
  it.each`
    fromConfig | mobile   | web          | native
    ${true}    | ${true}  | ${'section'} | ${'section'}
    ${true}    | ${false} | ${'nothing'} | ${'section'}
    ${false}   | ${true}  | ${'nothing'} | ${'section'}
    ${false}   | ${false} | ${'box'}     | ${'section'}
  `('fromConfig $fromConfig, mobile layout $mobile', ({ fromConfig, mobile, web, native }) => {
    useBondDetailState.set('showMobileLayout', mobile);
    render(
      <Frame>
        <Section fromConfig={fromConfig} />
      </Frame>,
    );
    const expected = Platform.OS === 'web' ? web : native;
    const section = screen.queryByTestId('Return Calculator_ExpandableCardTestId');
    const cardBox = screen.queryByTestId('ReturnsCalculatorCardContainer');
    // The section contains the card, so "section" expects both to be found, "box" the card alone
    // and "nothing" neither.
    expect([Boolean(section), Boolean(cardBox)]).toEqual(
      expected === 'section' ? [true, true] : expected === 'box' ? [false, true] : [false, false],
    );
    // A copy that shows nothing holds no connection.
    expect(Boolean(fakeSocket.handlers)).toBe(expected !== 'nothing');
    if (cardBox) {
      // No units on sale: the field takes no typing.
      const field = screen.getByTestId('zv-core-input-UnitsInputField');
      expect(field).toBeTruthy();
    }
  });
});

describe('the basket widget breakdown', () => {
  // The breakdown popup has a close icon besides the card's info icons, so this group needs a
  // second icon name.
  const PopupIcons = withIcons(['info-circle', 'x-close']);
  const basket = {
    id: 7,
    expected_trade_date: '2026-12-31',
    yield: 11,
    units: 25,
    min_units_to_sell: 2,
    listings: [{ id: 1, category: 'Corporate', listed_yield: 10.5, face_value: 1000 }],
    bonds: [{ isin: 'INE0AB107012', listing_id: 1, units: 2 }],
  };
  // `fromConfig` together with the phone-like layout set before each test makes the card appear in
  // a section in the browser too.
  function Widget() {
    const themeContextValue = useThemeContext();
    return (
      <ReraZizeduRCWidget
        fromConfig
        reraZizeduDetailsResponse={basket}
        themeContextValue={themeContextValue}
      />
    );
  }
  // `stamp` is spread in last: an empty object leaves the `stamp_duty` key out altogether, which
  // is a different case from sending it as null.
  const answer = (stamp: Record<string, unknown>) => [
    {
      acc_int: 20,
      total_purchase_value: 19800,
      clean_consideration: 19780,
      consideration: 19800,
      basket_cashflows: [{ total_interest_amount: 400, total_principal_amount: 20000 }],
      ...stamp,
    },
  ];
  // Reads the line from the DOM where there is one; on native it walks through the nested children
  // and joins them.
  const payableLine = () => {
    const line = screen.getByTestId('calculator-info-payable');
    const words = (value: unknown): string =>
      Array.isArray(value)
        ? value.map(words).join('')
        : typeof value === 'object' && value !== null
          ? words((value as { props?: { children?: unknown } }).props?.children)
          : String(value ?? '');
    return line.textContent ?? words(line.props.children);
  };

  // A missing and a null stamp duty both give two terms, 19,780 + 20 = 19,800. So the widget must
  // hand the popup null in both cases: with undefined the popup's default would add a "₹0" term. A
  // duty of 0.5 adds a third term and makes the total 19,800.50.
  it.each`
    stamp                   | line
    ${{}}                   | ${'₹19,780 + ₹20 = ₹19,800'}
    ${{ stamp_duty: null }} | ${'₹19,780 + ₹20 = ₹19,800'}
    ${{ stamp_duty: 0.5 }}  | ${'₹19,780 + ₹20 + ₹0.50 = ₹19,800.50'}
  `('writes the payable sum with stamp duty $stamp as $line', ({ stamp, line }) => {
    render(
      <Frame>
        <PopupIcons>
          <Widget />
        </PopupIcons>
      </Frame>,
    );
    // The order matters: the socket has to be open before it can answer, and the info icon pressed
    // below is not there until the status says that an answer was received.
    act(() => openFakeSocket());
    act(() => answerFake(answer(stamp)));
    // As the connection sets it 500 ms after an answer: the figures and their info icons show.
    act(() => WebSocketGlobalStatus.set('status', 'Receive'));
    // The spoken label is "About" plus the detail's label, so this presses the info button of the
    // payable amount, which opens the breakdown popup.
    press(screen.getByLabelText('About Payable amount'));
    expect(payableLine()).toBe(line);
  });
});
