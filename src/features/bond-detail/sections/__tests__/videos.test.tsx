/*
 * Runs the videos section against a local test platform and checks its request, its empty and
 * failed answers, and what a press on a card does. The module mocks are in place before the
 * section loads, and beforeEach points the session mocks and the API client at the platform's
 * address. A test that needs its own answer calls setVideos before drawing, then reads the
 * platform's request log, the Linking spy or mockNavigate.
 */
import { Linking, Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { keepEnv } from '@test/env';
import { usePlatform } from '@test/platform';
import { press, screen, waitFor } from '@test/utils';
import { drawSection } from '../testing/drawSection';
import { BondDetailVideoCard } from '../videos';

// Jest lifts these mock calls above the imports, so each factory requires its helper itself
// instead of using an imported name.
jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);
/**
 * The "mock" prefix is what lets a lifted jest.mock factory refer to this variable.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read only when the hook's result is built, by which time the constant is set.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
/**
 * Called once after all tests, because beforeEach overwrites this variable.
 */
const restoreEnv = keepEnv(['EXPO_PUBLIC_CONTENT_HOSTS']);

beforeEach(() => {
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  // The content host that the link table below counts as allowed; "elsewhere" is not on the list.
  process.env.EXPO_PUBLIC_CONTENT_HOSTS = 'video.example.invalid';
  mockNavigate.mockClear();
});
// Takes off the Linking spies, which the tests leave in place.
afterEach(() => jest.restoreAllMocks());
afterAll(restoreEnv);

const videoRequests = () => platform.current.log.filter((entry) => entry.path.endsWith('/content'));
/**
 * Replaces the platform's answer for the videos path; it has to run before the section is drawn
 * and sends its request.
 */
const setVideos = (body: unknown, status = 200) => {
  (platform.current.state.content as { overrides: Record<string, unknown> }).overrides[
    '/tarnel-bond-detail-videos'
  ] = { status, body };
};

describe('the videos section', () => {
  it('asks the content service for the first hundred videos of the bond and shows them', async () => {
    drawSection(<BondDetailVideoCard bondId={641} />);
    expect(await screen.findByText('Watch Bond Details')).toBeTruthy();
    expect(screen.getAllByTestId('video-card')).toHaveLength(3);
    expect(videoRequests()[0]?.body).toEqual({
      path: '/tarnel-bond-detail-videos?',
      queryParam: { 'filters[bondId][$eq]': 641, 'pagination[pageSize]': 100, 'pagination[page]': 1 },
    });
  });

  it.each`
    answer                                    | status
    ${{ data: [] }}                           | ${200}
    ${{}}                                     | ${200}
    ${{ data: null, error: { status: 500 } }} | ${500}
  `('takes no room for $answer ($status)', async ({ answer, status }) => {
    setVideos(answer, status);
    drawSection(<BondDetailVideoCard bondId={641} />);
    // The absence checks below would also pass before anything was asked, so the test first waits
    // for the single request.
    await waitFor(() => expect(videoRequests()).toHaveLength(1));
    expect(screen.queryByText('Watch Bond Details')).toBeNull();
    expect(screen.queryByTestId('video-card')).toBeNull();
  });

  it('shows a video without a link and does nothing on its press', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawSection(<BondDetailVideoCard bondId={605} />);
    // findByTestId fails on more than one match, so this also proves that bond 605 shows a single
    // card.
    press(await screen.findByTestId('video-card'));
    expect(open).not.toHaveBeenCalled();
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // The last row differs by platform: a link on a host outside the list opens on web but not on
  // phones. The http and javascript: rows open on neither.
  it.each`
    link                                             | opens
    ${'https://video.example.invalid/watch/one'}     | ${true}
    ${'http://video.example.invalid/watch/one'}      | ${false}
    ${'javascript:alert(1)'}                         | ${false}
    ${'https://elsewhere.example.invalid/watch/one'} | ${Platform.OS === 'web'}
  `('a video at $link opens: $opens', async ({ link, opens }) => {
    setVideos({ data: [{ id: 1, attributes: { title: 'One', thumbnail: '', link } }] });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    drawSection(<BondDetailVideoCard bondId={641} />);
    const card = await screen.findByTestId('video-card');
    press(card);
    if (Platform.OS === 'web') {
      // The browser opens a card's address itself: the card is a link to it, pressed or not.
      const web = card as unknown as HTMLElement;
      // getAttribute gives null for a missing attribute, so a refused address must leave the card
      // with no href at all.
      expect(web.getAttribute('href')).toBe(opens ? link : null);
      expect(web.getAttribute('target')).toBe(opens ? '_blank' : null);
      expect(open).not.toHaveBeenCalled();
      expect(mockNavigate).not.toHaveBeenCalled();
    } else {
      // Phones show an accepted video in the app's own WEBVIEW screen, so Linking stays untouched
      // for every row.
      expect(open).not.toHaveBeenCalled();
      if (opens)
        expect(mockNavigate).toHaveBeenCalledWith('WEBVIEW', { endPoint: link, isYoutubeEmbedVideo: true });
      else expect(mockNavigate).not.toHaveBeenCalled();
    }
  });
});
