// The downloadable documents against the stand-in platform: the list, the link each kind of document
// opens, what a tap tells the analytics services, and what the user sees when a link cannot be had.
import { apiClient } from '@/core/api';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { openOutside } from '@/core/helpers/openOutside';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { toast } from '@/design-library/toast';
import { ThemeManager } from '@/theme';
import { press, render, screen, waitFor } from '@test/utils';
import { usePlatform } from '@test/platform';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { InProfileStack } from '../../__tests__/fixtures';
import { DownloadDocuments } from '../DownloadDocuments';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// `require` inside; an imported name would not be ready yet.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () => ({
  ...(require('@/core/session/testing/sessionMocks').mockEnvironmentModule() as object),
  // The platform's links are plain http on this machine, which only the local environment opens.
  getEnvKey: () => 'LOCAL',
}));
jest.mock('@/components/WidgetSkeleton/Error/loadHeader', () =>
  require('@/components/WidgetSkeleton/Error/loadHeaderMock').mockLoadHeaderModule(),
);
// Replaces the real opener, so a test can read the address it would have opened and nothing leaves
// the test run.
jest.mock('@/core/helpers/openOutside', () => ({ openOutside: jest.fn() }));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const analytics = recordAnalytics();
const opened = jest.mocked(openOutside);
/**
 * Assigned anew before each test, because the restore after each test takes the spy off again.
 */
let errorToasts: jest.SpyInstance;

const LINK_PATH = '/bff/api/v1/documents/download-url';
/**
 * Reads the platform's own request log, so it shows what was really sent, including the absence of
 * a request.
 */
const linkRequests = () => platform.current.log.filter((entry) => entry.path === LINK_PATH);
/**
 * Tells the platform how to answer a documents call: `call` names the list or the link, and
 * `status` with `body` sets the reply.
 */
const hook = (body: object) => apiClient.post({ url: '/__test__/documents', body });
const listWith = (body: unknown) => hook({ call: 'list', status: 200, body });
/**
 * Collects the `info` text of each error toast in order; comparing the whole array also catches a
 * toast shown twice.
 */
const toastTexts = () => errorToasts.mock.calls.map(([options]) => options.info);

// The client has to point at the current platform before a test calls `hook`, which goes through
// that same client. The session is issued directly in the platform's state, and its token is then
// put on the client, so no login is played through.
beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  opened.mockReset();
  // Spied without a replacement, so the real toast still runs while its calls are recorded.
  errorToasts = jest.spyOn(toast, 'error');
  // The failures below are expected; their console lines are still checked by the console guard.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the title, which the filled and the empty list both carry. A test expecting the error
 * state renders by itself and waits for the retry instead.
 */
async function show() {
  render(
    <ThemeManager>
      <InProfileStack screen={DownloadDocuments} name="DownloadDocuments" />
    </ThemeManager>,
  );
  await screen.findByText('Download documents');
}
const row = (name: string) => screen.findByRole('button', { name });

// Follows a document that has only a year: the tap must fetch a link first, so the opening is
// awaited.
test('a per-year statement asks for its link with only the year and opens the signed address', async () => {
  await show();
  press(await row('Capital gains statement FY 2023-24'));
  await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
  const address = new URL(opened.mock.calls[0]![0]);
  expect(address.pathname).toBe('/files/documents/usr_1001-capital-gains-2023-24.pdf');
  expect(address.searchParams.get('signature')).toBeTruthy();
  // Comparing the full array proves two things at once: one request went out, and its query held
  // nothing besides the year.
  expect(linkRequests().map((entry) => entry.query)).toEqual(['?year=2023-24']);
  // The list is back once the link is in.
  expect(await row('Interest certificate FY 2024-25')).toBeTruthy();
  expect(analytics.events().at(-1)).toEqual({
    eventName: 'DOWNLOAD_DOCUMENTS_ITEM_SELECT',
    properties: {
      event: 'Button Click',
      docName: 'Capital gains statement FY 2023-24',
      param: '2023-24',
    },
  });
});

// The opener must get the full address, since the signature is part of it, while the event gets
// the same address cut before the question mark.
test('a document with its own signed url opens it, asks for no link and keeps the signature out of analytics', async () => {
  await listWith({
    data: [
      {
        docName: 'Interest certificate',
        url: `${platform.current.url}/files/c.pdf?signature=s3cr3t`,
        param: '2024-25',
      },
    ],
  });
  await show();
  press(await row('Interest certificate'));
  // Checked without waiting, because a document with its own address opens within the tap itself.
  expect(opened).toHaveBeenCalledWith(`${platform.current.url}/files/c.pdf?signature=s3cr3t`);
  expect(linkRequests()).toHaveLength(0);
  expect(analytics.events().at(-1)!.properties).toEqual({
    event: 'Button Click',
    docName: 'Interest certificate',
    url: `${platform.current.url}/files/c.pdf`,
    param: '2024-25',
  });
  // Searches all recorded events as text, so a signature leaking into an earlier event or another
  // property fails as well.
  expect(JSON.stringify(analytics.events())).not.toContain('s3cr3t');
});

// The first case sets no reply and relies on how the platform itself answers for that year; the
// second forces a 500. Both must end alike for the user.
test.each([
  ['a link answer without url', 'Capital gains statement FY 2022-23', undefined],
  [
    'a failing link call',
    'Capital gains statement FY 2024-25',
    { call: 'link', status: 500, body: { message: 'down' } },
  ],
])('%s: the error toast, nothing opened, the list back', async (_case, name, failure) => {
  if (failure) await hook(failure);
  await show();
  press(await row(name));
  await waitFor(() => expect(toastTexts()).toEqual(['Error downloading document']));
  expect(opened).not.toHaveBeenCalled();
  // The link request hides the list, so finding another row proves the screen recovered instead of
  // staying in a loading or error state.
  expect(await row('Interest certificate FY 2024-25')).toBeTruthy();
});

// Both documents are turned down before any request, so the toast is checked straight after the
// tap and the link log must stay empty.
test.each([
  ['neither url nor param', { docName: 'Form 16A' }],
  ['an address that is not https', { docName: 'Form 16A', url: 'javascript:alert(1)' }],
])('a document with %s opens nothing and shows the error toast', async (_case, document) => {
  await listWith({ data: [document] });
  await show();
  press(await row('Form 16A'));
  expect(toastTexts()).toEqual(['Error downloading document']);
  expect(opened).not.toHaveBeenCalled();
  expect(linkRequests()).toHaveLength(0);
});

// An answer with status 200 but no `data` counts as a successful load of zero documents, so no
// retry is offered.
test('a body without data is the empty state, not the error state', async () => {
  await listWith({ message: 'ok' });
  await show();
  expect(screen.getByText('No documents available to download')).toBeTruthy();
  expect(screen.queryByText('Retry')).toBeNull();
  // The exact list shows that the page view is recorded once and that no other event goes with an
  // empty list.
  expect(analytics.names()).toEqual(['DOWNLOAD_DOCUMENTS_PAGE_VIEW']);
});

test('a failed list load shows the error state, and its retry loads the list', async () => {
  await hook({ call: 'list', status: 503, body: { message: 'Service unavailable' } });
  render(
    <ThemeManager>
      <InProfileStack screen={DownloadDocuments} name="DownloadDocuments" />
    </ThemeManager>,
  );
  const retry = await screen.findByText('Retry');
  // Sent before the retry is pressed, and without a status or body, so that the second load gets
  // the platform's normal list and not the 503 again.
  await hook({ call: 'list' });
  press(retry);
  expect(await row('Interest certificate FY 2024-25')).toBeTruthy();
});
