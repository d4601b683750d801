/*
 * Follows the bar's loader through a provider's life: untouched on mount, called by the first
 * toast, not called again by the second. The test holds the loader's promise open, so it can look
 * at the screen while the bar is still on its way.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@test/utils';
import { loadToastSnackbar } from '../loadToastSnackbar';
import { toast, ToastProvider } from '../ToastProvider';
import type { ToastSnackbar } from '../ToastSnackbar';

jest.mock('../loadToastSnackbar', () => ({ loadToastSnackbar: jest.fn() }));

const realBar = () => jest.requireActual<typeof import('../ToastSnackbar')>('../ToastSnackbar').ToastSnackbar;

function renderApp() {
  render(
    <ToastProvider>
      <Text>screen</Text>
    </ToastProvider>,
  );
}

// A bar once fetched stays for the visit; a fetch that failed is in the offline file.
test('the bar is fetched with the first toast, which then shows, and a later toast fetches nothing', async () => {
  // The promise runs its callback at once, so `arrive` is set before the first render; the `!`
  // tells TypeScript so. Calling it later stands for the fetch finishing.
  let arrive!: (bar: typeof ToastSnackbar) => void;
  jest.mocked(loadToastSnackbar).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  renderApp();
  expect(loadToastSnackbar).not.toHaveBeenCalled();

  act(() => toast.success({ info: 'OTP generated successfully', testId: 'first' }));
  expect(loadToastSnackbar).toHaveBeenCalledTimes(1);
  // While the bar is pending the toast draws nothing, since the `Suspense` fallback is null; it
  // must not be mistaken for lost.
  expect(screen.queryByText('OTP generated successfully')).toBeNull();
  // Resolving inside an async `act` lets React retry the suspended toast, which shows without
  // being raised again.
  await act(async () => arrive(realBar()));
  expect(await screen.findByTestId('zv-core-snackbar-v3-first')).toHaveTextContent(
    'OTP generated successfully',
  );

  act(() => toast.error({ info: 'Something went wrong', testId: 'second' }));
  expect(await screen.findByTestId('zv-core-snackbar-v3-second')).toHaveTextContent('Something went wrong');
  expect(loadToastSnackbar).toHaveBeenCalledTimes(1);
});
