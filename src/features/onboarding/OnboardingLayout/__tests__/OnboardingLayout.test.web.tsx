/*
 * Checks the onboarding layout and the sign-in frame at given window widths: the ratings shown,
 * the why-us part, and the widths at which the panel and the layout appear. Each render goes
 * through renderLayout, while the test platform answers the requests and logs them. The chosen
 * site is a shared variable, so a test sets it before rendering.
 */
import { Dimensions, Text } from 'react-native';
import { ThemeContext, ThemeProvider } from '@/theme';
import { usePlatform } from '@test/platform';
import { render, screen, setWindowWidth, waitFor } from '@test/utils';
import { serviceHosts } from '@test/sessionTestKit';
import { SignInFrame } from '../../EnterMobileNumberScreen/SignInFrame';
import { OnboardingLayout } from '../OnboardingLayout';

// jest.mock is hoisted above the imports, so the factory loads its helper with require instead of
// an imported name.
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

/**
 * The "mock" prefix is needed: jest lets a hoisted factory refer to a variable of this file only
 * when it is named so.
 */
let mockIsInvestDomain = true;
// A getter, so each test chooses the site.
jest.mock('@/core/helpers/platform', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/helpers/platform') }, 'IsInvestDomain', {
    get: () => mockIsInvestDomain,
  }),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();

/**
 * Call it before renderLayout: the ratings are asked for once, on mount, so a later answer would
 * go unread.
 */
function answerRatings(status: number, body: unknown) {
  (platform.current.state.content as { overrides: Record<string, unknown> }).overrides['/quendo-ratings'] = {
    status,
    body,
  };
}

const entry = (attributes: object) => ({ id: 1, attributes });

/** The layout in a window `width` wide, as the theme manager reports it. */
function renderLayout(width: number, ui = <OnboardingLayout>{<Text>the form</Text>}</OnboardingLayout>) {
  // The width comes first because the render copies Dimensions.get('window') into the theme; the
  // rest of the surrounding theme is kept.
  setWindowWidth(width);
  render(
    <ThemeContext.Consumer>
      {(base) => (
        <ThemeProvider value={{ ...base, currentScaledSize: Dimensions.get('window') }}>{ui}</ThemeProvider>
      )}
    </ThemeContext.Consumer>,
  );
}

const ratingTexts = () => [
  screen.getByTestId('app-store-rating').textContent,
  screen.getByTestId('play-store-rating').textContent,
];

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  mockIsInvestDomain = true;
});

// The first ratings check runs before the reply arrives and sees the defaults, 5 and 4.2. The
// empty second entry would give those defaults again if it were the one read.
test('the store ratings come from the first entry of the content service', async () => {
  answerRatings(200, { data: [entry({ AppStoreRating: 4.8, PlayStoreRating: 4.6 }), entry({})] });
  renderLayout(1280);
  expect(screen.getByText('Invest, Manage - Anytime, Anywhere!')).toBeTruthy();
  expect(ratingTexts()).toEqual(['5App store Ratings', '4.2Play store ratings']);
  await waitFor(() => expect(ratingTexts()).toEqual(['4.8App store Ratings', '4.6Play store ratings']));
  expect(platform.current.log.filter((e) => e.path === '/bff/api/v1/content').map((e) => e.body)).toEqual([
    { path: '/quendo-ratings' },
    { path: '/why-quendos?', queryParam: { populate: '*' } },
  ]);
});

test('the panel ends with the compact why-us: the benefits and the logo, without the home heading', async () => {
  renderLayout(1280);
  expect(await screen.findByText('Zero defaults so far')).toBeTruthy();
  expect(screen.getByTestId('quendo-logo')).toBeTruthy();
  expect(screen.queryByText('Why Quendo?')).toBeNull();
});

// The panel's limit is exclusive: 951 shows it, 950 does not. The last row is wide enough but on
// the other site, so both conditions must hold.
test.each([
  [1280, true, true],
  [951, true, true],
  [950, true, false],
  [1280, false, false],
])('a window %i wide on the investor site %p: panel %p', (width, invest, panel) => {
  mockIsInvestDomain = invest;
  renderLayout(width);
  expect(screen.getByText('the form')).toBeTruthy();
  expect(screen.queryByTestId('onboarding-ratings-panel') !== null).toBe(panel);
});

// This limit is separate from the panel's and inclusive: 1024 has the layout, 1023 does not.
test.each([
  [1024, true],
  [1023, false],
])('the sign-in frame at %i px uses the onboarding layout: %p', (width, layout) => {
  renderLayout(
    width,
    <SignInFrame isLoading={false}>
      <Text>the form</Text>
    </SignInFrame>,
  );
  expect(screen.getByText('the form')).toBeTruthy();
  expect(screen.queryByTestId('onboarding-layout') !== null).toBe(layout);
});
