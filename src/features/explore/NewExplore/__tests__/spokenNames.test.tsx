// What a screen reader hears for the explore screen's search bar and bond list: the texts a user reads,
// never the ids the tests find them by.
import { NavigationContainer } from '@react-navigation/native';
import { press, render, screen, waitFor } from '@test/utils';
import { LIST_TEST_ID } from '../exploreConstants';
import { ImmutableSearchHeader, SEARCH_FRAME_TEST_ID } from '../NewExploreContainer/ImmutableSearchHeader';
import { NewExploreListingBondsInfiniteScrollList } from '../NewExploreListingBondsInfiniteScrollList/NewExploreListingBondsInfiniteScrollList';

const PLACEHOLDER = 'Search by bond name, ISIN or Issuer';

const expectNoIdAsName = () => {
  for (const id of [SEARCH_FRAME_TEST_ID, LIST_TEST_ID])
    expect(screen.queryAllByLabelText(id)).toHaveLength(0);
};

test.each([
  ['with its placeholder', PLACEHOLDER, PLACEHOLDER],
  ['without a placeholder', undefined, 'Search'],
])('the read-only search bar %s is one button named by its text', (_case, placeholder, frameName) => {
  const opened: string[] = [];
  render(<ImmutableSearchHeader searchHandler={() => opened.push('search')} placeholderText={placeholder} />);
  // One control: nothing inside it (an icon button, a field) is focusable apart from it.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(screen.queryAllByRole('textbox')).toHaveLength(0);
  const frame = screen.getByRole('button', { name: frameName });
  press(frame);
  expect(opened).toEqual(['search']);
  expectNoIdAsName();
});

test('the paged bond list is named as its heading reads', async () => {
  const fetchData = jest.fn(() => Promise.resolve({ list: [], totalCount: 0 }));
  render(
    <NavigationContainer>
      <NewExploreListingBondsInfiniteScrollList fetchData={fetchData} />
    </NavigationContainer>,
  );
  await waitFor(() => expect(fetchData).toHaveBeenCalled());
  expect(await screen.findByLabelText('All bonds')).toBeTruthy();
  expectNoIdAsName();
});
