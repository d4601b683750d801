// The curated listing against the stand-in platform over real HTTP.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { apiClient } from '@/core/api';
import { EventRegister } from '@/core/realtime/EventRegister';
import { useLoginStore } from '@/core/stores/useLoginStore';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { ThemeManager } from '@/theme';
import { withIcons } from '@test/withIcons';
import { press, render, screen } from '@test/utils';
import { usePlatform } from '@test/platform';
import { filtersAvailability, overrides } from '../../../../../local-platform/src/routes/bondListing';
import { NewCuratedVerticalListingBonds } from '../NewCuratedVerticalListingBonds';

// Jest lifts these mock calls above the imports, where an imported name would not be ready yet, so
// each factory requires its helper when it runs.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

// usePlatform is called above, so the hooks it registers come before this one and the platform's
// address is known here.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // Clearing the pending screen keeps one left by an earlier test from satisfying the sign-in
  // tests below.
  useLoginStore.setState({ isLoggedIn: true, navigationScreen: undefined });
});

/** Stands for the sign-in screen. */
const SignInStub = () => <Text>the sign-in screen</Text>;
afterEach(() => EventRegister.removeAllListeners());

const Stack = createNativeStackNavigator();
const Icons = withIcons(['info-circle']);

/**
 * Without a title the params are left empty, as for a bare deep link. The second screen bears the
 * name signInFirst navigates to, so a signed-out press has somewhere to land.
 */
function renderCuration(title?: string) {
  render(
    <ThemeManager>
      <Icons>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="NewCuratedVerticalListingBonds"
              component={NewCuratedVerticalListingBonds}
              initialParams={title === undefined ? {} : { title }}
            />
            <Stack.Screen name="EnterMobileNumberScreen" component={SignInStub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Icons>
    </ThemeManager>,
  );
}

/**
 * The queries of the listing requests alone, parsed so that a test can read single keys; the
 * availability request is filtered out by its path.
 */
const pagesAsked = () =>
  platform.current.log
    .filter((entry) => entry.path === '/bff/api/v1/bond-listing')
    .map((entry) => new URLSearchParams(entry.query));

test('"Newly Added" shows five bonds with the count 5 and asks for one page of five', async () => {
  renderCuration('Newly Added');
  expect(await screen.findByText('Newly Added (5)')).toBeTruthy();
  // The test ids count from 0, so bond_card-4 is the fifth row and bond_card-5 would be a sixth.
  expect(await screen.findByTestId('bond_card-4')).toBeTruthy();
  expect(screen.queryByTestId('bond_card-5')).toBeNull();
  const asked = pagesAsked();
  // Comparing the whole array checks the number of requests as well: a second page would add a
  // pair and fail here.
  expect(asked.map((query) => [query.get('page'), query.get('items')])).toEqual([['1', '5']]);
  expect(asked[0]!.get('sort_by')).toBe('listed_date');
});

// Both cases end in an empty query, so the heading is the translated "All bonds" and neither the
// route's title nor the default "All Bonds".
test.each([
  ['a title differing only in case', 'newly added'],
  ['the deep link without a category', undefined],
])('%s lists all bonds under "All bonds"', async (_case, title) => {
  renderCuration(title);
  // The catalogue's bonds and the older gold-bond tranches the bond-listing service also holds.
  expect(await screen.findByText('All bonds (1280)')).toBeTruthy();
  // Exactly these two keys: a filter or sort key here would mean that the title had matched a
  // curation after all.
  expect([...pagesAsked()[0]!.keys()]).toEqual(['page', 'items']);
});

test.each([
  ['a failed availability', { status: 503, body: { message: 'Down' } }],
  // Else the loader would stay for good: nothing else would ever end it.
  ['an availability answered without a body', { status: 200, body: null }],
])('%s shows the error view; its retry brings the listing', async (_case, answer) => {
  // Only the availability's answer is replaced; the listing keeps its own, so the error view can
  // come from nothing but the availability.
  overrides(platform.current.state)['filters-availability'] = answer;
  renderCuration('High Yield');
  press(await screen.findByText('Retry'));
  delete overrides(platform.current.state)['filters-availability'];
  press(await screen.findByText('Retry'));
  expect(await screen.findByText(/^High Yield \(\d+\)$/)).toBeTruthy();
});

test('entries that are null in the availability are skipped: the listing and its sheet draw', async () => {
  // Starting from the platform's regular answer leaves everything valid except the nulls added
  // below.
  const answer = filtersAvailability();
  // A null goes into each list the screen walks: curations, a curation's filters, groups, a
  // group's options and the sort entries. It stands last in a curation's filters and first in the
  // others.
  overrides(platform.current.state)['filters-availability'] = {
    body: {
      ...answer,
      curated_lists: [null, ...answer.curated_lists.map((c) => ({ ...c, filters: [...c.filters, null] }))],
      filters: [null, ...answer.filters.map((group) => ({ ...group, options: [null, ...group.options] }))],
      sorting: [null, ...answer.sorting],
    },
  };
  renderCuration('High Yield');
  expect(await screen.findByText(/^High Yield \(\d+\)$/)).toBeTruthy();
  // Opening the sheet brings the groups and options into play, which the listing alone does not
  // draw. The pattern is open at its end, so whatever the button adds for its length does not
  // matter.
  press(screen.getByText(/^Filters & Sort/));
  // The name comes from the unchanged answer; in the override that group stands second, behind the
  // null.
  expect(await screen.findByText(answer.filters[0]!.display_name)).toBeTruthy();
});

test('a page answered 200 with a proxy’s HTML page is a failure with Retry, not an empty list', async () => {
  overrides(platform.current.state).listing = {
    headers: { 'content-type': 'text/html' },
    body: '<html><body>Sign in to the network</body></html>',
  };
  renderCuration('High Yield');
  const retry = await screen.findByText('Retry');
  // Checked while Retry is on screen: a page read as zero bonds would have brought this text
  // instead.
  expect(screen.queryByText('No bonds found for the filters')).toBeNull();
  delete overrides(platform.current.state).listing;
  press(retry);
  // The first digit must be 1 to 9, so "High Yield (0)" does not pass; the retry has to bring
  // bonds.
  expect(await screen.findByText(/^High Yield \([1-9]\d*\)$/)).toBeTruthy();
});

describe('signed out (a shared link)', () => {
  // Runs after the outer beforeEach, which signs in, so this value is the one in force.
  beforeEach(() => useLoginStore.setState({ isLoggedIn: false }));

  // The controls are functions because nothing is drawn yet when this table is built; each is
  // looked up only after the first card has appeared.
  test.each([
    ['a card', () => screen.getByTestId('bond_card-0'), 'BondDetail'],
    ['the search icon', () => screen.getByLabelText('Search'), 'ExploreSearch'],
    ['the bookmarks icon', () => screen.getByLabelText('Bookmarks'), 'WishList'],
  ])('%s leads to sign-in and is the screen to open once signed in', async (_control, control, target) => {
    renderCuration('High Yield');
    await screen.findByTestId('bond_card-0');
    press(control());
    expect(await screen.findByText('the sign-in screen')).toBeTruthy();
    // The target is read from the store, since signInFirst leaves it there and navigates to
    // sign-in alone.
    const pending = useLoginStore.getState().navigationScreen;
    expect(pending?.name).toBe(target);
    // Which bond comes first depends on the platform's data, so only the types of its id and name
    // are checked.
    if (target === 'BondDetail')
      expect(pending?.params).toEqual({ bondId: expect.any(Number), bondName: expect.any(String) });
  });
});
