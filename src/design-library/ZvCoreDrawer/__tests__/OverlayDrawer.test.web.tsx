/*
 * Checks the overlay drawer in a DOM: its size and hidden offset, its portal, the ways it asks to
 * be closed, the scroll lock on the page, the focus, and what a screen reader can reach.
 * `renderDrawer` draws it with a fixed id and a header, and its `update` redraws the same tree, so
 * one drawer can be followed through opening and closing. The tests turn `open` off themselves, as
 * the owner would, because the drawer only ever asks.
 */
import { fireEvent } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type View } from 'react-native';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { OverlayDrawer, type OverlayDrawerProps } from '../OverlayDrawer';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const panel = () => screen.getByTestId('zv-core-drawer--detail-panel');

function renderDrawer(props: OverlayDrawerProps) {
  const ui = (p: OverlayDrawerProps) => (
    <WithIcons>
      <OverlayDrawer id="detail" testId="detail" header={<Text>Cash flows</Text>} {...p}>
        <Text>Coupon on 15 Mar 2026</Text>
      </OverlayDrawer>
    </WithIcons>
  );
  const view = render(ui(props));
  // Each update starts again from the first `props`, with only `next` laid over them.
  return { ...view, update: (next: OverlayDrawerProps) => view.rerender(ui({ ...props, ...next })) };
}

const WithIcons = withIcons(['x-close', 'sidemenu-left-arrow', 'sidemenu-right-arrow']);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // The body's style and the window's width outlive a test, so both are put back here; a scroll
  // lock left on the body would upset the next test that reads `overflow`.
  document.body.removeAttribute('style');
  setWindowWidth(390);
});

describe('OverlayDrawer', () => {
  // The widths stand on both sides of each step: 960 and 961, 1279 and 1280, 1439 and 1440. The
  // size does not simply grow with the window: it drops from 425 to 314 at 1280.
  test.each([
    [960, 256],
    [961, 425],
    [1279, 425],
    [1280, 314],
    [1439, 314],
    [1440, 394],
    [1920, 425],
  ])('in a window %i wide, a drawer without a size is %i wide and hides just beyond its edge', (w, size) => {
    // Must come before the drawing, because the drawer reads the window's width while it renders.
    setWindowWidth(w);
    renderDrawer({ position: 'right' });
    expect(panel().style.width).toBe(`${size}px`);
    expect(panel().style.height).toBe('100vh');
    // Closed on the right, the panel is moved right by its own size, for example 256 in a window
    // of 960.
    expect(panel().style.transform).toBe(`translateX(${size}px)`);
  });

  test('from the bottom, `width` is the height: across the viewport, hidden that far below', () => {
    // For a vertical position the size goes to the panel's height and the offset to `translateY`.
    renderDrawer({ position: 'bottom', width: 300 });
    expect(panel().style).toMatchObject({ width: '100vw', height: '300px', bottom: '0px' });
    expect(panel().style.transform).toBe('translateY(300px)');
  });

  test('it lives in the portal named after its id, and is in view once opened', () => {
    setWindowWidth(1366);
    const { update } = renderDrawer({ position: 'left' });
    expect(document.querySelector('[data-portal-name="verdane-host-detail"]')).toContainElement(
      screen.getByTestId('zv-core-drawer--detail'),
    );
    // 1366 lies between 1280 and 1439, so the default size is 314; on the left the hidden offset
    // is negative.
    expect(panel().style.transform).toBe('translateX(-314px)');
    // react-native-web runs animations to their end at once under test.
    update({ open: true });
    expect(panel().style.transform).toBe('translateX(0px)');
  });

  test('without a test id the outermost view is "zv-core-drawer-", and the caller\'s reference reaches it', () => {
    const ref = createRef<View>();
    // No header is given, so no close icon is drawn and the icon wrapper is not needed.
    render(<OverlayDrawer open ref={ref} />);
    expect(ref.current).toBe(screen.getByTestId('zv-core-drawer-'));
  });

  test.each<[string, OverlayDrawerProps, number]>([
    ['a dimmed backdrop closes', {}, 1],
    ['a hidden backdrop still closes', { hideOverlay: true }, 1],
    ['with outside clicks off the backdrop does nothing', { closeOnOutsideClick: false }, 0],
  ])('%s', (_case, props, calls) => {
    const onClose = jest.fn();
    renderDrawer({ open: true, onClose, ...props });
    const backdrop = screen.getByTestId('zv-core-drawer--detail-backdrop');
    // A hidden backdrop is still in the tree at opacity 0, which is why it can take the press
    // below.
    expect(backdrop).toHaveStyle({ opacity: props.hideOverlay ? 0 : 0.5 });
    press(backdrop);
    // With `closeOnOutsideClick` off the backdrop is still drawn but has no press handler, hence 0
    // calls.
    expect(onClose).toHaveBeenCalledTimes(calls);
  });

  test('a closed drawer has no backdrop and lets every click through to the page', () => {
    renderDrawer({ open: false });
    expect(screen.queryByTestId('zv-core-drawer--detail-backdrop')).toBeNull();
    expect(screen.getByTestId('zv-core-drawer--detail')).toHaveStyle({ pointerEvents: 'none' });
  });

  test('the close icon and Escape ask the owner to close; the drawer stays until the owner does', () => {
    const onClose = jest.fn();
    renderDrawer({ open: true, onClose });
    press(screen.getByTestId('zv-core-drawer--detail-close'));
    // The key is sent to the document, not to the panel, so a listener on the panel alone would
    // not hear it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(2);
    // Both requests leave `open` as it was, so the panel must still be offered to screen readers.
    expect(panel()).not.toHaveAttribute('aria-hidden', 'true');
  });

  test('the page keeps still exactly while the drawer is open, also when it is removed open', () => {
    const { update, unmount } = renderDrawer({ open: false });
    expect(document.body.style.overflow).toBe('');
    update({ open: true });
    expect(document.body.style.overflow).toBe('hidden');
    update({ open: false });
    expect(document.body.style.overflow).toBe('');
    update({ open: true });
    // Here no `open` of false ever arrives, so the unmounting itself has to give the page its
    // scrolling back.
    unmount();
    expect(document.body.style.overflow).toBe('');
  });

  test('focus moves into the panel, stays there on Tab, and returns to the opener on closing', () => {
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    // The opener must hold the focus before the drawer opens, since that is the element the focus
    // is expected to return to.
    opener.focus();
    const { update } = renderDrawer({ open: false });
    update({ open: true });
    expect(panel()).toHaveFocus();
    const close = screen.getByTestId('zv-core-drawer--detail-close');
    act(() => close.focus());
    // The close icon is the only Tab stop in this panel, whose own `tabIndex` is -1, so Tab has
    // nowhere else to go.
    fireEvent.keyDown(document, { key: 'Tab' });
    expect(close).toHaveFocus();
    update({ open: false });
    expect(opener).toHaveFocus();
    // The button was added to the body by hand, outside the rendered tree, so the test removes it
    // itself.
    opener.remove();
  });

  test('the backdrop is only a pointer target: no Tab stop, nothing for a screen reader to name', () => {
    renderDrawer({ open: true });
    const backdrop = screen.getByTestId('zv-core-drawer--detail-backdrop');
    expect(backdrop).toHaveAttribute('tabindex', '-1');
    expect(backdrop).toHaveAttribute('aria-hidden', 'true');
    expect(backdrop).not.toHaveAttribute('aria-label');
  });

  test('once closed, the panel is hidden from screen readers and the keyboard', () => {
    const { update } = renderDrawer({ open: true });
    expect(panel()).toHaveAttribute('role', 'dialog');
    update({ open: false });
    // `aria-hidden` follows `open` at once, while `visibility` waits for the slide to finish;
    // hiding the panel sooner would make it vanish before it had slid out.
    expect(panel()).toHaveAttribute('aria-hidden', 'true');
    advance(400);
    expect(panel().style.visibility).toBe('hidden');
  });
});
