/*
 * Runs the install bar through a table of user agents and remote settings, checking whether it
 * shows, with which texts, and what a press does. Analytics events and opened links go into one
 * journal, so their order is checked along with their content. The same table runs on native,
 * where every row must end with no bar.
 */
import { Linking, Platform } from 'react-native';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { apiConfiguration } from '@/core/config';
import type { RemoteRecord } from '@/core/remoteConfig';
import { ThemeManager } from '@/theme';
import { press, render, screen } from '@test/utils';
import { QuendoInstallPrompter } from '../QuendoInstallPrompter';

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock". The value is read only when readUserAgent is called, so each test can change
 * it.
 */
let mockUserAgent = '';
jest.mock('../userAgent', () => ({ readUserAgent: () => mockUserAgent }));
// The environment's install link, as a hosted build has it (the jest page's own origin is not one).
jest.mock('@/core/config', () => {
  // The rest of the configuration stays real; only the install link is replaced.
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    apiConfiguration: { ...actual.apiConfiguration, INSTALL_APP_URL: 'https://quendo.example/install' },
  };
});

/**
 * Shared by all rows, and therefore emptied before each test.
 */
const journal: string[] = [];
recordAnalytics((event: { eventName: string }) => journal.push(`event ${event.eventName}`));

const PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';
const DESKTOP =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Safari/537.36';
const web = Platform.OS === 'web';
const INSTALL = apiConfiguration.INSTALL_APP_URL;

beforeEach(() => {
  journal.length = 0;
  // The stub must return a promise, because the press handler chains a catch onto the result.
  jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
    journal.push(`open ${url}`);
    return Promise.resolve(true);
  });
});
afterEach(() => jest.restoreAllMocks());

function draw(userAgent: string, record?: RemoteRecord) {
  // Has to be set before rendering, since the hook reads the user agent once and remembers the
  // answer.
  mockUserAgent = userAgent;
  render(
    <ThemeManager>
      <QuendoInstallPrompter firebaseRemoteConfigState={{ quendoInstallPrompter: record }} />
    </ThemeManager>,
  );
}

/**
 * The opens field has three meanings: a string is the link a press must open, null means a press
 * opens nothing, and leaving it out means the button is not pressed at all.
 */
type Row = [
  string,
  string,
  RemoteRecord | undefined,
  { bar: boolean; texts?: string[]; opens?: string | null },
];

const DEFAULT_TEXTS = ['Install Quendo', 'Invest and get up to 15.00% returns', 'Install'];

// The phone text contains "Mobile" and so matches "Mobi"; the third row has only lower-case
// "mobile", which does not match. A refused link is not replaced by the default one: a press then
// opens nothing.
test.each<Row>([
  ['a phone browser, no settings', PHONE, undefined, { bar: true, texts: DEFAULT_TEXTS, opens: INSTALL }],
  ['a desktop browser', DESKTOP, undefined, { bar: false }],
  [
    'a "mobi" in small letters is no phone',
    DESKTOP.replace('Safari', 'mobile Safari'),
    undefined,
    { bar: false },
  ],
  ['disable true', PHONE, { disable: true, title: 'Get the app' }, { bar: false }],
  ['disable as text is no disable', PHONE, { disable: 'true' }, { bar: true, texts: DEFAULT_TEXTS }],
  [
    'a title only: the other texts and the link stay',
    PHONE,
    { title: 'Get the app' },
    { bar: true, texts: ['Get the app', 'Invest and get up to 15.00% returns', 'Install'], opens: INSTALL },
  ],
  [
    'every text and an https link',
    PHONE,
    { title: 'T', description: 'D', buttonTitle: 'B', installURL: 'https://get.quendo.example/app' },
    { bar: true, texts: ['T', 'D', 'B'], opens: 'https://get.quendo.example/app' },
  ],
  [
    'a plain http link is not opened',
    PHONE,
    { buttonTitle: 'B', installURL: 'http://get.quendo.example/app' },
    { bar: true, opens: null },
  ],
  [
    'a script address is not opened',
    PHONE,
    { buttonTitle: 'B', installURL: 'javascript:alert(1)' },
    { bar: true, opens: null },
  ],
  [
    'a link with a password in it is not opened',
    PHONE,
    { buttonTitle: 'B', installURL: 'https://user:pw@get.quendo.example/' },
    { bar: true, opens: null },
  ],
])('%s', (_, userAgent, record, expected) => {
  draw(userAgent, record);
  // The phone app never shows the bar, whatever the browser text or the settings say.
  const bar = web && expected.bar;
  expect(screen.queryByTestId('quendo-install-prompter') !== null).toBe(bar);
  // Rows without a bar end here, as there are no texts or button to look for.
  if (!bar) return;
  for (const text of expected.texts ?? []) expect(screen.getByText(text)).toBeTruthy();
  if (expected.opens === undefined) return;
  press(screen.getByTestId('quendo-install-pressable'));
  // Comparing the whole journal shows that the click is recorded exactly once and before the link
  // opens, and that it is recorded even when the link is refused.
  expect(journal).toEqual(
    expected.opens === null
      ? ['event INSTALL_QUENDO_CTA_CLICK']
      : ['event INSTALL_QUENDO_CTA_CLICK', `open ${expected.opens}`],
  );
});
