/*
 * Checks what a video card does with a good and with a refused address, on the web and in the app.
 * Each test sets the content hosts, draws a row with one card through draw, presses it, and looks
 * at the Linking spy and the fake navigation. The platform branch inside each test picks the
 * expectations that apply.
 */
import { Linking, Platform } from 'react-native';
import { AuthScreens } from '@/routes/screenNames';
import { keepEnv } from '@test/env';
import { press, render, screen } from '@test/utils';
import { VideosHorizontalListWidget, type VideoAttributes } from '..';

const VIDEO = 'https://videos.example.invalid/watch/bonds-101';

const restore = keepEnv(['EXPO_PUBLIC_CONTENT_HOSTS']);
// The tests change an environment variable and spy on Linking, so both are undone before the next
// one.
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

/**
 * Returns the fake navigation so that a test can see which screen was asked for.
 */
function draw(attributes: VideoAttributes) {
  const navigation = { navigate: jest.fn() };
  render(
    <VideosHorizontalListWidget
      WidgetData={{ config: { heading: { title: 'Learn' } }, data: { data: [{ attributes }] } }}
      navigation={navigation}
    />,
  );
  return navigation;
}

describe('a video card', () => {
  it('opens an https video: a real link in a new tab on the web, the web view in the app', () => {
    process.env.EXPO_PUBLIC_CONTENT_HOSTS = 'videos.example.invalid';
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = draw({ title: 'Bonds 101', link: VIDEO });
    if (Platform.OS === 'web') {
      const link = screen.getByRole('link', { name: 'Bonds 101' });
      expect(link.getAttribute('href')).toBe(VIDEO);
      expect(link.getAttribute('target')).toBe('_blank');
      // The link opens the tab itself: the press opens no second one.
      press(link);
      expect(open).not.toHaveBeenCalled();
    } else {
      press(screen.getByTestId('video-card'));
      expect(navigation.navigate).toHaveBeenCalledWith(AuthScreens.WEBVIEW, {
        endPoint: VIDEO,
        isYoutubeEmbedVideo: true,
      });
    }
  });

  // Three kinds of refusal: plain http, a script address and no link.
  it.each(['http://videos.example.invalid/watch/1', 'javascript:alert(1)', undefined])(
    'with the address %p is no link and opens nothing',
    (link) => {
      // The host is on the list, so the http case is refused for its scheme and not for its host.
      process.env.EXPO_PUBLIC_CONTENT_HOSTS = 'videos.example.invalid';
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const navigation = draw({ title: 'Bonds 101', link });
      const card = screen.getByTestId('video-card');
      if (Platform.OS === 'web') {
        expect(screen.queryByRole('link')).toBeNull();
        expect(card.getAttribute('href')).toBeNull();
      }
      // The card is pressed on both platforms, since a card that is no link still has a press
      // handler.
      press(card);
      expect(open).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );
});
