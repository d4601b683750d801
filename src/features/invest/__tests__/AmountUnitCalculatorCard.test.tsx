/*
 * Renders the amount card over a hand-made calculator and checks the yields, maturity, counter and
 * failed-price message it shows. Each test overrides a few fields of the default calculator. The
 * callbacks write words into one shared log, which is how a test sees that a press reached the
 * calculator.
 */
import { Platform } from 'react-native';
import { ThemeManager } from '@/theme';
import { press, render, screen } from '@test/utils';
import { AmountUnitCalculatorCard, type AmountCardCalculator } from '../amountCard/AmountUnitCalculatorCard';

const log: string[] = [];
beforeEach(() => {
  // Emptied in place, because the callbacks hold this same array.
  log.length = 0;
});

/**
 * The overrides are spread last, so they win over the defaults.
 */
const calculator = (extra: Partial<AmountCardCalculator>): AmountCardCalculator => ({
  unitsString: '5',
  decreaseUnitCounter: () => log.push('minus'),
  increaseUnitCounter: () => log.push('plus'),
  isSGB: () => false,
  maturityDate: '2045-06-30',
  ...extra,
});

const draw = (extra: Partial<AmountCardCalculator>) =>
  render(
    <ThemeManager>
      <AmountUnitCalculatorCard returnsCalculatorObject={calculator(extra)} bondName="Madhur foods limited" />
    </ThemeManager>,
  );

// Each row gives the overrides, the yields in drawing order and whether the first is struck
// through. Equal rates of 8.9 show one figure; 8.9 against 9.1 shows both with the first struck.
test.each<[string, Partial<AmountCardCalculator>, string[], boolean]>([
  ['a bond at its listed yield', { yieldFromBondDetails: 8.9, prefYieldRate: 8.9 }, ['8.9%'], false],
  [
    'a bond with a better preferential yield',
    { yieldFromBondDetails: 8.9, prefYieldRate: 9.1 },
    ['8.9%', '9.1%'],
    true,
  ],
  [
    'a gold bond: its coupon rate, never a preferential yield',
    { isSGB: () => true, yieldFromBondDetails: 2.5, couponRate: '2.5', prefYieldRate: 9 },
    ['2.50%'],
    false,
  ],
  ['a basket: its own yield', { yieldFromReraZizeduDetails: 11.25 }, ['11.25%'], false],
])('%s', (_case, extra, yields, firstStruck) => {
  draw(extra);
  // The pattern matches both the plain and the preferential yield, so an unexpected second figure
  // makes the comparison fail.
  const shown = screen.getAllByTestId(/amount-card-(pref-)?yield/).map((element) => element);
  // A native test element carries its text in props.children; a DOM element has no props, so its
  // textContent is read instead.
  expect(
    shown.map(
      (element) =>
        (element as { props?: { children?: unknown } }).props?.children ??
        (element as HTMLElement).textContent,
    ),
  ).toEqual(yields);
  // jsdom drops the text-decoration property react-native-web writes, so the phones check the strike.
  if (Platform.OS === 'web') return;
  if (firstStruck) expect(shown[0]).toHaveStyle({ textDecorationLine: 'line-through' });
  else expect(shown[0]).not.toHaveStyle({ textDecorationLine: 'line-through' });
});

test('a maturity in the past shows "-"; the counter asks the calculator for each step', () => {
  draw({ maturityDate: '2001-01-01', yieldFromBondDetails: 8.9 });
  expect(screen.getByTestId('amount-card-maturity')).toHaveTextContent('-');
  press(screen.getByTestId('counter-plus'));
  press(screen.getByTestId('counter-minus'));
  expect(log).toEqual(['plus', 'minus']);
  // The units still read 5 after both presses because the fake steps only log: the card shows the
  // calculator's text and keeps no count of its own.
  expect(screen.getByTestId('counter-units')).toHaveTextContent('5');
});

test('a failed price is told on the confirm card, with a way to ask again', () => {
  draw({ priceFailed: true, retryPrice: () => log.push('retry') });
  expect(screen.getByText('The price could not be fetched.')).toBeTruthy();
  press(screen.getByText('Try again'));
  expect(log).toEqual(['retry']);
});
