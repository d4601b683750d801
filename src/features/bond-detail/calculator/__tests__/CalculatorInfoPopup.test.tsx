/*
 * Tests the breakdown popup inside a small page that owns the open state and the figures, as a
 * real parent would. The sums are nested text, so helpers flatten them to one string that can be
 * compared whole on either platform. Analytics events land in the shared `postedEvents` array,
 * which is emptied before each test, and fake timers let a test run the closing to its end.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { postedEvents } from '@/core/analytics/testing/postedEvents';
import { ThemeManager } from '@/theme';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { CalculatorInfoPopup, type CalculatorInfoPopupProps } from '../CalculatorInfoPopup';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('@/core/analytics/useAnalytics', () =>
  require('@/core/analytics/testing/postedEvents').mockUseAnalyticsModule(),
);

const INFO = 'BOND_DETAILS_RETURNS_CALC_INFO_CLICK';
const UNDERSTOOD = 'BOND_DETAILS_RETURNS_CALC_UNDERSTOOD_CLICK';
const names = () => postedEvents.map((event) => event.eventName);

const Icons = withIcons(['x-close']);

/** A page that holds the popup open until it asks to close; its two buttons reopen it and change a figure. */
function Page(props: Omit<CalculatorInfoPopupProps, 'open' | 'onClose'>) {
  const [open, setOpen] = useState(true);
  // The props only seed this state; afterwards the figures change through the second button.
  const [figures, setFigures] = useState(props);
  return (
    <ThemeManager>
      <Icons>
        <CalculatorInfoPopup open={open} onClose={() => setOpen(false)} {...figures} />
        <Pressable onPress={() => setOpen(true)}>
          <Text>Reopen</Text>
        </Pressable>
        <Pressable onPress={() => setFigures({ ...figures, interest: 300 })}>
          <Text>More interest</Text>
        </Pressable>
      </Icons>
    </ThemeManager>
  );
}

/**
 * A DOM element has `textContent`; a native test instance does not, so there the children are read
 * and left for `flat` to join.
 */
const text = (id: string) =>
  screen.getByTestId(id).textContent ?? (screen.getByTestId(id).props.children as unknown);
/**
 * Arrays are joined, elements are replaced by their children, and null or undefined becomes empty
 * text. A sum and the nested `Text` with its total thus come out as one line.
 */
const flat = (value: unknown): string =>
  Array.isArray(value)
    ? value.map(flat).join('')
    : typeof value === 'object' && value !== null
      ? flat((value as { props?: { children?: unknown } }).props?.children)
      : String(value ?? '');

beforeEach(() => {
  // Emptied in place, because the mocked hook keeps writing to this same array.
  postedEvents.length = 0;
  jest.useFakeTimers();
  setWindowWidth(375);
});
afterEach(() => {
  // Leftover timers run inside `act` while the clock is still fake, so a late state update cannot
  // spill into the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the calculator breakdown', () => {
  it('writes out both sums with the user’s amounts and follows later figures', () => {
    render(<Page cleanPrice={99000} accruedInterest={1234.5} stampDuty={1} interest={200} gainLoss={-50} />);
    // 99000 + 1234.5 + 1 = 100235.5, grouped the Indian way as 1,00,235.50. Whole amounts carry no
    // decimals.
    expect(flat(text('calculator-info-payable'))).toBe('₹99,000 + ₹1,234.50 + ₹1 = ₹1,00,235.50');
    expect(flat(text('calculator-info-returns'))).toBe('₹200 + (-₹50) = ₹150');
    press(screen.getByText('More interest'));
    // 300 - 50 = 250: the open popup works from the current figures and not from those it opened
    // with.
    expect(flat(text('calculator-info-returns'))).toBe('₹300 + (-₹50) = ₹250');
  });

  it.each`
    applied  | shown
    ${true}  | ${true}
    ${false} | ${false}
  `('explains the higher yield only when differential pricing applies ($applied)', ({ applied, shown }) => {
    render(<Page isDifferentialPricingApplied={applied} />);
    expect(screen.queryByText(/^Yield\+/) !== null).toBe(shown);
    // No amounts are given here, so the defaults apply, and the stamp duty default of 0 keeps its
    // term.
    expect(flat(text('calculator-info-payable'))).toBe('₹0 + ₹0 + ₹0 = ₹0');
  });

  it('posts the info event once per opening and "Understood" only from its button', () => {
    render(<Page cleanPrice={10} />);
    expect(names()).toEqual([INFO]);
    press(screen.getByText('More interest'));
    // A changed figure renders the popup again without counting as a second opening.
    expect(names()).toEqual([INFO]);
    press(screen.getByLabelText('Close'));
    act(() => jest.runOnlyPendingTimers());
    // Closing by the icon posts nothing, which sets it apart from the "Understood" button below.
    expect(names()).toEqual([INFO]);
    press(screen.getByText('Reopen'));
    expect(names()).toEqual([INFO, INFO]);
    press(screen.getByText('Understood'));
    expect(names()).toEqual([INFO, INFO, UNDERSTOOD]);
  });
});
