/*
 * Draws a media card inside the theme and icon providers and checks which picture it settles on
 * (logo, initials, coin or icon tile) and when the info popup is offered. The logo loader is
 * replaced by a mock, and analytics events are collected in one module-level array that is emptied
 * before each test, so a test can compare the whole array. A failed logo is staged by calling the
 * image's own error handler by hand; the web project skips that test.
 */
import { Platform } from 'react-native';
import { ThemeManager } from '@/theme';
import { recordAnalytics } from '@/core/analytics/testing/recordAnalytics';
import { act, press, render, screen, waitFor } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { withIcons } from '@test/withIcons';
import { MediaCard, type MediaCardProps } from '../MediaCard';

const posted: unknown[] = [];

// Jest lifts this call above the imports, so the factory has to require the mock module itself; an
// imported name would not be ready yet.
jest.mock('../../LogoImage/loadCachedImage', () =>
  require('../../LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
recordAnalytics((event: unknown) => posted.push(event));

const Icons = withIcons(['info-circle']);
const LOGO = 'http://127.0.0.1:8787/images/issuer-logos/gone.png';

function renderCard(props: MediaCardProps) {
  return render(
    <ThemeManager>
      <Icons>
        <MediaCard {...props} />
      </Icons>
    </ThemeManager>,
  );
}

/** The logo view's own failure, a 404, as the phone's view reports it. */
async function failLogo() {
  const logo = await screen.findByTestId('media-card-logo');
  // The handler is called directly, not through an event helper, so act is needed to apply the
  // state change before the test goes on.
  act(() =>
    (logo as unknown as { props: { onError: (event: unknown) => void } }).props.onError({
      nativeEvent: { error: 'HTTP 404' },
    }),
  );
}

// jsdom loads no pictures, so a failed load cannot be staged in the web project; the browser test
// meets a logo address that answers 404.
const stagedFailure = Platform.OS === 'web' ? test.skip : test;

beforeEach(() => {
  // Emptied in place because the recorder's callback pushes to this same array; events left from
  // an earlier test would break the exact comparisons.
  posted.length = 0;
});

test('without a logo the initials show at once', () => {
  renderCard({ name: 'Green Valley Finance' });
  // The first and last words give the letters: Green and Finance make GF, and Valley is passed
  // over.
  expect(screen.getByTestId('bond-name')).toHaveTextContent('GF');
  expect(screen.queryByTestId('media-card-logo')).toBeNull();
});

stagedFailure(
  'a logo that fails gives the initials; iOS reports it with its error text, Android does not',
  async () => {
    renderCard({ name: 'Green Valley Finance', logoURL: LOGO });
    await failLogo();
    await waitFor(() => expect(screen.getByTestId('bond-name')).toHaveTextContent('GF'));
    expect(screen.queryByTestId('media-card-logo')).toBeNull();
    // Comparing the whole array also proves that the failure is reported once, not again on a
    // later draw.
    if (Platform.OS === 'android') expect(posted).toEqual([]);
    else
      expect(posted).toEqual([
        {
          eventName: 'LOGO_URL_ERROR',
          properties: { error: 'HTTP 404', name: 'Green Valley Finance', logoURL: LOGO },
        },
      ]);
  },
);

test('a gold bond shows the coin even with a logo', () => {
  renderCard({ name: 'Sovereign Gold Bond', logoURL: LOGO, isSGB: true });
  expect(screen.queryByTestId('media-card-logo')).toBeNull();
  expect(screen.queryByTestId('bond-name')).toBeNull();
});

test.each<[string, number]>([
  ['rectangle', 8],
  ['circle', 50],
])('an icon tile of shape %s is 56 square with radius %i', (shape, radius) => {
  renderCard({ name: 'Issuer', logoVariant: 'icon', iconName: 'info-circle', shape });
  expect(styleOf(screen.getByTestId('media-card-icon-tile'))).toMatchObject({
    width: 56,
    height: 56,
    borderRadius: radius,
    backgroundColor: '#EEF2F6',
  });
});

describe('the info popup', () => {
  // Enabled in both tests below, so in the second one the empty description alone accounts for the
  // missing button.
  const info = { title: 'Secured', description: 'Backed by the issuer’s assets.', isEnabled: true };

  test('opens from the named info button with its description', async () => {
    renderCard({ name: 'Issuer', description: 'Secured bond', infoConfig: info });
    press(screen.getByLabelText('More about Secured'));
    expect(await screen.findByText('Backed by the issuer’s assets.')).toBeTruthy();
  });

  test('with an empty description neither the row nor the button shows', () => {
    renderCard({ name: 'Issuer', description: '', infoConfig: info });
    expect(screen.queryByTestId('infoButton')).toBeNull();
    expect(screen.queryByText('Backed by the issuer’s assets.')).toBeNull();
  });
});
