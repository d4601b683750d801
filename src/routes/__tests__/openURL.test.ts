import { Linking, Platform } from 'react-native';
import { openURL } from '../openURL';

let openSpy: jest.SpyInstance;

beforeEach(() => {
  openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => openSpy.mockRestore());

test(`openURL on ${Platform.OS}`, () => {
  const navigation = { navigate: jest.fn() };
  openURL(navigation, 'https://example.test/video', true);
  if (Platform.OS === 'web') {
    expect(openSpy).toHaveBeenCalledWith('https://example.test/video');
    expect(navigation.navigate).not.toHaveBeenCalled();
  } else {
    expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', {
      endPoint: 'https://example.test/video',
      isYoutubeEmbedVideo: true,
    });
    expect(openSpy).not.toHaveBeenCalled();
  }
});

test('an empty address or a phone without a navigator does nothing', () => {
  const navigation = { navigate: jest.fn() };
  openURL(navigation, '');
  openURL(navigation, undefined);
  expect(() => openURL(undefined, 'https://example.test')).not.toThrow();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(openSpy).toHaveBeenCalledTimes(Platform.OS === 'web' ? 1 : 0);
});
