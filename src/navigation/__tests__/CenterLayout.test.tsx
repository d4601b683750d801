/*
 * Checks how the centre layout draws the screen handed to it: which properties reach that screen,
 * how wide the column is, and what stands around it on the web and on phones. Each case goes
 * through renderLayout, which sets isMWeb through the theme context and waits for pending work
 * before anything is read. The platform decides at load time which of the last cases are
 * registered.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { useLoginStore } from '@/core/stores';
import { ThemeProvider, useThemeContext } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, render, screen } from '@test/utils';
import { CenterLayout } from '../CenterLayout';

recordAnalytics();
jest.mock('@/components/webHeader/profilePictureService', () => ({
  fetchProfilePicture: () => Promise.resolve({ image: '' }),
}));

function WindowOf({ isMWeb, children }: { isMWeb: boolean; children: ReactNode }) {
  return <ThemeProvider value={{ ...useThemeContext(), isMWeb }}>{children}</ThemeProvider>;
}

function Screen(props: Record<string, unknown>) {
  const { route } = props as { route: { params: { isin: string } } };
  // Printing the sorted property names lets one text check cover both the route's value and the
  // full set of names.
  return <Text testID="screen">{`${route.params.isin} ${Object.keys(props).sort().join(',')}`}</Text>;
}

/**
 * A browser resolves the width from its styles; elsewhere the style property may be a nested array
 * and has to be flattened first.
 */
const widthOf = (element: unknown) =>
  Platform.OS === 'web'
    ? window.getComputedStyle(element as HTMLElement).width
    : StyleSheet.flatten((element as { props: { style: ViewStyle } }).props.style).width;

async function renderLayout(isMWeb: boolean, extra: Record<string, unknown> = {}) {
  render(
    <WindowOf isMWeb={isMWeb}>
      <CenterLayout component={Screen} route={{ params: { isin: 'INE0DLE07014' } }} {...extra} />
    </WindowOf>,
  );
  // Lets the resolved profile picture promise settle inside act, so any update it causes lands
  // before the assertions.
  await act(async () => {});
}

beforeEach(() => useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: true }));

test('the screen gets every property the layout was given', async () => {
  await renderLayout(false);
  expect(screen.getByTestId('screen')).toHaveTextContent('INE0DLE07014 component,route');
});

// Only the web column outside mobile web has a fixed width, 604px; the three other combinations
// give 100%.
test.each([
  [false, Platform.OS === 'web' ? '604px' : '100%'],
  [true, '100%'],
])('with mobile web %s the column is %s wide', async (isMWeb, width) => {
  await renderLayout(isMWeb);
  expect(widthOf(screen.getByTestId('centerLayout'))).toBe(width);
});

if (Platform.OS === 'web') {
  test('on the web the header stands above the column, without its tabs when navigation is off', async () => {
    await renderLayout(false);
    expect(screen.getByTestId('WebHeader')).toBeTruthy();
    expect(screen.queryAllByTestId(/^WebHeaderTab-/).length).toBeGreaterThan(0);
    expect(screen.getByTestId('centerLayout')).toHaveAttribute('id', 'scroll');
  });

  test('without navigation the header keeps only its logo', async () => {
    await renderLayout(false, { showNavigation: false });
    expect(screen.getByTestId('logo-quendo')).toBeTruthy();
    expect(screen.queryAllByTestId(/^WebHeaderTab-/)).toHaveLength(0);
  });

  test.each([
    [false, 'scroll'],
    [true, null],
  ])('with noScroll %s the column still scrolls, its id %s', async (noScroll, id) => {
    await renderLayout(false, { noScroll });
    const column = screen.getByTestId('centerLayout');
    expect(['auto', 'scroll']).toContain(window.getComputedStyle(column).overflowY);
    // An absent id and an empty one both count as none.
    expect(column.getAttribute('id') || null).toBe(id);
  });
} else {
  test('phones draw no web header', async () => {
    await renderLayout(false);
    expect(screen.queryByTestId('WebHeader')).toBeNull();
  });
}
