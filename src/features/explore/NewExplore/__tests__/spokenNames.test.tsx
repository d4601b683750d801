// What a screen reader hears for the explore screen's search bar and bond list: the texts a user reads,
// never the ids the tests find them by.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '../../../../../test/utils';
import { LIST_TEST_ID } from '../exploreConstants';
import { ImmutableSearchHeader, SEARCH_FRAME_TEST_ID } from '../NewExploreContainer/ImmutableSearchHeader';
import { SEARCH_BUTTON_TEST_ID } from '../NewExploreContainer/SearchButton';
import { NewExploreListingBondsInfiniteScrollList } from '../NewExploreListingBondsInfiniteScrollList/NewExploreListingBondsInfiniteScrollList';

const PLACEHOLDER = 'Search by bond name, ISIN or Issuer';

const expectNoIdAsName = () => {
  for (const id of [SEARCH_FRAME_TEST_ID, SEARCH_BUTTON_TEST_ID, LIST_TEST_ID])
    expect(screen.queryAllByLabelText(id)).toHaveLength(0);
};

test.each([
  ['with its placeholder', PLACEHOLDER, PLACEHOLDER],
  ['without a placeholder', undefined, 'Search'],
])('the read-only search bar %s is a button named by its text', (_case, placeholder, frameName) => {
  render(<ImmutableSearchHeader searchHandler={() => undefined} placeholderText={placeholder} />);
  expect(screen.getAllByRole('button', { name: frameName }).length).toBeGreaterThan(0);
  expect(screen.getAllByRole('button', { name: 'Search' }).length).toBeGreaterThan(0);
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
