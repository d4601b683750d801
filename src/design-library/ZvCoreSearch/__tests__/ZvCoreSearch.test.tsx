import { act, press, render, screen, type } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import type { ListOption } from '../../ZvCoreList';
import { ZvCoreSearch, type ZvCoreSearchProps } from '../ZvCoreSearch';

const BONDS: ListOption[] = [
  { id: 1, label: 'Sunrise Housing Finance 9.25%', value: 'INE001' },
  { id: 2, label: 'Sunrise Infra 8.9%', value: 'INE002' },
];

const renderSearch = (props: ZvCoreSearchProps) => {
  const result = render(withChoiceIcons(<ZvCoreSearch {...props} />));
  return {
    ...result,
    rerender: (next: ZvCoreSearchProps) => result.rerender(withChoiceIcons(<ZvCoreSearch {...next} />)),
  };
};
const field = () => screen.getByPlaceholderText('Enter keywords');
const later = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ZvCoreSearch', () => {
  test('"a", "ab", "abc" within 500 ms report "abc" once, 500 ms after the last letter', () => {
    const onSearch = jest.fn();
    renderSearch({ onSearch });
    type(field(), 'a');
    later(200);
    type(field(), 'ab');
    later(200);
    type(field(), 'abc');
    later(499);
    expect(onSearch).not.toHaveBeenCalled();
    later(1);
    expect(onSearch.mock.calls).toEqual([['abc']]);
  });

  test('deleting the text with the keyboard reports "" after the delay', () => {
    const onSearch = jest.fn();
    renderSearch({ onSearch, searchTerm: 'ab' });
    type(field(), '');
    later(500);
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  test('the clear button empties the field and calls onReset only; the pending report is dropped', () => {
    const onSearch = jest.fn();
    const onReset = jest.fn();
    renderSearch({ onSearch, onReset });
    type(field(), 'sunrise');
    press(screen.getByLabelText('Clear search'));
    later(1000);
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(onSearch).not.toHaveBeenCalled();
    expect(field()).toHaveDisplayValue('');
  });

  test('a report still waiting when the field goes is dropped', () => {
    const onSearch = jest.fn();
    const { unmount } = renderSearch({ onSearch });
    type(field(), 'sun');
    unmount();
    later(1000);
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('without results there is no panel; an empty list shows the no-results panel', () => {
    const { rerender } = renderSearch({});
    expect(screen.queryByText('No results found')).toBeNull();
    rerender({ results: [] });
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.getByText("We couldn't find what you're looking for")).toBeTruthy();
  });

  test('a pick reports one entry, writes its label and closes; only a new list opens the panel again', () => {
    const onSelectResultItem = jest.fn();
    const { rerender } = renderSearch({ results: BONDS, onSelectResultItem });
    press(screen.getByTestId('zv-core-list_list-item-sunrise_infra_8.9%'));
    expect(onSelectResultItem.mock.calls[0][0]).toEqual([
      { label: 'Sunrise Infra 8.9%', value: 'INE002', groupLabel: '', groupValue: '' },
    ]);
    expect(field()).toHaveDisplayValue('Sunrise Infra 8.9%');
    expect(screen.queryByText('Sunrise Housing Finance 9.25%')).toBeNull();
    rerender({ results: BONDS, onSelectResultItem });
    expect(screen.queryByText('Sunrise Housing Finance 9.25%')).toBeNull();
    rerender({ results: [...BONDS], onSelectResultItem });
    expect(screen.getByText('Sunrise Housing Finance 9.25%')).toBeTruthy();
  });

  test('"View all" ends the result list and reports the request', () => {
    const onShowAllResults = jest.fn();
    renderSearch({ results: BONDS, showAllResults: true, onShowAllResults });
    press(screen.getByText('View all'));
    expect(onShowAllResults).toHaveBeenCalled();
  });

  test('the contained form submits the typed text and reports nothing while typing', () => {
    const onSearch = jest.fn();
    const onSearchSubmit = jest.fn();
    renderSearch({ variant: 'contained', size: 'l', onSearch, onSearchSubmit });
    type(screen.getByPlaceholderText('Enter keyword'), 'green bonds');
    later(600);
    press(screen.getByLabelText('Search'));
    expect(onSearch).not.toHaveBeenCalled();
    expect(onSearchSubmit.mock.calls).toEqual([['green bonds']]);
  });

  test('while searching, a spinner stands in for the clear button', () => {
    renderSearch({ isSearching: true, searchTerm: 'sun' });
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    expect(screen.getByLabelText('Searching')).toBeTruthy();
  });
});
