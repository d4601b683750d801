/*
 * Renders the recent-search list into a browser DOM and checks its heading, button names, test ids
 * and the text handed back on a press. Each case goes through `renderList`, which fills in the
 * required properties, lets the case override them and returns the press mock for the case to
 * inspect.
 */
import { fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { render, screen } from '@test/utils';
import { RecentSearchList, type RecentSearchListProps } from '../RecentSearchList';

const searches = ['tax', 'kaveri bonds'];

function renderList(props: Partial<RecentSearchListProps>) {
  const onPress = jest.fn();
  render(
    <RecentSearchList
      title="Recent searches"
      searches={searches}
      onPress={onPress}
      layout="rows"
      icon={<Text testID="clock">o</Text>}
      testIDPrefix="entry_"
      {...props}
    />,
  );
  return onPress;
}

// The third column is spread into the heading query: `{ level: 2 }` demands that level, while `{}`
// leaves the level unchecked and matches on role and name alone.
test.each<[string, Partial<RecentSearchListProps>, Record<string, unknown>]>([
  ['rows at the level given', { layout: 'rows', headingLevel: 2 }, { level: 2 }],
  ['chips as a plain heading', { layout: 'chips' }, {}],
])(
  '%s: the title is a heading, each entry a button named by its text that hands the text back',
  (_case, props, level) => {
    const onPress = renderList(props);
    expect(screen.getByRole('heading', { name: 'Recent searches', ...level })).toBeTruthy();
    // One icon per entry in either layout, so two searches give two clocks.
    expect(screen.getAllByTestId('clock')).toHaveLength(searches.length);
    fireEvent.click(screen.getByRole('button', { name: 'kaveri bonds' }));
    expect(onPress).toHaveBeenCalledWith('kaveri bonds');
    // The test id and the button role must land on the same element, not on a wrapper and its
    // child.
    expect(screen.getByTestId('entry_tax')).toBe(screen.getByRole('button', { name: 'tax' }));
  },
);

// Without `labelTestIDs` the attribute is absent from the DOM, and `getAttribute` then gives null
// rather than undefined.
test.each([
  [true, 'entry_tax_label'],
  [false, null],
])('with labelTestIDs %p the text carries the id %p', (labelTestIDs, id) => {
  renderList({ labelTestIDs });
  const label = screen.getByText('tax');
  expect(label.getAttribute('data-testid')).toBe(id);
});

test('the row of chips is named for a screen reader', () => {
  renderList({ layout: 'chips', listLabel: 'Recent searches list' });
  expect(screen.getByLabelText('Recent searches list')).toBeTruthy();
});
