/*
 * Checks on a phone platform that the desktop form draws no content while the mobile form shows
 * the total, the "of" and the page count.
 */
import { render, screen } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { ZvCorePagination } from '../ZvCorePagination';

it('draws the desktop pager empty on phones, and the mobile one in full', () => {
  const { rerender } = render(withChoiceIcons(<ZvCorePagination totalItems={40} onPageChange={() => {}} />));
  expect(screen.queryByText('Total 40 items')).toBeNull();
  // 40 items at the default 10 rows make the 4 pages looked for below.
  rerender(withChoiceIcons(<ZvCorePagination variant="mobile" totalItems={40} onPageChange={() => {}} />));
  expect(screen.getByText('Total 40 items')).toBeTruthy();
  expect(screen.getByText('of')).toBeTruthy();
  expect(screen.getByText('4')).toBeTruthy();
});
