import { act, render, screen } from '@test/utils';
import { ToastLink } from '../ToastLink';

jest.mock('../loadToastLink', () => ({ loadToastLink: () => Promise.reject(new Error('offline')) }));

test('a toast whose link cannot be fetched still shows the link’s words', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  render(<ToastLink text="Read how the coupon is paid" />);
  await act(async () => undefined);
  expect(screen.getByText('Read how the coupon is paid')).toBeTruthy();
  expect(screen.queryByTestId('zv-core-link')).toBeNull();
});

describe('the words of a link that could not be fetched', () => {
  test.each([
    ['a web page', 'https://example.com/coupon', 'https://example.com/coupon'],
    ['a page of the app', '/faq/coupon', `${window.location.origin}/faq/coupon`],
    ['an address that would run code', 'javascript:alert(1)', null],
  ])('with the address of %s', async (_what, href, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<ToastLink text="Read how the coupon is paid" href={href} />);
    await act(async () => undefined);
    const words = screen.getByText('Read how the coupon is paid');
    if (shown === null) {
      expect(words.closest('a')).toBeNull();
      return;
    }
    const link = screen.getByRole('link', { name: 'Read how the coupon is paid' });
    expect(link).toHaveAttribute('href', shown);
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
  });
});
