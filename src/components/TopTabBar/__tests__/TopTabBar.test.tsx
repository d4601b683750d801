/*
 * Renders the tab bar inside a fixed icon context and a theme whose window width each test can
 * pick, then checks which content is drawn, how wide a tab is and which callback a press reaches.
 * `renderBar` supplies the shared items and lets a test's props override them; `shownContent`
 * reads back which known content is on screen. The first group leaves `type` unset, the second
 * sets it to the design-library mode.
 */
import { Platform, Text } from 'react-native';
import { COMPONENT_TYPE } from '@/core/constants';
import { IconContext } from '@/design-library/IconProvider/IconContext';
import { ThemeProvider, useThemeContext } from '@/theme';
import { styleOf } from '@test/styleOf';
import { press, render, screen } from '@test/utils';
import { TopTabBar, type TopTabBarProps, type TopTabItem } from '..';

const ICONS = { isContextCreated: true, verdaneIconHash: {} };

/**
 * Prints the `type` it receives, so a test can tell which value the bar passed down.
 */
function Upcoming({ type }: { type: string }) {
  return <Text testID="upcoming-content">{`upcoming for ${type}`}</Text>;
}

/**
 * One item for each kind of content: an element, a value that cannot be drawn, and a component.
 * The cast only gets the plain string past the type check.
 */
const LISTINGS: TopTabItem[] = [
  { key: 'live', label: 'Live', component: <Text testID="live-content">3 live issues</Text> },
  { key: 'closed', label: 'Closed', component: 'not drawable' as unknown as TopTabItem['component'] },
  { key: 'upcoming', label: 'Upcoming', component: Upcoming },
];

/**
 * Keeps the surrounding theme and replaces just the window fields. On the web, 767 makes `isMWeb`
 * true and 768 makes it false; on native it is false at any width.
 */
function WithWindow({ width, children }: { width: number; children: React.ReactNode }) {
  const base = useThemeContext();
  const value = {
    ...base,
    isMWeb: Platform.OS === 'web' && width < 768,
    currentScaledSize: { width, height: 800, scale: 2, fontScale: 1 },
  };
  return <ThemeProvider value={value}>{children}</ThemeProvider>;
}

function renderBar(props: TopTabBarProps, width = 390) {
  return render(
    <IconContext.Provider value={ICONS}>
      <WithWindow width={width}>
        <TopTabBar tabItems={LISTINGS} {...props} />
      </WithWindow>
    </IconContext.Provider>,
  );
}

const contentIds = ['live-content', 'upcoming-content'];
/**
 * The "closed" item has no test id to find, so its expected result is an empty list.
 */
const shownContent = () => contentIds.filter((id) => screen.queryByTestId(id) !== null);

describe('the plain strip', () => {
  test.each<[number, boolean]>([
    [767, false],
    [768, true],
    [769, true],
  ])('%i wide: fixed 104-wide tabs %s', (width, fixed) => {
    renderBar({ activeTab: 'live' }, width);
    // Comparing first turns the width into a boolean, so one assertion serves every row: at 767
    // any width but 104 passes.
    expect(styleOf(screen.getByTestId('top-tab-live')).width === 104).toBe(fixed);
  });

  test.each<[string, string[]]>([
    ['live', ['live-content']],
    ['upcoming', ['upcoming-content']],
    ['closed', []],
    ['nowhere', []],
  ])('activeTab %j draws only its own content', (activeTab, expected) => {
    renderBar({ activeTab });
    expect(shownContent()).toEqual(expected);
  });

  test('a component is drawn with its tab key as its type', () => {
    renderBar({ activeTab: 'upcoming' });
    expect(screen.getByText('upcoming for upcoming')).toBeTruthy();
  });

  test('a press tells the owner and selects nothing by itself', () => {
    const handleTabChange = jest.fn();
    renderBar({ activeTab: 'live', handleTabChange });
    press(screen.getByTestId('top-tab-closed'));
    expect(handleTabChange).toHaveBeenCalledWith('closed');
    expect(shownContent()).toEqual(['live-content']);
  });

  test('without items the strip and the content area are empty', () => {
    // An explicit undefined still replaces LISTINGS, because `renderBar` spreads the props after
    // its own `tabItems`.
    renderBar({ tabItems: undefined, activeTab: 'live' });
    expect(screen.queryByTestId('top-tab-live')).toBeNull();
    expect(shownContent()).toEqual([]);
  });
});

describe('the design-library mode', () => {
  test('presses reach onTabClick only, and the bar draws no content of its own', () => {
    const handleTabChange = jest.fn();
    const onTabClick = jest.fn();
    renderBar({
      type: COMPONENT_TYPE.VERDANE,
      variant: 'segmented',
      defaultActiveKey: 'live',
      activeTab: 'live',
      handleTabChange,
      onTabClick,
    });
    press(screen.getByTestId('zv-core-tabs-tab-closed'));
    expect(onTabClick).toHaveBeenCalledWith('closed');
    expect(handleTabChange).not.toHaveBeenCalled();
    // `activeTab` names an item with real content, so the empty list comes from the mode and not
    // from a key that matches nothing.
    expect(shownContent()).toEqual([]);
  });
});
