import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { useUserProfileState } from '@/core/stores/useUserProfileState';
import { act, press, render, screen } from '@test/utils';
import { FinvuStarterScreen } from '../finvu/FinvuStarterScreen';
import { fakeRealtime } from './fakeRealtime';

const CONSENT = 'http://localhost/finvu-stand-in/consent/cr_1';
jest.mock('../finvu/finvuConsent', () => ({
  ...jest.requireActual('../finvu/finvuConsent'),
  fetchFinvuURL: async () => ({ redirectUrl: 'http://localhost/finvu-stand-in/consent/cr_1' }),
}));

const analytics = recordAnalytics();
const USER = 'usr_window';

interface FakeWindow {
  closed: boolean;
  opener: unknown;
  close: () => void;
  focus: () => void;
}

const fakeWindow = (): FakeWindow => {
  const popup: FakeWindow = { closed: false, opener: {}, focus: () => undefined, close: () => undefined };
  popup.close = () => {
    popup.closed = true;
  };
  return popup;
};

let realtime: ReturnType<typeof fakeRealtime>;
let opened: Array<[string | URL | undefined, string | undefined]>;
let windows: Array<FakeWindow | null>;

beforeEach(() => {
  jest.useFakeTimers();
  useUserProfileState.setState({ id: USER });
  realtime = fakeRealtime();
  opened = [];
  windows = [];
  jest.spyOn(window, 'open').mockImplementation((url, target) => {
    opened.push([url, target]);
    return (windows.shift() ?? null) as unknown as Window;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function startConsent() {
  render(<FinvuStarterScreen toggleOldFlow={jest.fn()} />);
  await act(async () => undefined);
  await act(async () => press(screen.getByText('Continue')));
}

const closeEvents = () =>
  analytics.names().filter((name) => name === 'BANK_FINVU_CLOSED' || name === 'BANK_FINVU_COMPLETED');

test('the consent page opens in a new window; closing it brings the screen back within 500 ms', async () => {
  const popup = fakeWindow();
  windows.push(popup);
  await startConsent();
  expect(opened).toEqual([[CONSENT, '_blank']]);
  expect(popup.opener).toBeNull();
  expect(screen.getByTestId('kyc-finvu-busy')).toBeTruthy();
  popup.closed = true;
  await act(async () => jest.advanceTimersByTime(500));
  expect(screen.queryByTestId('kyc-finvu-busy')).toBeNull();
  expect(closeEvents()).toEqual(['BANK_FINVU_CLOSED']);
  await act(async () => jest.advanceTimersByTime(2000));
  expect(closeEvents()).toEqual(['BANK_FINVU_CLOSED']);
});

test('the outcome closes the open window: both close events are posted', async () => {
  const popup = fakeWindow();
  windows.push(popup);
  await startConsent();
  act(() => realtime.emit(USER, 'BANK_FINISHED', { map: { APPROVED: 0, REJECTED: 1 } }));
  expect(popup.closed).toBe(true);
  await act(async () => jest.advanceTimersByTime(500));
  expect(closeEvents()).toEqual(['BANK_FINVU_COMPLETED', 'BANK_FINVU_CLOSED']);
  expect(screen.getByText('Verify manually')).toBeTruthy();
});

test('a refused window never replaces the app: "Continue to Finvu" opens it from the press', async () => {
  await startConsent();
  expect(opened).toEqual([[CONSENT, '_blank']]);
  expect(screen.queryByTestId('kyc-finvu-busy')).toBeNull();
  const popup = fakeWindow();
  windows.push(popup);
  press(screen.getByText('Continue to Finvu'));
  expect(opened).toEqual([
    [CONSENT, '_blank'],
    [CONSENT, '_blank'],
  ]);
  expect(screen.queryByText('Continue to Finvu')).toBeNull();
  expect(screen.getByTestId('kyc-finvu-busy')).toBeTruthy();
});

test('leaving the screen closes its window and stops watching it', async () => {
  const popup = fakeWindow();
  windows.push(popup);
  const view = render(<FinvuStarterScreen toggleOldFlow={jest.fn()} />);
  await act(async () => undefined);
  await act(async () => press(screen.getByText('Continue')));
  expect(popup.closed).toBe(false);
  view.unmount();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(popup.closed).toBe(true);
  expect(closeEvents()).toEqual([]);
});
