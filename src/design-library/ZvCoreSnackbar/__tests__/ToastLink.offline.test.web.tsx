import { act, render, screen } from '../../../../test/utils';
import { ToastLink } from '../ToastLink';

jest.mock('../loadToastLink', () => ({ loadToastLink: () => Promise.reject(new Error('offline')) }));

test('a toast whose link cannot be fetched still shows the link’s words', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<ToastLink text="Read how the coupon is paid" />);
  await act(async () => undefined);
  expect(screen.getByText('Read how the coupon is paid')).toBeTruthy();
  expect(screen.queryByTestId('zv-core-link')).toBeNull();
});
