// Web jest project: react-native-web renders DOM into jsdom, so DOM Testing Library drives it.
import { act, fireEvent, render as rtlRender } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { IconContext } from '../src/design-library/IconProvider/IconContext';

export { act, screen, waitFor, within } from '@testing-library/react';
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
  return rtlRender(ui, { wrapper: Providers });
}

/** Renders with none of the app's providers: for a test of what a component does outside them. */
export function renderOutsideProviders(ui: ReactElement) {
  return rtlRender(ui);
}

/** Presses a button-like element (a click on the web). */
export function press(element: Element): void {
  fireEvent.click(element);
}

/** Types into a text field. */
export function type(element: Element, text: string): void {
  fireEvent.change(element, { target: { value: text } });
}

/** Leaves a text field, as a tap elsewhere does. */
export function leave(element: Element): void {
  fireEvent.blur(element);
}

/** Resizes the window: react-native-web reads the document's client size on the window's resize event. */
export function setWindowWidth(width: number, height = 800): void {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  // The screens that follow the window redraw at once, inside act(), as after a real resize.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

/** Presses Enter in a text field, which submits it. */
export function submit(element: Element): void {
  fireEvent.keyDown(element, { key: 'Enter', code: 'Enter' });
}
