import type { ReactElement } from 'react';
import { ThemeManager } from '@/theme';
import { render, screen } from '@test/utils';
import { withIcons } from '@test/withIcons';

const ICONS = withIcons([
  'download-01',
  'info-circle',
  'trend-up-01',
  'calendar',
  'currency-rupee',
  'hourglass-02',
  'phone-call-01',
  'success-circle-filled',
  'x-close',
]);

/** Draws a section of the bond page under the theme and the icons the sections use. */
export function drawSection(ui: ReactElement) {
  return render(
    <ThemeManager>
      <ICONS>{ui}</ICONS>
    </ThemeManager>,
  );
}

/** Elements hidden from screen readers (drawn lines) by test id; phones' queries leave them out by default. */
export function hiddenByTestId(testID: string): unknown[] {
  const query = screen.queryAllByTestId as (id: string, options?: object) => unknown[];
  return query(testID, { includeHiddenElements: true });
}
