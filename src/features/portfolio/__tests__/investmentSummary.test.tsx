/*
 * Renders the investment summary inside the portfolio providers and checks what a user can read
 * from it. One table drives the figures: each row sets a source, a user category and a bond
 * answer, then lists the expected figures as pairs of id and text, and the XIRR line or null for
 * none. A second table varies the window width to check whether a figure's help hangs on a hover
 * anchor or on a button.
 */
import { Platform } from 'react-native';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { InvestmentSummary } from '../InvestmentSummary/InvestmentSummary';
import { bondValue, fdValue, InPortfolio } from './fixtures';

// Puts the width back so that a wide case does not carry over into the next test.
afterEach(() => setWindowWidth(390));

/**
 * Ids that are not on screen are filtered out, so comparing whole lists also catches a missing or
 * an extra figure. The order is that of this list, not of the screen.
 */
const figures = () =>
  ['summary-investment', 'summary-current', 'summary-gains', 'summary-repaid', 'summary-invested']
    .filter((id) => screen.queryByTestId(id))
    .map((id) => [id, screen.getByTestId(id).textContent ?? collectText(screen.getByTestId(id))]);

// Native elements have no textContent: gather their strings.
function collectText(node: unknown): string {
  const element = node as { children?: unknown[] } | string;
  if (typeof element === 'string') return element;
  // The strings are joined without a separator, which is why the expected texts read like
  // "₹0Gains".
  return (element.children ?? []).map(collectText).join('');
}

const withSummary = (summary: object) => bondValue({ bondHoldingsAPIResponse: { holdings: [], summary } });
/**
 * Mixes a number, numeric text, a loss and text that is no number: "soon" is expected as ₹0 and
 * -2500 as (-₹2,500).
 */
const FULL = { invested_value: 100000, current_value: '1234.5', gains: -2500, repaid: 'soon', xirr: 12.5 };

// The last row passes a bond summary with gains of -2500 and still expects ₹0, so bond figures
// must not leak into the fixed-deposit tab.
test.each([
  [
    'bonds, invested',
    'BONDS',
    'INVESTED',
    withSummary(FULL),
    [
      ['summary-investment', '₹1,00,000Investment value'],
      ['summary-current', '₹1,234.50Current value'],
      ['summary-gains', '(-₹2,500)Gains'],
      ['summary-repaid', '₹0Repaid'],
    ],
    'Your portfolio is growing at an XIRR of 12.50%',
  ],
  [
    'bonds, not yet invested, though the answer carries a summary',
    'BONDS',
    'KYC_DONE_INVESTMENT_PENDING',
    withSummary(FULL),
    [
      ['summary-investment', '₹0Investment value'],
      ['summary-current', '₹0Current value'],
      ['summary-gains', '₹0Gains'],
      ['summary-repaid', '₹0Repaid'],
    ],
    null,
  ],
  [
    'bonds, invested, XIRR 0',
    'BONDS',
    'INVESTED',
    withSummary({ ...FULL, xirr: 0 }),
    [
      ['summary-investment', '₹1,00,000Investment value'],
      ['summary-current', '₹1,234.50Current value'],
      ['summary-gains', '(-₹2,500)Gains'],
      ['summary-repaid', '₹0Repaid'],
    ],
    null,
  ],
  [
    'bonds, invested, no summary',
    'BONDS',
    'INVESTED',
    bondValue({ bondHoldingsAPIResponse: { holdings: [] } }),
    [
      ['summary-investment', '₹0Investment value'],
      ['summary-current', '₹0Current value'],
      ['summary-gains', '₹0Gains'],
      ['summary-repaid', '₹0Repaid'],
    ],
    null,
  ],
  [
    'fixed deposits, no gains sent',
    'FD',
    undefined,
    withSummary(FULL),
    [
      ['summary-gains', '₹0Gains'],
      ['summary-invested', '₹2,50,000Invested value'],
    ],
    null,
  ],
])('%s', (_name, source, category, bond, shown, xirr) => {
  render(
    <InPortfolio bond={bond} fd={fdValue()}>
      <InvestmentSummary source={source} userCategory={category} />
    </InPortfolio>,
  );
  return screen.findByTestId('investment-summary').then(() => {
    expect(figures()).toEqual(shown);
    const box = screen.queryByTestId('summary-xirr');
    if (xirr === null) expect(box).toBeNull();
    else expect(box).toHaveTextContent(xirr);
  });
});

/**
 * In a browser 900 and 1280 fall on either side of the 1024 limit; the apps expect a button even
 * at 1280.
 */
const wide = Platform.OS === 'web' ? [900, 1280] : [1280];
test.each(wide)(
  `on ${Platform.OS} at %i wide a figure's help opens as its platform and width allow`,
  async (width) => {
    setWindowWidth(width);
    render(
      <InPortfolio bond={withSummary(FULL)}>
        <InvestmentSummary source="BONDS" userCategory="INVESTED" />
      </InPortfolio>,
    );
    await screen.findByTestId('investment-summary');
    const hover = Platform.OS === 'web' && width >= 1024;
    const buttons = screen.queryAllByRole('button', { name: 'About Gains' });
    if (hover) {
      // A hover anchor, not a button: the library's tooltip serves it.
      expect(buttons).toHaveLength(0);
      expect(document.querySelector('[data-tooltip-id="Gains"]')).not.toBeNull();
      // Reached by the keyboard, it is named, and a screen reader hears the help the pointer shows.
      const anchor = screen.getByRole('img', { name: 'About Gains' });
      expect(anchor).toHaveAttribute('tabindex', '0');
      expect(anchor).toHaveAccessibleDescription(/The total gains made from your active investments/);
      return;
    }
    expect(buttons).toHaveLength(1);
    expect(screen.queryByText(/The total gains made from your active investments/)).toBeNull();
    // The help must be absent before the press, or finding it afterwards would prove nothing.
    await act(async () => press(buttons[0]!));
    expect(await screen.findByText(/The total gains made from your active investments/)).toBeTruthy();
  },
);
