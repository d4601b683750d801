import { NavigationContext } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { ThemeManager } from '@/theme';
import { render } from '@test/utils';

/** What a widget did, in order: each posted event and each navigation, as one line. */
export type WidgetLog = string[];

export const loggedEvent = (log: WidgetLog) => (event: { eventName: string; properties?: object }) =>
  log.push(`event ${event.eventName} ${JSON.stringify(event.properties ?? {})}`);

export function loggingNavigation(log: WidgetLog) {
  return {
    navigate: (name: string, params?: object) =>
      log.push(`navigate ${name}${params === undefined ? '' : ` ${JSON.stringify(params)}`}`),
    // A widget's focus effects (the carousel's timer) ask whether its screen is in front.
    isFocused: () => true,
    addListener: () => () => {},
  };
}

/** The widget under the theme manager and a navigation whose calls go to `log`. */
export function renderWidget(ui: ReactElement, log: WidgetLog) {
  const wrap = (node: ReactElement) => (
    <ThemeManager>
      <NavigationContext.Provider value={loggingNavigation(log) as never}>{node}</NavigationContext.Provider>
    </ThemeManager>
  );
  const view = render(wrap(ui));
  return { ...view, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Every event and navigation of the test file's widgets, in order; empty it before each test. */
export const widgetLog: WidgetLog = [];

/** The real analytics over the recording ports for the test file: each posted event goes to `widgetLog`. */
export function recordWidgetAnalytics() {
  return recordAnalytics(loggedEvent(widgetLog));
}
