import { Platform } from 'react-native';
import { STATUS_BAR_BACKGROUND_TEST_ID } from '../src/components/StatusBar';
import { screen } from './utils';

interface HostNode {
  type: unknown;
  parent: HostNode | null;
}

function insideSafeArea(element: unknown): boolean {
  for (let node = (element as HostNode | null)?.parent ?? null; node; node = node.parent) {
    if (node.type === 'RNCSafeAreaView') return true;
  }
  return false;
}

/**
 * The themed strip under the Android status bar must stand ahead of the page's safe area, which
 * already keeps the page below the bar: inside it the top inset would count twice. iOS and the web
 * draw no strip.
 */
export function expectThemedStatusBarAhead(pageContent: unknown): void {
  const strip = screen.queryByTestId(STATUS_BAR_BACKGROUND_TEST_ID);
  if (Platform.OS !== 'android') {
    expect(strip).toBeNull();
    return;
  }
  expect(strip).not.toBeNull();
  expect(insideSafeArea(strip)).toBe(false);
  expect(insideSafeArea(pageContent)).toBe(true);
}
