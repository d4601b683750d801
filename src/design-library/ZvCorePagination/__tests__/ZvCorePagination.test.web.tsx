/*
 * Runs the pager in a DOM and checks what it reports and shows for presses, typed text, prop
 * changes and rows-per-page picks. Each test draws it through `renderPager`, whose mock handler
 * records the pages asked for but never moves the pager. `currentPage` therefore stays as given
 * until a test calls `rerender`. The dropdown opens in a host element that is made before each
 * test and removed after it.
 */
import { fireEvent } from '@testing-library/react';
import { render, screen } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { ZvCorePagination, type ZvCorePaginationProps } from '../ZvCorePagination';

let host: HTMLElement;
// The host has to be in the document, under the id passed as `dropdownHostName`, before the pager
// is drawn.
beforeEach(() => {
  host = document.createElement('div');
  host.id = 'pager-host';
  document.body.appendChild(host);
});
afterEach(() => host.remove());

/**
 * The same mock serves the first render and the later ones, so its calls add up over a whole test.
 * `rerender` does not merge with the earlier props: a test has to pass again whatever it wants to
 * keep, such as `totalItems`.
 */
function renderPager(props: Partial<ZvCorePaginationProps> = {}) {
  const onPageChange = jest.fn();
  const ui = (next: Partial<ZvCorePaginationProps>) =>
    withChoiceIcons(<ZvCorePagination onPageChange={onPageChange} dropdownHostName="pager-host" {...next} />);
  const result = render(ui(props));
  return { onPageChange, rerender: (next: Partial<ZvCorePaginationProps>) => result.rerender(ui(next)) };
}

/**
 * A function, so that each use looks the element up afresh.
 */
const field = () => screen.getByTestId('zv-core-input-field-pagination-page') as HTMLInputElement;
/**
 * Sets the whole text in one change, so "11" does not pass through "1" and report page 1 on the
 * way.
 */
const typeInto = (text: string) => fireEvent.change(field(), { target: { value: text } });
const button = (name: string) => screen.getByRole('button', { name });

describe('ZvCorePagination', () => {
  it('marks the current page, and a page button or an arrow asks for its page and shows it', () => {
    // 100 items at 10 rows make 10 pages, and page 5 gives 1 … 4 5 6 … 10, hence the two ellipses
    // below.
    const { onPageChange } = renderPager({ currentPage: 5, totalItems: 100 });
    expect(button('Page 5')).toHaveAttribute('aria-current', 'page');
    expect(button('Page 4')).not.toHaveAttribute('aria-current');
    expect(screen.getAllByText('...')).toHaveLength(2);
    fireEvent.click(button('Page 6'));
    expect(field().value).toBe('6');
    // The mock left `currentPage` at 5, so the arrows count from 5 and not from the 6 in the
    // field: they ask for 4 and then 6.
    fireEvent.click(button('Previous page'));
    fireEvent.click(button('Next page'));
    expect(onPageChange.mock.calls).toEqual([[6], [4], [6]]);
  });

  it.each([
    [0, 'Total 0 items'],
    [7, 'Total 7 items'],
  ])('with %i items: no page beyond the first, the previous arrow disabled', (totalItems, text) => {
    const { onPageChange } = renderPager({ totalItems, rowsPerPage: 10 });
    expect(screen.getByText(text)).toBeTruthy();
    expect(button('Previous page')).toHaveAttribute('aria-disabled', 'true');
    // 0 items make no pages and so no number buttons; 7 items make one.
    expect(screen.queryAllByRole('button', { name: /^Page / })).toHaveLength(totalItems ? 1 : 0);
    // No items: the next arrow is on but leads nowhere; one page: it is off.
    if (totalItems) expect(button('Next page')).toHaveAttribute('aria-disabled', 'true');
    else expect(button('Next page')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(button('Next page'));
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it.each([
    ['no items', 0, '0', false],
    ['one page', 7, '1', true],
  ])('the mobile pager with %s reads "of %s"', (_name, totalItems, pages, fieldDisabled) => {
    renderPager({ variant: 'mobile', totalItems });
    expect(screen.getByTestId('pagination-total-pages').textContent).toBe(pages);
    expect(field().disabled).toBe(fieldDisabled);
    expect(button('Previous page')).toHaveAttribute('aria-disabled', 'true');
  });

  it('passes only whole pages within the total from the field, and keeps what was typed', () => {
    const { onPageChange } = renderPager({ currentPage: 1, totalItems: 100 });
    // With 10 pages each of these is refused: a fraction, zero, a negative number, letters, a page
    // past the end and an empty text.
    for (const text of ['2.5', '0', '-2', 'abc', '11', '']) typeInto(text);
    expect(onPageChange).not.toHaveBeenCalled();
    typeInto('11');
    expect(field().value).toBe('11');
    typeInto('7');
    expect(onPageChange).toHaveBeenCalledWith(7);
  });

  it('follows the caller to a page it moved to by itself', () => {
    const { rerender } = renderPager({ currentPage: 1, totalItems: 100 });
    // Leaves a refused text in the field, so the 5 expected below can only come from the new
    // `currentPage`.
    typeInto('0');
    rerender({ currentPage: 5, totalItems: 100 });
    expect(field().value).toBe('5');
    expect(button('Page 5')).toHaveAttribute('aria-current', 'page');
  });

  it('a pick of "25 rows / page" reports 25, then asks for page 1', () => {
    const onRowsPerPageChange = jest.fn();
    const { onPageChange } = renderPager({
      currentPage: 3,
      totalItems: 100,
      rowsPerPageOptions: [10, 25, 50],
      onRowsPerPageChange,
    });
    // `rowsPerPage` is left at its default of 10, which is among these options and so starts out
    // chosen.
    expect(screen.getByText('10 rows / page')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Options, 10 rows / page' }));
    fireEvent.click(screen.getByTestId('custom-test-id_list-item-25_rows_/_page'));
    expect(onRowsPerPageChange).toHaveBeenCalledWith(25);
    expect(onPageChange).toHaveBeenLastCalledWith(1);
    expect(field().value).toBe('1');
  });

  it('starts with no choice when rows per page is not among them', () => {
    // 15 is not one of the default options 10, 20 and 30.
    renderPager({ totalItems: 100, rowsPerPage: 15 });
    expect(screen.getByPlaceholderText('Select an option')).toHaveValue('');
    expect(screen.queryByText('10 rows / page')).toBeNull();
  });
});
