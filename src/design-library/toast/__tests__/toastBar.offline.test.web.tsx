/*
 * Checks that a toast still delivers its message when its bar can't be fetched, and that the
 * failure isn't remembered. The loader is mocked to reject once and then to succeed, so the first
 * toast falls back to plain words and the second gets the real bar.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import { loadToastSnackbar } from '../loadToastSnackbar';
import { toast, ToastProvider } from '../ToastProvider';

// Jest hoists this above the imports, so the provider module picks up the mocked loader when it is
// first evaluated.
jest.mock('../loadToastSnackbar', () => ({ loadToastSnackbar: jest.fn() }));

const realBar = () => jest.requireActual<typeof import('../ToastSnackbar')>('../ToastSnackbar').ToastSnackbar;

function renderApp() {
  render(
    <ToastProvider>
      <Text>screen</Text>
    </ToastProvider>,
  );
}

afterEach(() => jest.useRealTimers());

test('a toast whose bar cannot be fetched still shows its words, leaves after its delay, and the next asks again', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Rejects a single call; the later `mockReturnValue` answers the next one.
  jest.mocked(loadToastSnackbar).mockRejectedValueOnce(new Error('offline'));
  renderApp();
  act(() => toast.error({ info: 'Something went wrong', testId: 'lost', closeDelay: 3 }));
  // An empty async `act` lets the rejected promise settle and the fallback draw before the words
  // are looked for.
  await act(async () => {});
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
  // The two steps, 2900 ms and then 200 ms, straddle the 3 s delay. `autoClose` isn't set, yet the
  // words leave, because the fallback starts its timer regardless.
  act(() => jest.advanceTimersByTime(2900));
  expect(screen.queryByText('Something went wrong')).not.toBeNull();
  act(() => jest.advanceTimersByTime(200));
  expect(screen.queryByText('Something went wrong')).toBeNull();

  jest.mocked(loadToastSnackbar).mockReturnValue(Promise.resolve(realBar()));
  act(() => toast.info({ info: 'Back online', testId: 'next' }));
  await act(async () => {});
  expect(screen.getByTestId('zv-core-snackbar-v3-next')).toHaveTextContent('Back online');
  expect(loadToastSnackbar).toHaveBeenCalledTimes(2);
});
