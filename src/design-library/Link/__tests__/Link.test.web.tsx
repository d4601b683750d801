/*
 * Covers what only a browser can show about `Link`: the tooltip over a cut text, and the element,
 * role, name and attributes that keyboards and screen readers meet. Pointer and click events are
 * fired on real DOM nodes. Fake timers are installed around each test, so the tooltip appears and
 * disappears only when a test runs the pending timers.
 */
import { fireEvent } from '@testing-library/react';
import { act, render, screen, waitFor } from '@test/utils';
import { Link } from '../Link';

const long = 'Understand how bond yields are calculated';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('resting the pointer on a cut text shows the whole text in a dark tooltip, and leaving hides it', () => {
  render(<Link text={long} id="yields" />);
  const anchor = document.querySelector('[data-tooltip-id="link-tooltip-yields"]')!;
  // The visible text is the cut one, so finding the whole text later can only mean that the
  // tooltip is open.
  expect(screen.queryByText(long)).toBeNull();
  fireEvent.pointerOver(anchor);
  // Runs the timers queued so far but not those they queue in turn; `act` applies the resulting
  // state changes before the next check.
  act(() => jest.runOnlyPendingTimers());
  expect(screen.getByText(long)).toBeTruthy();
  expect(screen.getByTestId('zv-core-tooltip')).toHaveStyle({ backgroundColor: '#202939' });
  fireEvent.pointerOut(anchor, { relatedTarget: document.body });
  act(() => jest.runOnlyPendingTimers());
  expect(screen.queryByText(long)).toBeNull();
  expect(screen.getByText('Understand how bond yields are..')).toBeTruthy();
});

test('a link without an id still anchors its tooltip under an identifier of its own', () => {
  render(<Link text={long} />);
  // Matches by prefix because the rest of the identifier is not known to the test.
  const anchor = document.querySelector('[data-tooltip-id^="link-tooltip-"]');
  expect(anchor?.getAttribute('data-tooltip-id')).not.toBe('link-tooltip-undefined');
});

describe('keyboard and screen readers', () => {
  test('a link with an address is a real anchor named by its text, opening in a new context', () => {
    render(<Link text="Terms" href="https://example.com/terms" />);
    const link = screen.getByRole('link', { name: 'Terms' });
    expect(link.tagName).toBe('A');
    expect(link).toHaveAttribute('href', 'https://example.com/terms');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link.getAttribute('rel')).toContain('noopener');
  });

  // The second column is both part of the title and the switch: only the row reading "a disabled
  // link" renders with `disabled`, so its address is one that would otherwise be accepted.
  test.each([
    ['javascript:alert(1)', 'an address that would run code'],
    ['https://example.com/terms', 'a disabled link'],
  ])('%s (%s) gets no href', (href, why) => {
    render(<Link text="Terms" href={href} disabled={why === 'a disabled link'} />);
    expect(screen.getByTestId('zv-core-link')).not.toHaveAttribute('href');
  });

  test('following the anchor goes through the checked opener, not the browser as well', async () => {
    const open = jest.spyOn(window, 'open').mockImplementation(() => null);
    render(<Link text="Terms" href="https://example.com/terms" target="_self" />);
    // `fireEvent.click` returns false when a handler called `preventDefault`. Without that the
    // browser would follow the `href` too, and the address would open twice.
    const notPrevented = fireEvent.click(screen.getByRole('link', { name: 'Terms' }));
    expect(notPrevented).toBe(false);
    // `openLink` awaits the can-open check before it opens, so the call comes after the click has
    // returned.
    await waitFor(() =>
      expect(open).toHaveBeenCalledWith('https://example.com/terms', '_self', 'noopener,noreferrer'),
    );
    open.mockRestore();
  });

  test('a link without an address is a button, and a cut text is named in full', () => {
    render(<Link text={long} id="yields" />);
    const button = screen.getByRole('button', { name: long });
    expect(button).not.toHaveAttribute('href');
  });
});
