/*
 * Checks the overlay drawer as phones draw it, inside a portal provider and with fake timers. The
 * slide test reads the starting offset from the panel's style and the later moves from the
 * recorded `Animated.timing` calls. The press test counts calls of `onClose`, since the drawer
 * leaves the closing to its owner.
 */
import { Animated, Text } from 'react-native';
import { press, render, screen } from '@test/utils';
import { withIcons } from '@test/withIcons';
import { VerdanePortalProvider } from '../../Portal/VerdanePortal';
import { OverlayDrawer, type OverlayDrawerProps } from '../OverlayDrawer';

const WithIcons = withIcons(['x-close']);

function renderDrawer(props: OverlayDrawerProps) {
  const ui = (p: OverlayDrawerProps) => (
    // As in the library's provider, the icons reach into the portal layer.
    <WithIcons>
      <VerdanePortalProvider>
        <OverlayDrawer id="detail" testId="detail" width={300} header={<Text>Order</Text>} {...p}>
          <Text>Settled on 16 Jan 2026</Text>
        </OverlayDrawer>
      </VerdanePortalProvider>
    </WithIcons>
  );
  const view = render(ui(props));
  return { ...view, update: (next: OverlayDrawerProps) => view.rerender(ui({ ...props, ...next })) };
}

/**
 * Reads the panel's offset on whichever axis it moves: `translateX` for left and right,
 * `translateY` for top and bottom. Hidden elements are included because a closed panel is
 * `aria-hidden` and the query would otherwise miss it.
 */
const shift = () => {
  const { transform } = screen.getByTestId('zv-core-drawer--detail-panel', { includeHiddenElements: true })
    .props.style as {
    transform: { translateX?: number; translateY?: number }[];
  };
  const [move] = transform;
  // `??` keeps an offset of 0 as a real value; only a missing `translateX` falls through to
  // `translateY`.
  return move?.translateX ?? move?.translateY;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OverlayDrawer on phones', () => {
  test.each<[OverlayDrawerProps['position'], number]>([
    ['left', -300],
    ['right', 300],
    ['top', -300],
    ['bottom', 300],
  ])('from the %s it starts at %i and slides to 0 and back over 400 ms', (position, hidden) => {
    // The slide runs on the native driver, which jest does not drive: the requests are what count.
    const timing = jest.spyOn(Animated, 'timing');
    const { update } = renderDrawer({ position });
    expect(shift()).toBe(hidden);
    // The first run of the slide effect finds `open` and `position` as they were and sets the
    // value directly, so no animation is asked for on the first drawing.
    expect(timing).not.toHaveBeenCalled();
    update({ open: true });
    update({ open: false });
    // One request for each change of `open`: for `left`, first to 0 and then back to -300.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [0, 400],
      [hidden, 400],
    ]);
    timing.mockRestore();
  });

  test('the backdrop and the close icon ask the owner to close', () => {
    const onClose = jest.fn();
    renderDrawer({ open: true, onClose });
    // The panel is the modal view, so a screen reader passes the backdrop by.
    press(screen.getByTestId('zv-core-drawer--detail-backdrop', { includeHiddenElements: true }));
    press(screen.getByTestId('zv-core-drawer--detail-close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
