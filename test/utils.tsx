// Native jest projects: React Native Testing Library. test/utils.web.tsx exports the same names for the
// web project, so one test file runs on iOS, Android and the web.
import { act, fireEvent, render as rntlRender } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IconContext } from '../src/design-library/IconProvider/IconContext';

export { act, screen, waitFor, within } from '@testing-library/react-native';
export { expectConsole } from './consoleGuard';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The app's icon provider, knowing no icon: each icon draws its fallback, as before the sprite is
// fetched. A test that needs named icons wraps its tree in `withIcons`, which this one gives way to.
const noIcons = { isContextCreated: true, verdaneIconHash: {} };

function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <IconContext.Provider value={noIcons}>{children}</IconContext.Provider>
    </SafeAreaProvider>
  );
}

export function render(ui: ReactElement) {
  return rntlRender(ui, { wrapper: Providers });
}

/** Renders with none of the app's providers: for a test of what a component does outside them. */
export function renderOutsideProviders(ui: ReactElement) {
  return rntlRender(ui);
}

/** Presses a button-like element. */
export function press(element: Parameters<typeof fireEvent.press>[0]): void {
  fireEvent.press(element);
}

/** Types into a text field. */
export function type(element: Parameters<typeof fireEvent.changeText>[0], text: string): void {
  fireEvent.changeText(element, text);
}

/** Leaves a text field, as a tap elsewhere does. */
export function leave(element: Parameters<typeof fireEvent.changeText>[0]): void {
  fireEvent(element, 'blur');
}

/** Resizes the window the way the platform reports it to useWindowDimensions and Dimensions.get. */
export function setWindowWidth(width: number, height = 800): void {
  const dims = { width, height, scale: 2, fontScale: 1 };
  // The screens that follow the window redraw at once, inside act(), as after a real resize.
  act(() => Dimensions.set({ window: dims, screen: dims }));
}

/** Presses the keyboard's submit key in a text field. */
export function submit(element: Parameters<typeof fireEvent.changeText>[0]): void {
  fireEvent(element, 'submitEditing', { nativeEvent: {} });
}
