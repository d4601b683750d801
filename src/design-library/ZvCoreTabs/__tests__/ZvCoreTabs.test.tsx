/*
 * Checks the tab row from outside, on both the web and the phone renderers: how the default key
 * selects, what presses report, and what a tab shows. renderTabs mounts the row with its icon and
 * portal providers and returns an update function for changed props. Helpers such as textOf,
 * selected and entryActive hide the differences between a DOM element and a native test node. Fake
 * timers drive the animation, and each test starts from a fresh set.
 */
import { Animated, Platform } from 'react-native';
import { act, press, render, screen } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { IconContext } from '../../IconProvider/IconContext';
import { VerdanePortalProvider } from '../../Portal/VerdanePortal';
import { TabsVariant, ZvCoreTabs, type TabItem, type ZvCoreTabsProps } from '..';

/**
 * An empty icon table is enough, as the tests look at the elements around the icons and not at the
 * drawings.
 */
const ICONS = { isContextCreated: true, verdaneIconHash: {} };

/**
 * One tab of each kind the tests need: two plain, one disabled, and one menu with a flat entry and
 * a nested one. Ids and keys are all different, so a default key can match in one place only.
 */
const TABS: TabItem[] = [
  { key: 'bonds', label: 'Bonds', children: 'Bond list' },
  { key: 'fds', label: 'Fixed Deposits', children: 'Deposit list' },
  { key: 'sgb', label: 'Gold', disabled: true, children: 'Gold list' },
  {
    key: 'more',
    label: 'More',
    isMenu: true,
    children: 'More list',
    menuItems: [
      { id: 'baskets', label: 'Baskets' },
      {
        id: 'tax-free',
        label: 'Tax-free',
        isNested: true,
        nestedMenu: { menuItems: [{ id: 'nhai', label: 'NHAI 2031' }] },
      },
    ],
  },
];

/**
 * The props are spread after tabItems, so a test can replace the list with its own.
 */
function renderTabs(props: ZvCoreTabsProps) {
  const ui = (next: ZvCoreTabsProps) => (
    <IconContext.Provider value={ICONS}>
      <VerdanePortalProvider>
        <ZvCoreTabs tabItems={TABS} {...next} />
      </VerdanePortalProvider>
    </IconContext.Provider>
  );
  const view = render(ui(props));
  // New props are laid over the first ones, not over the last update, so onTabClick and the like
  // need not be passed again.
  return { update: (next: ZvCoreTabsProps) => view.rerender(ui({ ...props, ...next })) };
}

/** The text a host element shows, on either kind of tree. */
function textOf(element: unknown): string {
  if (Platform.OS === 'web') return (element as HTMLElement).textContent ?? '';
  // Walks the native tree depth first and joins the strings in order, as textContent does for the
  // DOM. A node without children adds nothing.
  const collect = (node: unknown): string => {
    if (typeof node === 'string' || typeof node === 'number') return String(node);
    if (!node || typeof node !== 'object') return '';
    const { children } = node as { children?: unknown[] };
    return (children ?? []).map(collect).join('');
  };
  return collect(element);
}

/**
 * Works only with the default test id prefix and a look that draws content; getByTestId throws for
 * the navbar.
 */
const content = () => textOf(screen.getByTestId('zv-core-tabs-tab-children-container'));

/** Whether the tab reads as selected: its aria state on the web, its accessibility state on phones. */
function selected(key: string): boolean {
  const tab = screen.getByTestId(`zv-core-tabs-tab-${key}`);
  if (Platform.OS === 'web') return tab.getAttribute('aria-selected') === 'true';
  const props = (tab as unknown as { props: Record<string, unknown> }).props;
  // The native node may carry the aria prop itself or the accessibility state made from it; the
  // first one present is used.
  return !!(props['aria-selected'] ?? (props.accessibilityState as { selected?: boolean })?.selected);
}

/**
 * The label is matched as a part of the entry's text and the first match wins. getAllByRole throws
 * if no entry is on screen, so the menu has to be open.
 */
const menuEntry = (label: string) =>
  screen.getAllByRole('menuitem').find((entry) => textOf(entry).includes(label));

/** An entry's active mark: its aria-current on the web, its accessibility state on phones. */
function entryActive(label: string): boolean {
  const entry = menuEntry(label);
  if (Platform.OS === 'web') return entry?.getAttribute('aria-current') === 'true';
  const props = (entry as unknown as { props: Record<string, unknown> }).props;
  return !!(props.accessibilityState as { selected?: boolean })?.selected;
}

beforeEach(() => jest.useFakeTimers());
// Timers still waiting run inside act while they are fake, so state they set is applied before the
// next test and none is left behind when real timers return.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the default key', () => {
  // The columns are the case name, the default key, the tab expected to be selected and the
  // content expected. A null tab means that none may be selected.
  test.each<[string, string, string | null, string]>([
    ['a tab key', 'fds', 'fds', 'Deposit list'],
    ["a menu entry's id", 'baskets', 'more', 'More list'],
    ["a nested entry's id", 'nhai', 'more', 'More list'],
    ['an unknown key', 'nowhere', null, ''],
    ['an empty key', '', null, ''],
  ])('%s selects its tab and shows its content', (_case, key, tab, shown) => {
    renderTabs({ defaultActiveKey: key });
    // Going through all the tabs also proves that the others are not selected, not just that the
    // right one is.
    for (const item of TABS) expect(selected(item.key)).toBe(item.key === tab);
    expect(content()).toBe(shown);
  });

  test('a nested id marks its entry and the entry that holds it', () => {
    renderTabs({ defaultActiveKey: 'nhai' });
    // The entries exist only while the menu is open, so it is opened before its marks are read.
    press(screen.getByTestId('zv-core-tabs-tab-more'));
    expect(entryActive('NHAI 2031')).toBe(true);
    expect(entryActive('Tax-free')).toBe(true);
    expect(entryActive('Baskets')).toBe(false);
  });

  // The order matters: the last step gives 'fds' a second time after a press has moved to 'bonds',
  // and it works only because the empty key was recorded as the latest default.
  test('a changed default moves the selection without reporting it; an empty one leaves it, until the next', () => {
    const onTabClick = jest.fn();
    const { update } = renderTabs({ defaultActiveKey: 'bonds', onTabClick });
    update({ defaultActiveKey: 'fds' });
    expect(selected('fds')).toBe(true);
    update({ defaultActiveKey: '' });
    expect(selected('fds')).toBe(true);
    // Checked before the press below, which does report.
    expect(onTabClick).not.toHaveBeenCalled();
    press(screen.getByTestId('zv-core-tabs-tab-bonds'));
    update({ defaultActiveKey: 'fds' });
    expect(selected('fds')).toBe(true);
  });
});

describe('presses', () => {
  test('a tab is selected and reported', () => {
    const onTabClick = jest.fn();
    renderTabs({ defaultActiveKey: 'bonds', onTabClick });
    press(screen.getByTestId('zv-core-tabs-tab-fds'));
    expect(onTabClick).toHaveBeenCalledWith('fds');
    expect(content()).toBe('Deposit list');
  });

  test('a disabled tab takes no press', () => {
    const onTabClick = jest.fn();
    renderTabs({ defaultActiveKey: 'bonds', onTabClick });
    press(screen.getByTestId('zv-core-tabs-tab-sgb'));
    expect(onTabClick).not.toHaveBeenCalled();
    expect(content()).toBe('Bond list');
  });

  // The menu's test id is present only while it is open, so finding it and then missing it shows
  // both halves of the toggle.
  test('a menu tab pressed twice opens and closes its menu and reports nothing', () => {
    const onTabClick = jest.fn();
    renderTabs({ defaultActiveKey: 'bonds', onTabClick });
    press(screen.getByTestId('zv-core-tabs-tab-more'));
    expect(screen.queryByTestId('sample')).not.toBeNull();
    press(screen.getByTestId('zv-core-tabs-tab-more'));
    expect(screen.queryByTestId('sample')).toBeNull();
    expect(onTabClick).not.toHaveBeenCalled();
    expect(selected('bonds')).toBe(true);
  });

  test('the chevron turns over in 200 ms as the menu opens and back as it closes, natively on phones', () => {
    // The spy lets the real timing run, so the chevron does turn while its calls are recorded.
    const timing = jest.spyOn(Animated, 'timing');
    renderTabs({});
    const turned = () => (screen.getByTestId('zv-core-tabs-tab-more-chevron') as HTMLElement).style.transform;
    // The second argument of the latest call holds the settings. The latest is needed because
    // mounting already starts a run towards 0.
    const lastRun = () => timing.mock.calls.at(-1)?.[1];
    const driver = { duration: 200, useNativeDriver: Platform.OS !== 'web' };
    press(screen.getByTestId('zv-core-tabs-tab-more'));
    // 250 ms goes past the 200 ms turn, so the final angle has been reached when it is read.
    act(() => jest.advanceTimersByTime(250));
    expect(lastRun()).toMatchObject({ toValue: 1, ...driver });
    // Only the web runs the turn in JavaScript, where it can be read.
    if (Platform.OS === 'web') expect(turned()).toBe('rotate(180deg)');
    press(screen.getByTestId('zv-core-tabs-tab-more'));
    act(() => jest.advanceTimersByTime(250));
    expect(lastRun()).toMatchObject({ toValue: 0, ...driver });
    if (Platform.OS === 'web') expect(turned()).toBe('rotate(0deg)');
    timing.mockRestore();
  });

  (Platform.OS === 'web' ? test : test.skip)(
    'an open menu stands outside the tab list, which holds only its tabs',
    async () => {
      renderTabs({ defaultActiveKey: 'bonds' });
      press(screen.getByTestId('zv-core-tabs-tab-more'));
      // Lets promises already waiting settle inside act, so the floating layer has finished
      // placing its nodes.
      await act(async () => {});
      expect(screen.getByTestId('sample')).toBeTruthy();
      const list = screen.getByTestId('zv-core-tabs-container') as HTMLElement;
      // What the floating layer leaves beside its trigger (a node owning the menu) is not in the list.
      expect(list.querySelectorAll('[aria-owns], [role="menu"], [role="menuitem"]')).toHaveLength(0);
      // Shows that the owning node does exist somewhere in the page; without this the empty result
      // above could pass just because nothing was drawn.
      expect(document.querySelector('[aria-owns]')).not.toBeNull();
    },
  );

  test("choosing an entry reports its id, selects the menu's tab and closes the menu", () => {
    const onTabClick = jest.fn();
    renderTabs({ defaultActiveKey: 'bonds', onTabClick });
    press(screen.getByTestId('zv-core-tabs-tab-more'));
    press(menuEntry('Baskets')!);
    expect(onTabClick).toHaveBeenCalledWith('baskets');
    expect(selected('more')).toBe(true);
    expect(screen.queryByTestId('sample')).toBeNull();
    // Choosing closed the menu, so it is opened again to see that the chosen entry kept its mark.
    press(screen.getByTestId('zv-core-tabs-tab-more'));
    expect(entryActive('Baskets')).toBe(true);
  });
});

describe('what a tab shows', () => {
  const badge = () => screen.queryByTestId('zv-core-badge_label');

  // The limits of the count: 99 is the last number shown in full, 100 becomes '99+', and 0 draws
  // no badge at all.
  test.each<[number, string | null]>([
    [99, '99'],
    [100, '99+'],
    [0, null],
  ])('count %i shows %j', (count, shown) => {
    renderTabs({ tabItems: [{ key: 'a', label: 'Open Orders', count }] });
    expect(badge() === null ? null : textOf(badge())).toBe(shown);
  });

  // The limit is 36 characters. At 37 the label is cut to its first 32 and ' ...' is added, which
  // makes 36 again.
  test.each<[number, string]>([
    [36, 'x'.repeat(36)],
    [37, `${'x'.repeat(32)} ...`],
  ])('a label of %i characters shows %j', (length, shown) => {
    renderTabs({ tabItems: [{ key: 'a', label: 'x'.repeat(length) }] });
    expect(textOf(screen.getByTestId('zv-core-tabs-tab-a'))).toBe(shown);
  });

  // The idle tab loses its line, while the selected one keeps it because selection alone is enough
  // to draw it.
  test('without the bottom border only the selected tab has its line, 2 wide in the accent', () => {
    renderTabs({ defaultActiveKey: 'fds', showBottomBorder: false });
    expect(screen.queryByTestId('zv-core-tabs-tab-bonds-line')).toBeNull();
    expect(styleOf(screen.getByTestId('zv-core-tabs-tab-fds-line'))).toMatchObject({
      height: 2,
      backgroundColor: '#FD7149',
    });
  });

  test('the navbar look never shows content; the button look draws no line', () => {
    renderTabs({ defaultActiveKey: 'bonds', variant: TabsVariant.Navbar });
    expect(screen.queryByTestId('zv-core-tabs-tab-children-container')).toBeNull();
    // The first row is still mounted, so the second takes its own prefix to keep the two sets of
    // test ids apart.
    renderTabs({ defaultActiveKey: 'bonds', variant: TabsVariant.Button, testIDPrefix: 'pill' });
    expect(screen.queryByTestId('pill-tab-bonds-line')).toBeNull();
  });

  test('an empty list draws nothing', () => {
    // The list is given and empty; the parent element itself must be missing, not just the tabs in
    // it.
    renderTabs({ tabItems: [] });
    expect(screen.queryByTestId('zv-core-tabs-parent')).toBeNull();
  });
});
