import { act } from 'react';
import { render, screen, type } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { DebouncedSearchInput } from '../filters/DebouncedSearchInput';
import { GlobalFilterBar } from '../filters/GlobalFilterBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('zv-core-input-field-table-global-search');

describe('the debounced search', () => {
  it('sends the starting text once, then three quick keystrokes as one call with all three', () => {
    const setGlobalFilter = jest.fn();
    render(withChoiceIcons(<GlobalFilterBar globalFilter="" setGlobalFilter={setGlobalFilter} />));
    act(() => jest.advanceTimersByTime(499));
    expect(setGlobalFilter).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setGlobalFilter.mock.calls).toEqual([['']]);
    for (const text of ['t', 'ta', 'tat']) {
      type(field(), text);
      act(() => jest.advanceTimersByTime(200));
    }
    expect(setGlobalFilter).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(300));
    expect(setGlobalFilter.mock.calls).toEqual([[''], ['tat']]);
  });

  it('drops a pending call when it goes away', () => {
    const onChange = jest.fn();
    const { unmount } = render(
      withChoiceIcons(<DebouncedSearchInput value="gold" onChange={onChange} testId="table-global-search" />),
    );
    type(field(), 'golden');
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows a new value from its caller', () => {
    const onChange = jest.fn();
    const ui = (value: string) =>
      withChoiceIcons(
        <DebouncedSearchInput
          value={value}
          onChange={onChange}
          debounce={100}
          testId="table-global-search"
        />,
      );
    const { rerender } = render(ui('gold'));
    rerender(ui('silver'));
    act(() => jest.advanceTimersByTime(100));
    expect(onChange).toHaveBeenLastCalledWith('silver');
  });
});
