/*
 * Tests the short list of upcoming payouts and the full cashflow view against a local platform,
 * with the holdings supplied through the portfolio providers. The holdings feed the bond chooser
 * and the chips, while the payouts come from real requests that the platform logs. Tests steer the
 * platform's state to delay, empty or fail an answer, then check both the screen and the requests
 * sent. The helpers hide the differences between cards and table rows, and between web and native
 * elements.
 */
import type { ReactElement } from 'react';
import { Platform } from 'react-native';
import { usePlatform } from '@test/platform';
import { signInToPlatform } from '@test/signedInToPlatform';
import { act, press, render, screen, setWindowWidth, waitFor, within } from '@test/utils';
import { portfolioState } from '../../../../local-platform/src/routes/portfolio';
import type { BondHolding } from '../types';
import { CashflowsTable } from '../UpcomingPayouts/CashflowsTable';
import { CompleteCashflowsTable } from '../UpcomingPayouts/CompleteCashflowsTable';
import { bondValue, fdValue, InPortfolio } from './fixtures';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * CORO and AMALTAS both end in 7107, so their short labels differ only in the name; a mix-up
 * between them would not show in the digits.
 */
const CORO = 'INEVKM807107';
const NARMADA = 'INEP9T207506';
const AMALTAS = 'INEXDT807107';

/** The invested user's active bonds as the holdings answer lists them, in the order given. */
function holdings(...isins: string[]): BondHolding[] {
  const active = portfolioState(platform.current.state).users.usr_1001!.active;
  return isins.map((isin) => {
    // Only the isin and name are copied. An isin that is not among the user's active bonds throws
    // here, so a wrong constant fails at once.
    const { name } = active.find((bond) => bond.isin === isin)!;
    return { isin, name };
  });
}

/**
 * The default list is built on each call, not when the module loads, because it reads the
 * platform's current state.
 */
function show(ui: ReactElement, active = holdings(CORO, NARMADA, AMALTAS)) {
  render(
    <InPortfolio bond={bondValue({ bondHoldingsAPIResponse: { holdings: active } })} fd={fdValue()}>
      {ui}
    </InPortfolio>,
  );
}

/**
 * Parsed query values are text, hence '5' and '1' in the expectations, and a key that was not sent
 * reads as undefined.
 */
const cashflowRequests = () =>
  platform.current.log
    .filter((entry) => entry.path === '/bff/api/v1/portfolio/cashflows')
    .map((entry) => Object.fromEntries(new URLSearchParams(entry.query)));

/** Cards below the desktop width, table rows without the header on it. */
function rowsShown(inside: ReturnType<typeof screen.getByTestId>): number {
  const cards = within(inside).queryAllByTestId('cashflow-card');
  // With no cards it counts table rows. When there is no table either, getAllByRole throws, which
  // makes a surrounding waitFor try again.
  return cards.length || within(inside).getAllByRole('row').length - 1;
}

/** The selected chip is marked for screen readers. */
function isChecked(element: ReturnType<typeof screen.getByTestId>): boolean {
  if (Platform.OS === 'web')
    return (element as unknown as HTMLElement).getAttribute('aria-checked') === 'true';
  // A native element may carry the mark under either prop; aria-checked wins when both are set.
  const props = (element as { props: Record<string, unknown> }).props;
  return (
    (props['aria-checked'] ?? (props.accessibilityState as { checked?: boolean } | undefined)?.checked) ===
    true
  );
}

/**
 * The long labels contain brackets, which a pattern would read as a group, so they are escaped.
 * The anchors demand the whole text, where a plain string would also match a part of it.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`);

const section = () => screen.getByTestId('upcoming-payouts');
/**
 * Looked up afresh on each call and null when absent, so tests can assert that the link is not
 * there.
 */
const chooserLink = () => screen.queryByTestId('upcoming-payouts-title-right');
const overrides = () => portfolioState(platform.current.state).overrides;

signInToPlatform(platform);
afterEach(() => setWindowWidth(390));

describe('upcoming payouts', () => {
  test.each([390, 1280])(
    'at %i: the first five upcoming payouts of every bond, one request, no second page',
    async (width) => {
      setWindowWidth(width);
      show(<CashflowsTable />);
      expect(await screen.findByText('All bonds')).toBeTruthy();
      // The three bonds have more than five payouts ahead between them.
      await waitFor(() => expect(rowsShown(section())).toBe(5));
      expect(cashflowRequests()).toEqual([
        expect.objectContaining({ type: 'upcoming', items: '5', page: '1', maturity_status: 'active' }),
      ]);
      // objectContaining accepts extra keys, so the absence of an isin needs its own check.
      expect(cashflowRequests()[0]!.isin).toBeUndefined();
    },
  );

  test('the chooser lists "All bonds", then the holdings in the answer’s order; a choice reloads page 1 of it', async () => {
    // The order differs from the default one, to show that the chooser keeps the order it is
    // given. The last holding has no isin and is listed as "NA (Kestrel infra)".
    show(<CashflowsTable />, [...holdings(AMALTAS, CORO, NARMADA), { name: 'Kestrel infra' }]);
    press(await screen.findByTestId('upcoming-payouts-title-right'));
    const options = await screen.findAllByTestId(/^bond-chooser-option-/);
    const expected = [
      'All bonds',
      'INEXDT807107 (Amaltas vehicle finance limited series ii)',
      'INEVKM807107 (Coromandel small finance bank series ii)',
      'INEP9T207506 (Narmada ports and logistics limited tranche a)',
      'NA (Kestrel infra)',
    ];
    expect(options).toHaveLength(expected.length);
    options.forEach((option, index) => expect(option).toHaveTextContent(exactly(expected[index]!)));

    await act(async () => press(screen.getByTestId(`bond-chooser-option-${NARMADA}`)));
    expect(screen.queryByTestId('bond-chooser')).toBeNull();
    await waitFor(() => expect(chooserLink()).toHaveTextContent('Narmada 7506'));
    // A single match could be the chooser link alone; more than one means that payouts carry the
    // label too.
    expect(within(section()).getAllByText('Narmada 7506').length).toBeGreaterThan(1);
    expect(within(section()).queryByText('Coromandel 7107')).toBeNull();

    press(chooserLink()!);
    // Found before act(): findBy's own waiting may not run inside it.
    const allBonds = await screen.findByTestId('bond-chooser-option-all');
    await act(async () => press(allBonds));
    await waitFor(() => expect(chooserLink()).toHaveTextContent('All bonds'));
    // Going back to all bonds sends a third request: the first answer is not reused, and each
    // choice starts at page 1.
    expect(cashflowRequests().map(({ isin, page }) => [isin, page])).toEqual([
      [undefined, '1'],
      [NARMADA, '1'],
      [undefined, '1'],
    ]);
  });

  test('while page 1 is in flight: the loader alone, no chooser link, no empty state and no link to the rest', async () => {
    // The delay keeps the request in flight while the checks below run straight after rendering,
    // without waiting.
    overrides().cashflows = { delayMs: 300, body: { cashflows: [] } };
    show(<CashflowsTable />);
    expect(screen.getByTestId('widget-loader')).toBeTruthy();
    expect(chooserLink()).toBeNull();
    expect(screen.queryByTestId('upcoming-payouts-empty')).toBeNull();
    expect(screen.queryByTestId('view-complete-cashflow')).toBeNull();

    // An empty answer: the picture and its text, and still the way to every cashflow.
    expect(await screen.findByText('No upcoming payout records found')).toBeTruthy();
    expect(chooserLink()).toHaveTextContent('All bonds');
    await act(async () => press(screen.getByTestId('view-complete-cashflow')));
    expect(await screen.findByTestId('complete-cashflows')).toBeTruthy();
    // The full view sends its own request, with its own type and page size, even though the short
    // list came back empty.
    await waitFor(() => expect(cashflowRequests()).toHaveLength(2));
    expect(cashflowRequests()[1]).toMatchObject({ type: 'all', items: '20', page: '1' });
  });

  test('a failed page 1 shows Retry and no chooser link; Retry brings the list and the link', async () => {
    // Silences the errors logged during the failure this test causes on purpose.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    overrides().cashflows = { status: 500, body: { message: 'down' } };
    show(<CashflowsTable />);
    expect(await screen.findByText('Retry')).toBeTruthy();
    expect(chooserLink()).toBeNull();
    expect(screen.queryByTestId('view-complete-cashflow')).toBeNull();

    // The override has to go before Retry is pressed, or the second request would fail as well.
    delete overrides().cashflows;
    await act(async () => press(screen.getByText('Retry')));
    await waitFor(() => expect(chooserLink()).toHaveTextContent('All bonds'));
    expect(rowsShown(section())).toBe(5);
    expect(screen.getByTestId('view-complete-cashflow')).toBeTruthy();
  });
});

describe('complete cashflows', () => {
  test('two quick chips with the first bond’s answer held back: only the second bond’s cashflows show', async () => {
    show(<CompleteCashflowsTable showCompleteCashflowsModal onCloseCompleteCashflowsModal={jest.fn()} />);
    const view = await screen.findByTestId('complete-cashflows');
    await waitFor(() => expect(rowsShown(view)).toBeGreaterThan(0));
    // Set only after the first load, so it holds back the answer to the chip pressed next and not
    // the opening list.
    portfolioState(platform.current.state).cashflowDelays[CORO] = 500;
    press(screen.getByTestId(`chip-${CORO}`));
    // Pressed without waiting after the first chip, so the choice changes while that bond's answer
    // is still held back.
    press(screen.getByTestId(`chip-${AMALTAS}`));
    expect(isChecked(screen.getByTestId(`chip-${AMALTAS}`))).toBe(true);
    expect(isChecked(screen.getByTestId(`chip-${CORO}`))).toBe(false);

    const onlyAmaltas = () => {
      const body = screen.getByTestId('complete-cashflows');
      // As many Amaltas labels as rows means that no row belongs to another bond.
      expect(within(body).getAllByText('Amaltas 7107').length).toBe(rowsShown(body));
      expect(within(body).queryByText('Coromandel 7107')).toBeNull();
    };
    await waitFor(onlyAmaltas);
    // The held answer for the first chip comes in late and is dropped.
    await waitFor(() => expect(cashflowRequests().filter(({ isin }) => isin === CORO)).toHaveLength(1));
    // Waiting 700 ms outlasts the 500 ms delay, so the check is repeated after the late answer has
    // had time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    onlyAmaltas();
  });
});
