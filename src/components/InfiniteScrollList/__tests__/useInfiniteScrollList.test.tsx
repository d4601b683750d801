/*
 * Drives the paging hook through a small probe component and checks which pages it asks for, which
 * items it holds and which state it shows. The page function given to the hook leaves its promises
 * open, so the test decides when a request settles and with what. Presses on the probe's buttons
 * play the end-of-list reports and the retry, while removals and resets go through the shared
 * EventRegister. Requests settle oldest first, so the answers in a test must follow the order in
 * which the pages were asked.
 */
import { Pressable, Text, View } from 'react-native';
import { EventRegister } from '@/core/realtime/EventRegister';
import { act, press, render, screen } from '@test/utils';
import { REMOVE_ITEM, RESET_LIST, useInfiniteScrollList, type PageResult } from '..';

/**
 * Both id types are allowed so that a number and its text form can be told apart in the removal
 * test.
 */
interface Row {
  id: number | string;
}

/** A page function whose answers the test gives, one pending request per call. */
function fakePages() {
  // Keeps a page number after its answer, so a retry or a reload shows up as a repeat, as in [1,
  // 2, 3, 3].
  const asked: number[] = [];
  // Requests still waiting for an answer, oldest first.
  const pending: Array<{
    page: number;
    resolve: (r: PageResult<Row>) => void;
    reject: (e: unknown) => void;
  }> = [];
  // The Promise executor runs at once, so the request is already in `pending` when this returns.
  const fetchData = (page: number) => {
    asked.push(page);
    return new Promise<PageResult<Row>>((resolve, reject) => pending.push({ page, resolve, reject }));
  };
  // Settles the oldest open request. The async act lets the hook's promise handlers and their
  // redraw finish before the test reads the screen. With nothing pending the call throws, so an
  // answer also proves that a request was open.
  const answer = async (result: PageResult<Row>) => {
    await act(async () => pending.shift()!.resolve(result));
  };
  const fail = async () => {
    await act(async () => pending.shift()!.reject(new Error('down')));
  };
  return { asked, pending, fetchData, answer, fail };
}

const rows = (...ids: Array<number | string>): Row[] => ids.map((id) => ({ id }));

/** Every drawn state as "uiState:rows", so a frame that shows the wrong view is caught. */
const frames: string[] = [];

/**
 * Draws the hook's result as text. The ids go through JSON.stringify, so "7" keeps its quotes and
 * cannot pass for 7.
 */
function Probe({ pages, bookmarks = false }: { pages: ReturnType<typeof fakePages>; bookmarks?: boolean }) {
  const { dataList, uiState, fetchMore, fetch, key, currentPage } = useInfiniteScrollList<Row>({
    fetchData: pages.fetchData,
    isBookMarksList: bookmarks,
  });
  // Recorded while rendering, so a state that is replaced straight away still leaves its trace.
  frames.push(`${uiState}:${dataList.length}`);
  return (
    <View>
      <Text testID="state">{`${uiState} page ${currentPage} key ${key}`}</Text>
      <Text testID="ids">{dataList.map((row) => JSON.stringify(row.id)).join(',')}</Text>
      <Pressable testID="more" onPress={fetchMore} />
      {/* Two end reports before the page change has drawn: a content-size report and a scroll. */}
      <Pressable
        testID="more-twice"
        onPress={() => {
          // The second call runs before any redraw, so only the claim made by the first one can
          // stop it.
          fetchMore();
          fetchMore();
        }}
      />
      <Pressable testID="retry" onPress={fetch} />
    </View>
  );
}

/**
 * `??` lets an empty textContent through, so an empty list reads as ''; the children are used only
 * where the element has no textContent.
 */
const shown = () => screen.getByTestId('ids').textContent ?? screen.getByTestId('ids').props.children;
const state = () => screen.getByTestId('state').textContent ?? screen.getByTestId('state').props.children;
const more = () => act(() => press(screen.getByTestId('more')));

// The array is shared by the whole module; it is emptied in place because Probe pushes to this
// same one.
beforeEach(() => {
  frames.length = 0;
});
// The hook listens on a register that outlives a test, so a leftover listener could react to the
// next test's events.
afterEach(() => EventRegister.removeAllListeners());

describe('paging', () => {
  test('a short page does not end the list; an empty page does, although the total promises more', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    expect(state()).toBe('LOADING page 1 key 1');
    await pages.answer({ list: rows(1, 2, 3), totalCount: 30 });
    await more();
    // Four of 30 items are loaded and the page is not empty, so neither end condition holds.
    await pages.answer({ list: rows(4), totalCount: 30 });
    await more();
    await pages.answer({ list: [], totalCount: 30 });
    // The empty page has set the end flag. These two presses raise the page to 5 without a
    // request, which is why the state is matched by its prefix alone.
    await more();
    await more();
    expect(pages.asked).toEqual([1, 2, 3]);
    expect(shown()).toBe('1,2,3,4');
    expect(state()).toMatch(/^SUCCESS/);
  });

  test('the list ends once the total is loaded, and an end-of-list report while a page is open asks nothing', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    await pages.answer({ list: rows(1, 2), totalCount: 4 });
    await more();
    // Page 2 is still open here, so this press neither raises the page nor asks again.
    await more();
    await pages.answer({ list: rows(3, 4), totalCount: 4 });
    await more();
    expect(pages.asked).toEqual([1, 2]);
  });

  test('two end reports before the redraw ask for the next page once', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    await pages.answer({ list: rows(1, 2), totalCount: 6 });
    await act(() => press(screen.getByTestId('more-twice')));
    expect(pages.asked).toEqual([1, 2]);
    // Page 3 here would mean that both calls had raised the page, and page 2 would have been
    // skipped.
    expect(state()).toBe('SUCCESS page 2 key 1');
    await pages.answer({ list: rows(3, 4), totalCount: 6 });
    await act(() => press(screen.getByTestId('more-twice')));
    await pages.answer({ list: rows(5, 6), totalCount: 6 });
    expect(pages.asked).toEqual([1, 2, 3]);
    expect(shown()).toBe('1,2,3,4,5,6');
  });

  test('end reports after the end still raise the page but claim no request, so a reset pages again', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    await pages.answer({ list: rows(1), totalCount: 1 });
    await more();
    act(() => EventRegister.emit(RESET_LIST));
    // The new total of 2 leaves the list open after one item, so the next press must ask for page
    // 2, not for a page counted on from before the reset.
    await pages.answer({ list: rows(1), totalCount: 2 });
    await more();
    expect(pages.asked).toEqual([1, 1, 2]);
  });

  test.each([
    [false, '1,2,2,3'],
    [true, '1,2,3'],
  ])('bookmarks list %s keeps one item per id: %s', async (bookmarks, ids) => {
    const pages = fakePages();
    render(<Probe pages={pages} bookmarks={bookmarks} />);
    await pages.answer({ list: rows(1, 2), totalCount: 10 });
    await more();
    // Id 2 comes back on the second page; the bookmarks list drops this later copy and keeps the
    // first in its place.
    await pages.answer({ list: rows(2, 3), totalCount: 10 });
    expect(shown()).toBe(ids);
  });

  test('a failure on page 3 keeps the loaded pages; Retry asks for page 3 alone and appends it', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    await pages.answer({ list: rows(1, 2), totalCount: 9 });
    await more();
    await pages.answer({ list: rows(3, 4), totalCount: 9 });
    await more();
    await pages.fail();
    expect(state()).toBe('FAILED page 3 key 1');
    // An end-of-list report that comes in after the failure does not skip the failed page.
    await more();
    // Retry reads the current page, still 3 because the late end report was ignored, and asks for
    // it again.
    await act(() => press(screen.getByTestId('retry')));
    // A later page stays on the error view until its answer.
    expect(state()).toBe('FAILED page 3 key 1');
    await pages.answer({ list: rows(5, 6), totalCount: 9 });
    expect(pages.asked).toEqual([1, 2, 3, 3]);
    expect(shown()).toBe('1,2,3,4,5,6');
    expect(state()).toBe('SUCCESS page 3 key 1');
  });

  test('a page without a list counts as a success that adds nothing', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    // Without a list the hook stops before it works out the end flag, so the missing total is not
    // taken as the end.
    await pages.answer({} as PageResult<Row>);
    expect(state()).toBe('SUCCESS page 1 key 1');
    expect(shown()).toBe('');
  });
});

describe('list events', () => {
  // A removed bookmark leaves the bookmarks list; a listing of other bonds still holds the bond.
  test.each([
    ['a bookmarks list', true, '"7",8', '8'],
    ['any other listing', false, '"7",8', '"7",8'],
  ])(
    'REMOVE_ITEM on %s, compared strictly (7 is not "7")',
    async (_kind, bookmarks, afterNumber, afterText) => {
      const pages = fakePages();
      render(<Probe pages={pages} bookmarks={bookmarks} />);
      await pages.answer({ list: rows('7', 8), totalCount: 2 });
      // The number 7 must leave the text id "7" alone in both kinds of list.
      act(() => EventRegister.emit(REMOVE_ITEM, 7));
      expect(shown()).toBe(afterNumber);
      act(() => EventRegister.emit(REMOVE_ITEM, '7'));
      expect(shown()).toBe(afterText);
      // A removal edits the loaded items in place; it must not load the list again.
      expect(pages.asked).toEqual([1]);
    },
  );

  test('a reset of a loaded list draws the loader at once, never the empty view in between', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    await pages.answer({ list: rows(1, 2), totalCount: 2 });
    // Forgets the frames of the first load, so the check below sees only what the reset drew.
    frames.length = 0;
    act(() => EventRegister.emit(RESET_LIST));
    expect(frames).not.toContain('SUCCESS:0');
    expect(state()).toBe('LOADING page 1 key 2');
    await pages.answer({ list: rows(3), totalCount: 1 });
    expect(frames.at(-1)).toBe('SUCCESS:1');
  });

  test('RESET_LIST starts every mounted list again from page 1 with a new key', async () => {
    const first = fakePages();
    const second = fakePages();
    render(
      <View>
        <Probe pages={first} />
        <Probe pages={second} />
      </View>,
    );
    await first.answer({ list: rows(1), totalCount: 5 });
    await second.answer({ list: rows(9), totalCount: 1 });
    // Only the first list moves on to page 2; the second has already ended with one item of one.
    await act(() => press(screen.getAllByTestId('more')[0]!));
    await first.answer({ list: rows(2), totalCount: 5 });
    act(() => EventRegister.emit(RESET_LIST));
    expect(first.asked).toEqual([1, 2, 1]);
    // The ended list is asked again too.
    expect(second.asked).toEqual([1, 1]);
    await first.answer({ list: rows(3), totalCount: 5 });
    expect(screen.getAllByTestId('ids')[0]).toHaveTextContent('3');
  });

  test('a reset during the first load keeps the open request: one request, its answer fills the list', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    // Page 1 is still open, the list is empty and the page function is unchanged, so the hook
    // raises the key and leaves the request alone.
    act(() => EventRegister.emit(RESET_LIST));
    expect(state()).toBe('LOADING page 1 key 2');
    await pages.answer({ list: rows(1), totalCount: 1 });
    expect(pages.asked).toEqual([1]);
    expect(shown()).toBe('1');
  });

  test('a reset during the first load after the page function changed drops the old answer', async () => {
    const before = fakePages();
    const after = fakePages();
    const view = render(<Probe pages={before} />);
    // A new page function alone asks for nothing; the reset notices that the open request was made
    // with the old one.
    view.rerender(<Probe pages={after} />);
    act(() => EventRegister.emit(RESET_LIST));
    // This answer belongs to a cancelled request, so the loader must stay.
    await before.answer({ list: rows('old'), totalCount: 1 });
    expect(state()).toBe('LOADING page 1 key 2');
    await after.answer({ list: rows('new'), totalCount: 1 });
    expect([before.asked, after.asked]).toEqual([[1], [1]]);
    expect(shown()).toBe('"new"');
  });

  test('an answer to a page asked before a reset is dropped, end flag included', async () => {
    const pages = fakePages();
    render(<Probe pages={pages} />);
    await pages.answer({ list: rows(1), totalCount: 3 });
    await more();
    // Two requests are open from here: the abandoned page 2, then the new page 1. The next answer
    // therefore goes to page 2.
    act(() => EventRegister.emit(RESET_LIST));
    // The page-2 answer arrives after the reset and claims the list is complete.
    await pages.answer({ list: rows(2, 3), totalCount: 3 });
    expect(shown()).toBe('');
    await pages.answer({ list: rows(1), totalCount: 3 });
    // Three items of three in the dropped answer would have ended the list. That page 2 is asked
    // again shows the flag was not taken over.
    await more();
    expect(pages.asked).toEqual([1, 2, 1, 2]);
    expect(shown()).toBe('1');
  });
});
