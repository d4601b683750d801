/*
 * Runs the documents section against the test's own platform, from the list request through to a
 * press on a card. Before each test the hosts, session, recording downloader and captured alerts
 * are put back to a known state, since they are shared by the whole module. The list tests cover
 * an answered, an empty and a failed list, and the separators at two widths. The press tests split
 * by platform: the web follows a link, while native code hands the file to the downloader and
 * reports the result in an alert.
 */
import { Alert, Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { createRecordingFileDownloader } from '@/core/download/testing/recordingFileDownloader';
import { setFileDownloader } from '@/core/download';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { keepEnv } from '@test/env';
import { usePlatform } from '@test/platform';
import { act, expectConsole, press, screen, setWindowWidth, waitFor } from '@test/utils';
import { authState, issueSession } from '../../../../../local-platform/src/routes/auth';
import { BondDocumentsDetails, DownloadDocumentCardTestIDs } from '../documents';
import { drawSection, hiddenByTestId } from '../testing/drawSection';

// Jest lifts these mock calls above the imports, so the factories must load their helpers with
// require instead of using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
const mockPostEvent = jest.fn();
recordAnalytics(mockPostEvent);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
/**
 * Remembers both variables before beforeEach overwrites them, so that afterAll can put them back.
 */
const restoreEnv = keepEnv(['EXPO_PUBLIC_PLATFORM_URL', 'EXPO_PUBLIC_APP_ENV']);
const downloader = createRecordingFileDownloader();
const alerts: unknown[][] = [];

// Listing 605: three documents and one whose address is "NA"; 641: three; 644: none.
const WITH_NA = { id: 605, isin: 'INEZ1Z407105', category: 'Corporate' };
const THREE = { id: 641, isin: 'INEKTF607104', category: 'Corporate' };
const NONE = { id: 644, isin: 'INEJ2Q507205', category: 'Corporate' };

beforeEach(() => {
  // The platform's address is read inside the hook, not at module level. usePlatform registered
  // its own hooks earlier, so they run before this one.
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  process.env.EXPO_PUBLIC_PLATFORM_URL = platform.current.url;
  process.env.EXPO_PUBLIC_APP_ENV = 'LOCAL';
  // The session is issued in the running platform's own state, so the token sent with the list
  // request is one that this platform knows.
  const record = issueSession(authState(platform.current.state), 'usr_1001');
  apiClient.addAuthHeader(record.accessToken, record.userId);
  setFileDownloader(downloader);
  // Emptied in place rather than replaced, so the recorder and the assertions keep looking at the
  // same arrays.
  downloader.opened.length = 0;
  downloader.downloads.length = 0;
  downloader.failWith = undefined;
  alerts.length = 0;
  mockPostEvent.mockClear();
  // Takes the place of the native alert and keeps its arguments. It has to be set up again for
  // each test because restoreAllMocks removes it afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation((...args: unknown[]) => void alerts.push(args));
  setWindowWidth(390);
  // The web's alert dialogue lives on the page's body, outside what each test draws.
  if (Platform.OS === 'web') {
    // Takes out the dialogue's parent as well, so no text from an earlier test is left for
    // alertTexts to find.
    document.querySelectorAll('[data-testid="error-alert"]').forEach((node) => node.parentElement?.remove());
  }
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  restoreEnv();
  setFileDownloader(undefined);
});

// The stand-in answer the platform's test hook sets, set here on its state directly.
const overrideDocumentList = (answer: object) => {
  // Call this before drawing the section, because the list is requested without any press.
  (platform.current.state.bondDocuments as { overrides: Record<string, unknown> }).overrides.list = answer;
};
/**
 * The tests expect exactly one entry, so a second request for the same list would fail them.
 */
const listRequests = () => platform.current.log.filter((entry) => entry.path.endsWith('/bond-pdf'));
const titles = async () => screen.findAllByTestId(DownloadDocumentCardTestIDs.DOCUMENT_TITLE);
/**
 * One searchable string for both platforms: the page's text on the web, the recorded Alert.alert
 * arguments as JSON elsewhere.
 */
const alertTexts = (): string =>
  Platform.OS === 'web' ? (document.body.textContent ?? '') : JSON.stringify(alerts);

describe('the documents section', () => {
  it('asks for the list with the ISIN and id as encoded parameters, and lists the documents', async () => {
    drawSection(<BondDocumentsDetails bondDetailData={THREE} />);
    // A native node carries its text in props.children, a DOM node in textContent.
    expect((await titles()).map((node) => node.props?.children ?? node.textContent)).toEqual([
      'Information memorandum',
      'Rating rationale',
      'Debenture trust deed',
    ]);
    expect(listRequests()).toHaveLength(1);
    expect(listRequests()[0]?.query).toBe('?isin=INEKTF607104&bond-id=641');
    expect(screen.queryByText('Something went wrong, try again.')).toBeNull();
  });

  // The category is matched whatever its case. The bond is otherwise listing 641, which has three
  // documents, so the missing title is not due to an empty list.
  it.each(['SGB', 'sgb', 'Sgb'])(
    'a gold bond (%s) still asks for its list and shows nothing',
    async (category) => {
      drawSection(<BondDocumentsDetails bondDetailData={{ ...THREE, category }} />);
      await waitFor(() => expect(listRequests()).toHaveLength(1));
      expect(screen.queryByText('Related documents')).toBeNull();
    },
  );

  it('leaves out the section for an answered empty list', async () => {
    drawSection(<BondDocumentsDetails bondDetailData={NONE} />);
    // The request reaches the log before its answer is drawn, so the missing title gets a wait of
    // its own.
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Related documents')).toBeNull());
  });

  // A 200 answer with the wrong shape counts as a failure, just like the 500. Here the title stays
  // with an error line, whereas the empty list of listing 644 removes the whole section.
  it.each`
    answer
    ${{ status: 500, body: { message: 'down' } }}
    ${{ status: 200, body: { documents: [] } }}
  `('keeps its title and the failure line for $answer', async ({ answer }) => {
    // Set before drawing, so that the error logged by the failed load is captured and can be
    // checked below.
    const logged = expectConsole('error');
    overrideDocumentList(answer);
    drawSection(<BondDocumentsDetails bondDetailData={THREE} />);
    expect(await screen.findByText('Something went wrong, try again.')).toBeTruthy();
    expect(screen.getByText('Related documents')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Bond documents could not be loaded', expect.any(String));
  });

  // Four stacked documents have three gaps, hence three horizontal lines at 390 px. At 1280 px
  // there are two vertical lines and no horizontal one, which fits two rows of two.
  it.each`
    width   | separators
    ${390}  | ${{ horizontal: 3, vertical: 0 }}
    ${1280} | ${{ horizontal: 0, vertical: 2 }}
  `('at $width px draws $separators separators for four documents', async ({ width, separators }) => {
    setWindowWidth(width);
    drawSection(<BondDocumentsDetails bondDetailData={WITH_NA} />);
    expect(await titles()).toHaveLength(4);
    expect(hiddenByTestId('dashed-horizontal-line')).toHaveLength(separators.horizontal);
    expect(hiddenByTestId('dashed-vertical-line')).toHaveLength(separators.vertical);
  });

  it('posts the event and then alerts for an address the platform left as "na"', async () => {
    drawSection(<BondDocumentsDetails bondDetailData={WITH_NA} />);
    // Index 3 is the fourth card, the one without a usable address. The event is checked straight
    // after the press, while the alert is waited for.
    press((await screen.findAllByTestId('download-document-card'))[3]!);
    expect(mockPostEvent).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'BOND_DETAILS_DOCUMENT_DOWNLOAD' }),
    );
    await waitFor(() => expect(alertTexts()).toContain('Download failed: The provided URL is not valid.'));
    expect(alertTexts()).toContain('Oops!');
    expect(downloader.downloads).toHaveLength(0);
    expect(downloader.opened).toHaveLength(0);
  });

  // The web build gives the browser a link and never shows an alert here; the other platforms save
  // through the downloader, so they need different tests.
  if (Platform.OS === 'web') {
    it('links each document to a new tab and shows no alert', async () => {
      drawSection(<BondDocumentsDetails bondDetailData={THREE} />);
      const [first] = await screen.findAllByTestId('download-document-card');
      expect(first!.getAttribute('href')).toBe(
        `${platform.current.url}/documents/bonds/INEKTF607104-information-memorandum.pdf`,
      );
      expect(first!.getAttribute('target')).toBe('_blank');
      press(first!);
      expect(mockPostEvent).toHaveBeenCalledTimes(1);
      expect(document.querySelector('[data-testid="error-alert"]')).toBeNull();
    });
  } else {
    it.each`
      failWith                 | title
      ${undefined}             | ${'Document downloaded successfully'}
      ${new Error('no space')} | ${'Download Failed!'}
    `('saves the file behind the loader and ends with "$title"', async ({ failWith, title }) => {
      const logged = expectConsole('error');
      downloader.failWith = failWith;
      // Holds the download open so that the loader can be seen. Without it the download could end
      // before the loader is looked for.
      downloader.hold = true;
      drawSection(<BondDocumentsDetails bondDetailData={THREE} />);
      press((await screen.findAllByTestId('download-document-card'))[0]!);
      expect(await screen.findByTestId('widget-loader')).toBeTruthy();
      expect(downloader.downloads[0]).toMatchObject({
        url: `${platform.current.url}/documents/bonds/INEKTF607104-information-memorandum.pdf`,
        description: 'Downloading document',
        mime: 'application/pdf',
      });
      // The saved file is named with digits, not with the document's title.
      expect(downloader.downloads[0]?.path).toMatch(/^\/device\/Download\/\d+\.pdf$/);
      // Lets the held download end, with the failWith error if one was set; act applies the state
      // changes that follow.
      await act(async () => downloader.finish());
      await waitFor(() => expect(alerts[0]?.[0]).toBe(title));
      if (failWith) expect(alerts[0]?.[1]).toBe('Download manger failed to download file');
      // Comparing the whole call list also proves that a successful download logs no error.
      expect(logged.mock.calls).toEqual(failWith ? [['A bond document could not be saved', 'no space']] : []);
      expect(await titles()).toHaveLength(3);
      downloader.hold = false;
    });
  }
});
