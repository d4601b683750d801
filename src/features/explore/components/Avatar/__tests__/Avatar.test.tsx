/*
 * Checks the avatar by what it renders: the coin, the logo or the initials in the square, and the
 * texts beside it. Each test goes through framed, which supplies the theme and a default name, and
 * then looks up the logo and initials by test id. The failure test also rerenders the same tree,
 * because the avatar's memory of a failed address has to survive a change of props.
 */
import { Platform, View } from 'react-native';
import { canvasesIn } from '@/icons/__tests__/svgProbe';
import { ThemeManager } from '@/theme';
import { act, render, screen, waitFor } from '@test/utils';
import { Avatar, type AvatarProps } from '../Avatar';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/components/LogoImage/loadCachedImage', () =>
  require('@/components/LogoImage/loadCachedImageMock').mockLoadCachedImageModule(),
);

/**
 * The query form returns null when nothing matches, so a test can assert that the element is
 * absent.
 */
const logo = () => screen.queryByTestId('bond-logo');
const initials = () => screen.queryByTestId('bond-name');

/** The picture's own failure: a 404 or an unreadable file. */
function failToLoad(image: unknown) {
  // The error handler sets state, and act lets that update finish before the test goes on.
  act(() => {
    if (Platform.OS === 'web') {
      const img = (image as HTMLElement).querySelector('img') ?? (image as HTMLElement);
      img.dispatchEvent(new Event('error'));
    } else
      (image as { props: { onError?: (event: unknown) => void } }).props.onError?.({
        nativeEvent: { error: 'HTTP 404' },
      });
  });
}

/**
 * The default name comes before the spread, so a case can override it, even with undefined.
 */
const framed = (props: AvatarProps) => (
  <ThemeManager>
    <View testID="avatar">
      <Avatar name="Kestrel Infra Projects" {...props} />
    </View>
  </ThemeManager>
);
const renderAvatar = (props: AvatarProps) => render(framed(props));

test('a gold bond shows the gold coin, not its logo', () => {
  renderAvatar({ isSGB: true, logoURL: 'http://127.0.0.1/logo.png' });
  expect(logo()).toBeNull();
  expect(initials()).toBeNull();
  expect(canvasesIn(screen.getByTestId('avatar'))[0]?.paints).toContain('#e7b422');
});

// jsdom loads no pictures, so a failed load cannot be staged in the web project; the browser test meets
// the catalogue's retired logo addresses.
const stagedFailure = Platform.OS === 'web' ? test.skip : test;

stagedFailure('a logo that fails falls back to initials; a new address tries the picture again', async () => {
  const view = renderAvatar({ logoURL: 'http://127.0.0.1/missing.png' });
  const image = await screen.findByTestId('bond-logo');
  failToLoad(image);
  await waitFor(() => expect(initials()).toHaveTextContent('KP'));
  view.rerender(framed({ logoURL: 'http://127.0.0.1/kestrel.png' }));
  expect(await screen.findByTestId('bond-logo')).toBeTruthy();
  expect(initials()).toBeNull();
});

// The columns are the case's title, its props, the expected letters and the expected description;
// a null description means that text is not checked.
test.each<[string, AvatarProps, string | null, string | null]>([
  ['no logo and no name: the background without letters', { name: undefined }, '', null],
  ['showName false: the square alone', { showName: false }, 'KP', null],
  ['an empty description: no second line', { description: '' }, 'KP', null],
  ['a description component even without its text', { descriptionComponent: <></> }, 'KP', null],
  ['a description', { description: 'Infrastructure' }, 'KP', 'Infrastructure'],
])('%s', (_case, props, letters, description) => {
  renderAvatar(props);
  expect(initials()).toHaveTextContent(letters ?? '');
  // The name is expected unless showName is false or the case carries its own name key. For {
  // name: undefined } the key exists, so 'name' in props is true and no name is expected.
  expect(screen.queryByText('Kestrel Infra Projects') !== null).toBe(
    props.showName !== false && !('name' in props),
  );
  if (description) expect(screen.getByText(description)).toBeTruthy();
});
