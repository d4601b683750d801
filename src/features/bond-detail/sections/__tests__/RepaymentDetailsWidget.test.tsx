/*
 * Runs the repayment section against the local platform's service, with a real session and a
 * catalogue bond, on both native and web. One group checks which of nothing, the empty hint or the
 * schedule is drawn and where the download button sits. The other follows a press through the
 * request and its query to the opened file, or to the failure alert.
 */
import { Alert, Linking, Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { ThemeManager } from '@/theme';
import { press, render, screen, setWindowWidth, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import type { BondDetailRecord } from '../../bondDetailRecord';
import { INITIAL_CALCULATOR_DATA, type CalculatorData } from '../../widgets/BondDetailWidgetsList';
import { RepaymentDetailsWidget } from '../RepaymentDetailsWidget';

// The factories load their helper with require because Jest hoists these calls above the imports.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
/**
 * Opening a link, showing an alert and the widths under test all differ between web and native, so
 * the tests branch on this.
 */
const web = Platform.OS === 'web';

/** A catalogue bond of local-platform, as its detail record reads. */
const bond: BondDetailRecord = {
  id: 1042,
  isin: '',
  category: 'Corporate',
  listed_yield: 9.75,
  expected_trade_date: '2026-12-31',
  interest_payment_frequency: 'Half Yearly',
  principal_repayment_frequency: 'On maturity',
};

const cashflows = [
  { cashflow_date: '15/06/2027', total_interest_amount: 487.5, total_principal_amount: 0 },
  { cashflow_date: '15/12/2027', total_interest_amount: 487.5, total_principal_amount: 10000 },
];
/**
 * Three units, a number that comes back in the download's query and in the file itself.
 */
const priced: CalculatorData = { ...INITIAL_CALCULATOR_DATA, cashflows, units: 3, hasError: false };

function draw(record: BondDetailRecord, figures: CalculatorData = priced) {
  return render(
    <ThemeManager>
      <RepaymentDetailsWidget bondDetailData={record} calculatorData={figures} />
    </ThemeManager>,
  );
}

/**
 * Reads the platform's request log afresh on each call, so it counts the requests that really
 * arrived.
 */
const downloads = () => platform.current.log.filter((entry) => entry.path.endsWith('/download-cashflow'));
let opened: jest.SpyInstance;
let alerted: jest.SpyInstance;

// Each test starts signed in, with the client pointed at the current platform and carrying a newly
// issued session for one user.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  useLoginStore.set('isLoggedIn', true);
  // Written into the shared record, so tests that draw or spread it later get an ISIN the service
  // knows. The gold row of the table below was copied earlier and keeps the blank one, which does
  // no harm as that case draws nothing.
  bond.isin = (platform.current.state.catalogue as { bonds: Array<{ isin: string }> }).bonds[1]!.isin;
  setWindowWidth(375);
  // The file is opened through window.open on the web and through Linking on native; one spy
  // variable lets the tests count either.
  opened = web
    ? jest.spyOn(window, 'open').mockImplementation(() => null)
    : jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alerted = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  opened.mockClear();
  alerted.mockClear();
});
// On the web an alert's node is removed by hand along with its parent, so that one test's alert
// cannot be found by the next.
afterEach(() => {
  jest.restoreAllMocks();
  if (web)
    document.querySelectorAll('[data-testid="error-alert"]').forEach((node) => node.parentElement?.remove());
});

describe('what the section shows', () => {
  it.each`
    case                   | signedIn | record                          | figures                          | shows
    ${'signed out'}        | ${false} | ${bond}                         | ${priced}                        | ${'nothing'}
    ${'a gold bond'}       | ${true}  | ${{ ...bond, category: 'sgb' }} | ${priced}                        | ${'nothing'}
    ${'no answer yet'}     | ${true}  | ${bond}                         | ${INITIAL_CALCULATOR_DATA}       | ${'empty'}
    ${'units that failed'} | ${true}  | ${bond}                         | ${{ ...priced, hasError: true }} | ${'empty'}
    ${'a priced schedule'} | ${true}  | ${bond}                         | ${priced}                        | ${'schedule'}
  `('$case: $shows', ({ signedIn, record, figures, shows }) => {
    // Overrides the signed-in state set before each test.
    useLoginStore.set('isLoggedIn', signedIn);
    draw(record, figures);
    // Each check compares presence with expectation in both directions: the title shows for both
    // the hint and the schedule, the hint only for the empty state, the frequencies only for the
    // schedule.
    expect(screen.queryByText('Repayment details') !== null).toBe(shows !== 'nothing');
    expect(screen.queryByText(/^Add or delete units/) !== null).toBe(shows === 'empty');
    expect(screen.queryByText('Interest frequency') !== null).toBe(shows === 'schedule');
  });

  it('shows the frequencies, "NA" for a missing principal one', () => {
    draw({ ...bond, principal_repayment_frequency: '' });
    expect(screen.getByText('Half Yearly')).toBeTruthy();
    expect(screen.getByText('NA')).toBeTruthy();
  });

  // Native runs only the phone width, since its layout stays narrow whatever the window.
  it.each(web ? [375, 1280] : [375])(
    '%i wide: the frequency row ends with the download where it is wide',
    (width) => {
      setWindowWidth(width);
      draw(bond);
      // One button: in the table's lower row where it is narrow, in the frequency row where it is wide.
      expect(screen.getAllByTestId('download-cashflow')).toHaveLength(1);
      // The table's action row exists only in the narrow layout, so together with the single
      // button above this tells which place holds it.
      expect(screen.queryByTestId('cashflows-actions') !== null).toBe(width < 768);
    },
  );
});

describe('the schedule download', () => {
  // The second press comes before the first answer and must not send a request of its own.
  it('asks once for a double press, with the query in order, and opens the file', async () => {
    draw(bond);
    press(screen.getByText('Download cashflow'));
    press(screen.getByText('Download cashflow'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect(downloads()).toHaveLength(1);
    const query = new URLSearchParams(downloads()[0]!.query);
    // Comparing the entries as a list checks their order too. The date 2026-12-31 is sent as
    // 31-Dec-2026, the units come from the calculator's figures, and the rate is the bond's listed
    // yield of 9.75.
    expect([...query.entries()]).toEqual([
      ['type', 'bond_detail'],
      ['trade_date', '31-Dec-2026'],
      ['units', '3'],
      ['ytm_rate', '9.75'],
      ['isin', bond.isin],
    ]);
    // The opened address is fetched in turn, which proves that the link leads to a file made for
    // the three units.
    const address = String(opened.mock.calls[0]![0]);
    expect(address.startsWith(`${platform.current.url}/bff/api/v1/listings/cashflow-files/`)).toBe(true);
    const file = (await apiClient.get<string>({ url: address })).data;
    expect(file).toContain('"Units","3"');
    // The press after the answer asks again.
    press(screen.getByText('Download cashflow'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(2));
    expect(downloads()).toHaveLength(2);
  });

  it('shows the failure alert when the service refuses', async () => {
    // This ISIN makes the service refuse, so the failure path runs on a real error answer.
    draw({ ...bond, isin: 'XX0000000000' });
    press(screen.getByText('Download cashflow'));
    // The web alert is drawn into the document and found by its text; the native one is a call
    // whose first argument is the title.
    if (web) {
      expect(await screen.findByText('Download Cashflow failed')).toBeTruthy();
    } else {
      await waitFor(() => expect(alerted).toHaveBeenCalledTimes(1));
      expect(alerted.mock.calls[0]![0]).toBe('Download Cashflow failed');
    }
    expect(opened).not.toHaveBeenCalled();
  });
});
