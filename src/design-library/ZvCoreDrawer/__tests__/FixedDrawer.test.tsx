/*
 * Checks the fixed drawer mostly through the width of its panel, with fake timers driving the
 * slide. `renderDrawer` draws a drawer 280 wide beside some page content, and its `update` redraws
 * the same tree, so the animated values and state carry over from one step to the next. The tests
 * that open or close then advance the clock far enough for the slide to end before they read the
 * width again.
 */
import { Text } from 'react-native';
import { act, press, render, screen, setWindowWidth } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { withIcons } from '@test/withIcons';
import { FixedDrawer, type FixedDrawerProps } from '../FixedDrawer';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const widthOf = () => styleOf(screen.getByTestId('zv-core-fixed-drawer-filters-panel')).width;

function renderDrawer(props: FixedDrawerProps) {
  const ui = (p: FixedDrawerProps) => (
    <WithIcons>
      <FixedDrawer testId="filters" width={280} drawerContent={<Text>Rating A and above</Text>} {...p}>
        <Text>Bond list</Text>
      </FixedDrawer>
    </WithIcons>
  );
  const view = render(ui(props));
  // `next` is laid over the first `props`, not over the previous update, so a prop changed by one
  // update falls back to its first value in the next unless given again.
  return { ...view, update: (next: FixedDrawerProps) => view.rerender(ui({ ...props, ...next })) };
}

const WithIcons = withIcons(['x-close', 'sidemenu-left-arrow', 'sidemenu-right-arrow']);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FixedDrawer', () => {
  // With `open` off, one effect starts a closing slide on the first drawing and the
  // `openByDefault` effect then takes over the same values, which stops it. Reading 280 again
  // after 300 ms shows that the closing did not go on.
  test.each<[string, FixedDrawerProps]>([
    ['even when `open` is off', { open: false }],
    ['when `open` is never given', {}],
  ])('`openByDefault` is open from the first drawing %s, and stays open', (_case, props) => {
    renderDrawer({ openByDefault: true, ...props });
    expect(widthOf()).toBe(280);
    advance(300);
    expect(widthOf()).toBe(280);
    expect(screen.getByText('Rating A and above')).toBeTruthy();
    expect(screen.getByText('Bond list')).toBeTruthy();
  });

  test('whose `open` is never given keeps its closed start until it is', () => {
    const { update } = renderDrawer({});
    advance(300);
    expect(widthOf()).toBe(0);
    update({ open: true });
    advance(250);
    expect(widthOf()).toBe(280);
  });

  test('in toggle mode closes to a 60-wide rail with the expand knob, whose press asks the owner', () => {
    const onToggle = jest.fn();
    const { update } = renderDrawer({ toggleMode: true, open: true, onToggle });
    expect(screen.getByTestId('icon-sidemenu-left-arrow')).toBeTruthy();
    update({ open: false });
    advance(250);
    // No `toggleWidth` is given, so 60 is the default rail.
    expect(widthOf()).toBe(60);
    expect(screen.getByTestId('icon-sidemenu-right-arrow')).toBeTruthy();
    press(screen.getByTestId('zv-core-fixed-drawer-filters-toggle'));
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The press alone changes nothing: `open` is still false, so the knob still offers to expand.
    expect(screen.getByLabelText('Expand side panel')).toBeTruthy();
  });

  test('a custom rail width, and no knob outside toggle mode', () => {
    const { update } = renderDrawer({ toggleMode: true, toggleWidth: 72, open: false });
    advance(250);
    expect(widthOf()).toBe(72);
    // `open` stays false, but the slide effect also depends on `toggleMode`, so it runs again and
    // takes the width from 72 to 0.
    update({ toggleMode: false });
    advance(250);
    expect(widthOf()).toBe(0);
    expect(screen.queryByTestId('zv-core-fixed-drawer-filters-toggle')).toBeNull();
  });

  test('without a width it takes the default size of the window', () => {
    setWindowWidth(1366);
    // Drawn without the icon wrapper: with neither a header nor toggle mode there is no icon to
    // draw.
    render(<FixedDrawer testId="filters" openByDefault />);
    expect(widthOf()).toBe(314);
    setWindowWidth(390);
  });

  test('the close icon in the header asks the owner to close', () => {
    const onClose = jest.fn();
    renderDrawer({ open: true, header: <Text>Filters</Text>, onClose });
    press(screen.getByTestId('zv-core-fixed-drawer-filters-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
