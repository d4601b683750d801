/*
 * Checks which addresses the PDF screen shows, refuses or sends to the system browser, and how a
 * visitor gets back. Each test renders the screen through one helper with a recording navigator,
 * then reads the document's address from the frame on the web or from the fake PDF view on phones.
 * The tests share the fake's list of drawn views, the login store and the content host setting, so
 * the hooks prepare these first.
 */
import { Linking, Platform } from 'react-native';
import { useLoginStore } from '@/core/stores';
import { ThemeProvider, useThemeContext } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen } from '@test/utils';
import { expectThemedStatusBarAhead } from '@test/statusBar';
import { PDFViewer } from '../PDFViewer';

recordAnalytics();
// Phones show the PDF through the native PDF view's port: its recording fake stands in here. The web
// uses the browser's own viewer as it is.
jest.mock('../pdf/PdfDocumentView', () =>
  process.env.EXPO_OS === 'web'
    ? jest.requireActual('../pdf/PdfDocumentView')
    : require('../pdf/fakePdfDocumentView'),
);
/**
 * The tests need the fake's own record of drawn views and its way of failing one, which the mocked
 * component does not expose.
 */
const fake = jest.requireActual<typeof import('../pdf/fakePdfDocumentView')>('../pdf/fakePdfDocumentView');

const FORM = 'https://docs.example.in/forms/depository-form.pdf';

/**
 * Without a second argument the screen is the first of its stack. The returned navigator lets a
 * test check how the screen was left.
 */
function renderViewer(endPoint: string | undefined, canGoBack = false) {
  const navigation = { canGoBack: () => canGoBack, goBack: jest.fn(), navigate: jest.fn(), reset: jest.fn() };
  // A hook can run only while a component renders, so the surrounding theme is read in here and
  // passed on with just isMWeb changed.
  function Desktop() {
    // A desktop window, so that the header's back arrow follows the navigator on the web as on phones.
    return (
      <ThemeProvider value={{ ...useThemeContext(), isMWeb: false }}>
        <PDFViewer navigation={navigation} route={{ params: { endPoint } }} />
      </ThemeProvider>
    );
  }
  render(<Desktop />);
  return navigation;
}

/**
 * On phones the last recorded view counts, because Retry mounts another one; with no view drawn
 * the result is undefined.
 */
const shownAddress = () =>
  Platform.OS === 'web'
    ? screen.getByTestId('pdf-frame').getAttribute('src')
    : fake.pdfViews[fake.pdfViews.length - 1]?.uri;

const savedHosts = process.env.EXPO_PUBLIC_CONTENT_HOSTS;
// This makes FORM a content address, while an https address on another host counts as coming from
// elsewhere.
beforeAll(() => {
  process.env.EXPO_PUBLIC_CONTENT_HOSTS = 'docs.example.in';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_CONTENT_HOSTS = savedHosts;
});

beforeEach(() => {
  // The array is emptied in place because the fake keeps writing to that same array; a new one
  // would not be seen by it.
  fake.pdfViews.length = 0;
  // The tests run as a visitor, which the sign-in destination checked below depends on.
  useLoginStore.setState({ Status: 'SUCCESS', isLoggedIn: false });
});

test('the document at the given address fills the screen; first of its stack there is no back arrow', () => {
  renderViewer(FORM);
  expect(screen.getByTestId('pdf-document')).toBeTruthy();
  expect(shownAddress()).toBe(FORM);
  expect(screen.queryByTestId('HeaderBackButton')).toBeNull();
  expectThemedStatusBarAhead(screen.getByTestId('pdf-document'));
});

// The http row is refused although its host is listed, so the host alone is not enough. A refused
// address shows the error and is not passed to the system browser, unlike an https address from
// another host.
test.each([
  'javascript:alert(1)',
  'file:///sdcard/statement.pdf',
  'http://docs.example.in/form.pdf',
  undefined,
])('%s is not opened', (endPoint) => {
  renderViewer(endPoint);
  expect(screen.queryByTestId('pdf-document')).toBeNull();
  expect(screen.getByTestId('pdf-viewer-error')).toBeTruthy();
});

test('a document from elsewhere opens in the system browser and the screen steps back', () => {
  const web = Platform.OS === 'web';
  // Both platforms' ways of opening an address are replaced before rendering, since the screen
  // opens it without any tap.
  const opened = web
    ? jest.spyOn(window, 'open').mockImplementation(() => null)
    : jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const navigation = renderViewer('https://evil.example/statement.pdf', true);
  expect(screen.queryByTestId('pdf-document')).toBeNull();
  expect(opened.mock.calls[0]?.[0]).toBe('https://evil.example/statement.pdf');
  // The third argument is the window's feature list, which keeps the new tab from reaching the
  // app's page; Linking.openURL has no counterpart to check.
  if (web) expect(opened.mock.calls[0]?.[2]).toBe('noopener,noreferrer');
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  opened.mockRestore();
});

test('a visitor leaving a document opened directly lands on sign-in, which their navigator has', () => {
  // The ftp address brings up the error view, whose header shows its back button even with nothing
  // to go back to. Pressing it therefore has to reset the stack instead of calling goBack.
  const navigation = renderViewer('ftp://docs.example.in/form.pdf');
  press(screen.getByTestId('HeaderBackButton'));
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'EnterMobileNumberScreen' }] });
});

// The failure is triggered through the fake view, which the web run does not use.
if (Platform.OS !== 'web') {
  test('a document that fails to load shows the error; Retry loads it again', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderViewer(FORM, true);
    act(() => fake.failLastPdfView());
    // The screen logs only the message of an Error, so the second argument is the plain text and
    // not the Error object.
    expect(consoleError).toHaveBeenCalledWith('PDF document could not be shown', 'Download failed');
    consoleError.mockRestore();
    expect(screen.getByTestId('pdf-viewer-error')).toBeTruthy();
    expect(screen.queryByTestId('pdf-document')).toBeNull();
    press(screen.getByTestId('error-retry-text-pressable'));
    expect(shownAddress()).toBe(FORM);
    expect(screen.queryByTestId('pdf-viewer-error')).toBeNull();
  });
}
