// The additional details against the stand-in platform's content collection.
import { Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { usePlatform } from '@test/platform';
import { press, render, screen, waitFor } from '@test/utils';
import { AdditionalDetails } from '../additionalDetails/AdditionalDetails';
import { InProfileStack } from './fixtures';

// Jest lifts these mock calls above the imports, so each factory requires its helper itself; an
// imported name would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

const PATH = '/profile-additional-details';
/**
 * Sets the status and body the platform gives for PATH. It must be awaited before the screen
 * renders, or the screen may load the seeded entries instead.
 */
const answerWith = (status: number, body: unknown) =>
  apiClient.post({ url: '/__test__/content', body: { path: PATH, status, body } });
/**
 * Counts the content requests logged so far. The log may already hold some, so compare two
 * readings rather than one total.
 */
const asked = () => platform.current.log.filter((entry) => entry.path === '/bff/api/v1/content').length;

const show = async () => {
  render(<InProfileStack screen={AdditionalDetails} name="AdditionalDetails" />);
  await screen.findByText('Additional Details');
};
const row = (title: string) => screen.getByRole('button', { name: title });
// Restores the window.open and console.log spies even when a test fails before its own clean-up.
afterEach(() => jest.restoreAllMocks());

// The tests' own calls to the platform, such as answerWith, go through apiClient as well, so its
// base address has to be set before any test body runs.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
});

// Covers three moves in order: all folded at the start, a second row folding the first, and a
// second press on the same row folding it again.
test('one row is unfolded at a time, with its values under its text', async () => {
  await show();
  expect(screen.queryByText('Suresh Kulkarni')).toBeNull();
  press(row('Nominee details'));
  expect(await screen.findByText('Suresh Kulkarni')).toBeTruthy();
  expect(screen.getByText('Father')).toBeTruthy();
  expect(screen.getByText('Nominee name')).toBeTruthy();
  press(row('Tax residency'));
  expect(await screen.findByText(/You are a tax resident of India only/)).toBeTruthy();
  expect(screen.queryByText('Suresh Kulkarni')).toBeNull();
  press(row('Tax residency'));
  // Waits, because the text may leave the tree some time after the press.
  await waitFor(() => expect(screen.queryByText(/You are a tax resident of India only/)).toBeNull());
});

// The seeded income entry has values but no text, and it is the text that decides whether a row
// unfolds.
test('an entry without a text never unfolds, even with values', async () => {
  await show();
  press(row('Income details'));
  expect(screen.queryByText('Annual income')).toBeNull();
});

test('the seeded investor charter is the one entry with the open-link icon', async () => {
  await show();
  // The icon may be hidden from accessibility queries, hence the option, and the cast lets that
  // option past the type check. The exact length also fails if a second entry gains the icon.
  expect(screen.getAllByTestId('open-link-icon', { includeHiddenElements: true } as never)).toHaveLength(1);
});

const CHARTER = 'https://www.example.in/investor-charter';

// Each row gives the case's name, the address and whether a tap may follow it. The entry's text
// has to unfold in all three cases, so a refused address still leaves the row usable.
test.each([
  ['a secure outside address is followed', CHARTER, true],
  ['a script address is not', 'javascript:alert(1)', false],
  ['a plain http address is not', 'http://www.example.in/investor-charter', false],
])('a linked entry unfolds on a tap, and %s', async (_case, url, followed) => {
  // On the web an outside address opens in a new tab that cannot reach back into the app.
  const open = Platform.OS === 'web' ? jest.spyOn(window, 'open').mockReturnValue(null) : undefined;
  // One entry with both a text and an address, so a single tap shows whether the row unfolds and
  // whether the link is followed.
  await answerWith(200, {
    data: [{ id: 1, attributes: { title: 'Charter', description: 'Your rights', url } }],
    meta: {},
  });
  await show();
  press(row('Charter'));
  // On phones the web view opens over the list, which stays drawn behind it.
  expect(await screen.findByText('Your rights', { includeHiddenElements: true } as never)).toBeTruthy();
  if (Platform.OS === 'web') {
    // The count is checked in the refused cases too: 0 calls for the script and plain http
    // addresses, 1 for the https one.
    expect(open).toHaveBeenCalledTimes(followed ? 1 : 0);
    if (followed) expect(open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
  } else if (followed) {
    // The fixture's landing screen prints the route name and its endPoint parameter, so this
    // checks the address handed over as well as the route.
    expect(await screen.findByTestId('landed')).toHaveTextContent(`WEBVIEW ${url}`);
  } else {
    expect(screen.queryByTestId('landed')).toBeNull();
  }
});

test('an empty list shows the header and no rows', async () => {
  await answerWith(200, { data: [], meta: {} });
  await show();
  expect(screen.queryByText('Retry')).toBeNull();
  // Rows are recognised by a test id ending in "-icon", and the query returns an empty array
  // instead of throwing when there are none.
  expect(screen.queryAllByTestId(/-icon$/, { includeHiddenElements: true } as never)).toHaveLength(0);
});

// Renders by hand instead of through show, because it has to wait for "Retry" and not for the
// title.
test('a failure shows "Retry", which keeps the failure up until the entries arrive', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await answerWith(503, { message: 'down' });
  render(<InProfileStack screen={AdditionalDetails} name="AdditionalDetails" />);
  const retry = await screen.findByText('Retry');
  // Drops the scripted 503 so that the retry meets the seeded entries. A rejected reset call is
  // ignored here; the wait for "Nominee details" would then fail the test.
  await apiClient.post({ url: '/__test__/reset', body: {} }).catch(() => undefined);
  // Read after the reset and right before the press, so the later difference of exactly 1 belongs
  // to the retry alone.
  const before = asked();
  press(retry);
  // Checked without waiting, right after the press: the failure must not give way to a loader
  // while the request runs.
  expect(screen.queryByTestId('widget-loader')).toBeNull();
  expect(await screen.findByText('Nominee details')).toBeTruthy();
  expect(asked()).toBe(before + 1);
  log.mockRestore();
});
