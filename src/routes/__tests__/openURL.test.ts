import { Linking, Platform } from 'react-native';
import { openURL } from '../openURL';

const web = Platform.OS === 'web';
let opened: string[];
let restore: () => void;

beforeEach(() => {
  opened = [];
  if (web) {
    const spy = jest.spyOn(window, 'open').mockImplementation((url, target, features) => {
      opened.push(`${String(url)} ${target} ${features}`);
      return null;
    });
    restore = () => spy.mockRestore();
  } else {
    const spy = jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      opened.push(url);
    });
    restore = () => spy.mockRestore();
  }
});
afterEach(() => restore());

describe(`openURL on ${Platform.OS}`, () => {
  // On phones every address goes to the web-view screen, which keeps its own list of hosts.
  test.each([
    ['https://example.test/video', true],
    ['http://example.test/video', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
    [' https://x.test', false],
    ['https://user:secret@example.test/', false],
  ])('%j opens on the web: %p', (address, opensOnWeb) => {
    const navigation = { navigate: jest.fn() };
    openURL(navigation, address, true);
    if (web) {
      expect(opened).toEqual(opensOnWeb ? [`${address} _blank noopener,noreferrer`] : []);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith('WEBVIEW', {
        endPoint: address,
        isYoutubeEmbedVideo: true,
      });
      expect(opened).toEqual([]);
    }
  });

  test.each([[''], [null], [undefined]])('the address %p opens nothing anywhere', (address) => {
    const navigation = { navigate: jest.fn() };
    openURL(navigation, address);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  test('a phone without a navigator does nothing and does not throw', () => {
    expect(() => openURL(undefined, 'https://example.test')).not.toThrow();
    expect(opened).toHaveLength(web ? 1 : 0);
  });
});
