import { act, render, screen } from '@test/utils';
import type { Link as LibraryLink } from '../../Link/Link';
import { loadToastLink } from '../loadToastLink';
import { ToastLink } from '../ToastLink';

jest.mock('../loadToastLink', () => ({ loadToastLink: jest.fn() }));

// The link, once fetched, stays for the visit; a fetch that failed keeps the words (see the offline file).
test('a toast shows its link’s words until the library link arrives, then the link itself', async () => {
  let arrive!: (link: typeof LibraryLink) => void;
  jest.mocked(loadToastLink).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  render(<ToastLink text="Read how the coupon is paid" href="https://quendo.example/coupons" />);
  expect(screen.getByText('Read how the coupon is paid')).toBeTruthy();
  expect(screen.queryByTestId('zv-core-link')).toBeNull();
  const { Link } = jest.requireActual<typeof import('../../Link/Link')>('../../Link/Link');
  await act(async () => arrive(Link));
  expect(await screen.findByTestId('zv-core-link')).toHaveTextContent('Read how the coupon is paid');
});
