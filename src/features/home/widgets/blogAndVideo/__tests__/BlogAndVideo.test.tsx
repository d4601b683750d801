/*
 * Tests both article rows on web and phones. The learning row fetches its cards from the local
 * platform, whose answer a test can override before rendering, while the home answer's row gets
 * its record as a prop. Expectations branch on the platform: the web is checked by link
 * attributes, phones by the navigation calls made.
 */
import { Platform } from 'react-native';
import { apiClient } from '@/core/api';
import { serviceHosts } from '@/core/session/testing/sessionMocks';
import { keepEnv } from '@test/env';
import { usePlatform } from '@test/platform';
import { press, render, screen, setWindowWidth, waitFor, within } from '@test/utils';
import { contentState } from '../../../../../../local-platform/src/routes/content';
import { renderWidget, widgetLog as mockLog } from '../../testing/renderWidget';
import { BlogAndVideo } from '../BlogAndVideo';
import { BlogsHorizontalListWidget } from '../BlogsHorizontalListWidget';

jest.mock('axios', () => require('@/core/session/testing/sessionMocks').mockAxiosModule());
jest.mock('@/core/config/environment', () =>
  require('@/core/session/testing/sessionMocks').mockEnvironmentModule(),
);

// usePlatform registers jest hooks; it is not a React hook.
// eslint-disable-next-line react-hooks/rules-of-hooks
const platform = usePlatform();
const web = Platform.OS === 'web';
/**
 * Called after each test to put back the content hosts variable that beforeEach overwrites.
 */
const restore = keepEnv(['EXPO_PUBLIC_CONTENT_HOSTS']);

const PAGE = 'https://learn.example.invalid/bonds-101';
/**
 * Replaces the collection's answer. It has to run before the row is rendered, because the request
 * goes out on mount.
 */
const answerWith = (body: unknown, status = 200) => {
  contentState(platform.current.state).overrides['/quendo-blog-videos'] = { status, body: body as never };
};
/**
 * Wraps each attributes object as an entry with ids from 1. Called with no arguments it answers
 * with an empty list.
 */
const cards = (...attributes: object[]) =>
  answerWith({ data: attributes.map((a, i) => ({ id: i + 1, attributes: a })), meta: {} });

beforeEach(() => {
  // Emptied in place, because the render helper keeps writing to this same array.
  mockLog.length = 0;
  process.env.EXPO_PUBLIC_CONTENT_HOSTS = 'learn.example.invalid';
  serviceHosts.base = platform.current.url;
  apiClient.setBaseURL(platform.current.url);
  setWindowWidth(1280);
});
afterEach(restore);

/**
 * The loader is checked right after rendering, before the answer can arrive; the row is then
 * awaited.
 */
const drawn = async () => {
  renderWidget(<BlogAndVideo />, mockLog);
  expect(screen.getAllByTestId('blog-and-video-loader-card')).toHaveLength(3);
  return screen.findByTestId('blog-and-video');
};

describe('the learning row', () => {
  test('shows the six cards of the collection under "Learn with quendo", videos with the play drawing', async () => {
    const row = await drawn();
    expect(within(row).getByText('Learn with quendo')).toBeTruthy();
    expect(within(row).getByLabelText('Bond basics')).toBeTruthy();
    expect(within(row).getByText('What a bond’s yield to maturity tells you')).toBeTruthy();
    // "Video" is no video to the app.
    expect(within(row).getAllByTestId('blog-and-video-play')).toHaveLength(2);
  });

  // The comparison is exact and case-sensitive, so "Video" and a missing type both open as blogs.
  test.each([
    ['video', true],
    ['Video', false],
    ['blog', false],
    [undefined, false],
  ])('a card of type %p opens as a video: %p', async (type, asVideo) => {
    cards({ type, url: PAGE, title: 'Bonds 101', subTitle: 'Start here' });
    const row = await drawn();
    const card = within(row).getByLabelText('Bonds 101');
    if (web) {
      // A real link into a new tab, the same for blogs and videos; no screen of the app is pushed.
      expect(card.getAttribute('href')).toBe(PAGE);
      expect(card.getAttribute('target')).toBe('_blank');
      // The card has no press handler beside its link, so pressing it must leave the navigation
      // log empty.
      press(card);
      expect(mockLog).toEqual([]);
    } else {
      press(card);
      // Both kinds go to the same screen; only a video adds the embed flag.
      expect(mockLog).toEqual([
        `navigate WEBVIEW ${JSON.stringify(asVideo ? { endPoint: PAGE, isYoutubeEmbedVideo: true } : { endPoint: PAGE })}`,
      ]);
    }
  });

  // A script address, a plain http one and a missing one all fail the web address check. On phones
  // this test only confirms that the card is drawn.
  test.each(['javascript:alert(1)', 'http://learn.example.invalid/x', undefined])(
    'a card whose address is %p is no link and opens nothing on the web',
    async (url) => {
      cards({ type: 'blog', url, title: 'Bonds 101' });
      const row = await drawn();
      const card = within(row).getByLabelText('Bonds 101');
      if (web) {
        expect(card.getAttribute('href')).toBeNull();
        press(card);
        expect(mockLog).toEqual([]);
      }
    },
  );

  test('an entry without a title shows an empty title line over its subtitle', async () => {
    cards({ type: 'blog', url: PAGE, subTitle: 'Only a subtitle' });
    const row = await drawn();
    // With no title, the accessibility label falls back to the subtitle, which is how the card is
    // found here.
    expect(within(row).getByLabelText('Only a subtitle')).toBeTruthy();
  });

  test.each([
    ['an empty list', () => cards()],
    ['a failing service', () => answerWith({ error: { status: 500 } }, 500)],
  ])('draws nothing, not even the heading, for %s', async (_case, arrange) => {
    arrange();
    renderWidget(<BlogAndVideo />, mockLog);
    await screen.findByTestId('blog-and-video-loader');
    // The heading is missing during loading too, so checking before the loader has gone would
    // prove nothing.
    await waitForLoaderGone();
    expect(screen.queryByText('Learn with quendo')).toBeNull();
  });

  // The two widths lie directly on either side of the limit, which itself counts as wide.
  test.each([
    [767, false],
    [768, true],
  ])('at %p px the row has paging arrows: %p on the web, never on phones', async (width, arrows) => {
    setWindowWidth(width);
    const row = await drawn();
    expect(within(row).queryAllByTestId('horizontal-scroll-next')).toHaveLength(web && arrows ? 1 : 0);
  });
});

async function waitForLoaderGone() {
  await waitFor(() => expect(screen.queryByTestId('blog-and-video-loader')).toBeNull());
}

describe('the blogs row of the home answer', () => {
  // Undefined leaves out the inner list entirely, while [] keeps it but empty, so the two cases
  // below reach different halves of the widget's guard.
  const record = (items: unknown) => ({
    config: { heading: { title: 'Read up' } },
    data: items === undefined ? {} : { data: items as never },
  });

  test('shows each article with "Read now"; a card opens its link', () => {
    // The row takes navigation as a prop, so a bare object with a mocked navigate is enough.
    const navigation = { navigate: jest.fn() };
    render(
      <BlogsHorizontalListWidget
        WidgetData={record([{ attributes: { title: 'Secured bonds', link: PAGE } }])}
        navigation={navigation}
      />,
    );
    expect(screen.getByText('Read up')).toBeTruthy();
    expect(screen.getByText('Read now')).toBeTruthy();
    const card = screen.getByLabelText('Secured bonds');
    if (web) {
      expect(card.getAttribute('href')).toBe(PAGE);
    } else {
      // An article carries only its address, without the embed flag that videos get.
      press(card);
      expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', { endPoint: PAGE });
    }
  });

  test.each([
    ['no items', undefined],
    ['an empty list', []],
  ])('draws nothing for a record with %s', (_case, items) => {
    render(<BlogsHorizontalListWidget WidgetData={record(items)} navigation={null} />);
    expect(screen.queryByTestId('blogs-horizontal-list')).toBeNull();
    // The record does have a heading, so its absence shows that the whole row was dropped and not
    // just the cards.
    expect(screen.queryByText('Read up')).toBeNull();
  });
});
