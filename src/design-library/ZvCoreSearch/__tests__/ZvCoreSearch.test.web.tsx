import { act, fireEvent } from '@testing-library/react';
import { render, screen } from '@test/utils';
import { withChoiceIcons } from '../../testing/withChoiceIcons';
import { ZvCoreSearch } from '../ZvCoreSearch';

const BONDS = [
  { id: 1, label: 'Sunrise Housing Finance', value: 'INE001' },
  { id: 2, label: 'Sunrise Infra', value: 'INE002' },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const click = (element: Element) =>
  act(() => {
    fireEvent.click(element);
    jest.advanceTimersByTime(0);
  });

describe('ZvCoreSearch on the web', () => {
  test('a click outside the text field closes the result panel; one in the text keeps it', () => {
    render(
      withChoiceIcons(
        <>
          <button type="button">Elsewhere</button>
          <ZvCoreSearch results={BONDS} />
        </>,
      ),
    );
    click(screen.getByPlaceholderText('Enter keywords'));
    expect(screen.getByText('Sunrise Infra')).toBeTruthy();
    click(screen.getByText('Elsewhere'));
    expect(screen.queryByText('Sunrise Infra')).toBeNull();
  });

  test('the result rows are buttons reached by Tab', () => {
    render(withChoiceIcons(<ZvCoreSearch results={BONDS} />));
    const rows = screen.getAllByRole('button', { name: /Sunrise/ });
    expect(rows).toHaveLength(2);
    rows.forEach((row) => expect(row).toHaveAttribute('tabindex', '0'));
  });

  test('the expandable form opens from its button and collapses on a click outside', () => {
    render(
      withChoiceIcons(
        <>
          <button type="button">Elsewhere</button>
          <ZvCoreSearch variant="expandable" />
        </>,
      ),
    );
    click(screen.getByRole('button', { name: 'Open search' }));
    expect(screen.getByPlaceholderText('Enter keywords')).toHaveFocus();
    click(screen.getByText('Elsewhere'));
    expect(screen.queryByPlaceholderText('Enter keywords')).toBeNull();
  });

  test('the empty list keeps its no-results panel after a click outside', () => {
    render(
      withChoiceIcons(
        <>
          <button type="button">Elsewhere</button>
          <ZvCoreSearch results={[]} />
        </>,
      ),
    );
    click(screen.getByText('Elsewhere'));
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
