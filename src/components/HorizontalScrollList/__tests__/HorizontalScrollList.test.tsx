/*
 * Tests the row at two levels. The first group renders the whole component with the list's
 * `scrollToOffset` mocked, and checks the title, the arrow offsets, the bar and the empty cases.
 * The second drives `useHorizontalScroll` alone through `Harness`, whose buttons feed it made-up
 * events and whose text shows the resulting state. No real scrolling happens in either, so the
 * position changes only when a test sends a scroll event.
 */
import {
  FlatList,
  Platform,
  Pressable,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { ThemeManager } from '@/theme';
import { press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { HorizontalScrollList } from '../HorizontalScrollList';
import { useHorizontalScroll } from '../useHorizontalScroll';

const CARDS = [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }];

/**
 * `props` is spread last, so it replaces any default, even with an explicit `undefined`; the
 * empty-data test relies on that to take `CARDS` away.
 */
function renderRow(props: Partial<Parameters<typeof HorizontalScrollList<{ id: string }>>[0]> = {}) {
  return render(
    <ThemeManager>
      <HorizontalScrollList
        heading="NEWLY ADDED BONDS"
        data={CARDS}
        renderComp={(item) => <Text>{`card ${item.id}`}</Text>}
        cardWidth={280}
        showArrowIcon
        showHorizontalScrollBar
        {...props}
      />
    </ThemeManager>,
  );
}

describe('the row', () => {
  // Mocked on the prototype, so the call is caught whichever list instance the hook's ref holds.
  // Calls are cleared before each test and the real method is put back at the end.
  const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  beforeEach(() => scrollTo.mockClear());
  afterAll(() => scrollTo.mockRestore());

  test('a heading in capitals shows in sentence case, and named arrows page by a card and its gap', () => {
    renderRow();
    expect(screen.getByText('Newly added bonds')).toBeTruthy();
    expect(screen.getByText('card d')).toBeTruthy();
    press(screen.getByLabelText('Newly added bonds: next cards'));
    // 0 + 280 + 16: the card's width and the gap. The mock moves nothing, so the next press still
    // starts from 0.
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 296, animated: true });
    // Before any scroll the back arrow goes nowhere below 0.
    press(screen.getByLabelText('Newly added bonds: previous cards'));
    expect(scrollTo).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  test('the bar starts at 20 of its 100-wide track', () => {
    renderRow();
    expect(styleOf(screen.getByTestId('horizontal-scroll-bar')).width).toBe(100);
    const fill = styleOf(screen.getByTestId('horizontal-scroll-fill')).width;
    // Accepts the width as a percent string or as a plain number; on this track both mean the
    // same.
    expect(fill === '20%' || fill === 20).toBe(true);
  });

  // The list's own layout and size events are the phones' (the web draws its list with the browser's).
  (Platform.OS === 'web' ? test.skip : test)('a row of cards narrower than itself shows its bar full', () => {
    // Required inside the body, so the module is loaded only where the test runs and not on the
    // web, where it is skipped.
    const { fireEvent } =
      require('@testing-library/react-native') as typeof import('@testing-library/react-native');
    renderRow({ data: CARDS.slice(0, 1) });
    const list = screen.getByTestId('horizontal-scroll-list-row');
    const bar = () => screen.getByTestId('horizontal-scroll-bar').props['aria-valuenow'];
    // Neither size is known yet, so the bar stands at its minimum. The layout event alone would
    // not change that: both widths must be above 0.
    expect(bar()).toBe(20);
    fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 100, x: 0, y: 0 } } });
    fireEvent(list, 'contentSizeChange', 300, 100);
    // 300 of content in 375 of view leaves -75 to scroll, which counts as full.
    expect(bar()).toBe(100);
  });

  // The outer box keeps its test id in these cases, so a caller can still find the list while it
  // has nothing to show.
  test.each([[[]], [null], [undefined]])('data %j draws an empty box without title or arrows', (data) => {
    renderRow({ data });
    expect(screen.getByTestId('horizontal-scroll-list')).toBeTruthy();
    expect(screen.queryByText('Newly added bonds')).toBeNull();
    expect(screen.queryByTestId('horizontal-scroll-next')).toBeNull();
  });
});

/**
 * Carries just the widths and the offset that `handleScroll` reads, with the heights as filler;
 * the cast covers the other event fields.
 */
const scrollEvent = (x: number, content: number, visible: number) =>
  ({
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: content, height: 100 },
      layoutMeasurement: { width: visible, height: 100 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/** The hook in a bare host: its state as text, its calls as buttons, the list's scrolls recorded. */
function Harness({ cardWidth, offsets }: { cardWidth?: number; offsets: number[] }) {
  const hook = useHorizontalScroll<unknown>(cardWidth);
  // Set again on each render in place of a real list. It records the offset asked for and sends no
  // scroll event back, so pressing an arrow leaves `scrollPosition` as it was.
  (hook.flatListRef as { current: unknown }).current = {
    scrollToOffset: ({ offset }: { offset: number }) => offsets.push(offset),
  };
  return (
    <View>
      <Text testID="state">{`${hook.scrollPosition} ${hook.scrollPercentage} ${hook.isAtEnd}`}</Text>
      <Pressable
        testID="layout"
        onPress={() => hook.handleLayout({ nativeEvent: { layout: { width: 375 } } } as never)}
      />
      <Pressable testID="middle" onPress={() => hook.handleScroll(scrollEvent(300, 1575, 375))} />
      <Pressable testID="end" onPress={() => hook.handleScroll(scrollEvent(1200, 1575, 375))} />
      <Pressable testID="narrow" onPress={() => hook.handleScroll(scrollEvent(0, 300, 375))} />
      <Pressable testID="short" onPress={() => hook.handleScroll(scrollEvent(295.4, 1575, 375))} />
      <Pressable testID="cards-300" onPress={() => hook.handleContentSizeChange(300)} />
      <Pressable testID="cards-1575" onPress={() => hook.handleContentSizeChange(1575)} />
      <Pressable testID="next" onPress={hook.nextPress} />
      <Pressable testID="back" onPress={hook.backPress} />
    </View>
  );
}

describe('scroll tracking', () => {
  const state = () => screen.getByTestId('state');

  // The text reads position, percent, at end. For the middle, 300 of 1575 - 375 = 1200 is 25%; at
  // the end, 1200 + 375 reaches 1575.
  test.each<[string, string]>([
    ['middle', '300 25 false'],
    ['end', '1200 100 true'],
    // Nothing to scroll: counted as seen in full, never a division by zero.
    ['narrow', '0 100 true'],
  ])('a scroll to the %s reads %s', (where, expected) => {
    render(<Harness cardWidth={280} offsets={[]} />);
    expect(state()).toHaveTextContent('0 20 false');
    press(screen.getByTestId(where));
    expect(state()).toHaveTextContent(expected);
  });

  // The steps are pressed in the order listed, so the same two sizes can arrive either way round.
  // Overflowing cards give 0 of 1200, raised to the minimum of 20.
  test.each<[string, string[], string]>([
    // Laid out and never scrolled: the sizes alone tell whether there is more to see.
    ['cards narrower than the row', ['layout', 'cards-300'], '0 100 true'],
    ['cards that overflow the row', ['layout', 'cards-1575'], '0 20 false'],
    ['cards whose size comes first', ['cards-300', 'layout'], '0 100 true'],
    ['cards not yet measured', ['layout'], '0 20 false'],
    ['a scroll after the sizes', ['layout', 'cards-1575', 'end'], '1200 100 true'],
  ])('%s read %s', (_case, steps, expected) => {
    render(<Harness cardWidth={280} offsets={[]} />);
    for (const step of steps) press(screen.getByTestId(step));
    expect(state()).toHaveTextContent(expected);
  });

  test('without a card width the arrows page by the visible width', () => {
    const offsets: number[] = [];
    render(<Harness offsets={offsets} />);
    press(screen.getByTestId('layout'));
    press(screen.getByTestId('next'));
    press(screen.getByTestId('middle'));
    press(screen.getByTestId('back'));
    press(screen.getByTestId('next'));
    // 0 + 375; then from 300 back, 300 - 375 held at 0; then 300 + 375. Without a card width the
    // position is not rounded to any edge.
    expect(offsets).toEqual([375, 0, 675]);
  });

  test('with a card width the arrows land on card edges, whatever fraction the last scroll reported', () => {
    const offsets: number[] = [];
    render(<Harness cardWidth={280} offsets={offsets} />);
    press(screen.getByTestId('short'));
    press(screen.getByTestId('next'));
    press(screen.getByTestId('back'));
    press(screen.getByTestId('middle'));
    press(screen.getByTestId('next'));
    // 295.4 / 296 rounds to card 1, so next asks for 296 + 296 = 592 instead of 591.4, and back
    // asks for 0. From 300 the nearest edge is again 296, hence 592 once more.
    expect(offsets).toEqual([592, 0, 592]);
  });
});
