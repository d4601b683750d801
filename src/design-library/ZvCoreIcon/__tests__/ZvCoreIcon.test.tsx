/*
 * Checks that a sprite lookup accepts only the sprite's own entries, and that an icon becomes a
 * button only once it has an action. Both tests render under a context value that holds a single
 * symbol.
 */
import { Text } from 'react-native';
import { render, screen } from '@test/utils';
import Icons from '../../Icons/Icons';
import { IconContext } from '../../IconProvider/IconContext';
import { ZvCoreIcon } from '../ZvCoreIcon';

const SPRITE = {
  isContextCreated: true,
  verdaneIconHash: { 'x-close': { elements: [], attributes: { viewBox: '0 0 24 24' } } },
};

const withSprite = (ui: React.ReactElement) =>
  render(<IconContext.Provider value={SPRITE}>{ui}</IconContext.Provider>);

// Each name exists on a plain object's prototype chain, so a bare index lookup would return
// something truthy and skip the fallback.
test.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
  'the name %j is not in the sprite, so it draws the fallback',
  (name) => {
    withSprite(<ZvCoreIcon name={name} customFallback={<Text testID="fallback">?</Text>} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
  },
);

test('an icon without an action is no button; with one it is a named button', () => {
  const { unmount } = withSprite(<Icons name="x-close" testID="plain" />);
  expect(screen.queryByRole('button')).toBeNull();
  // The first tree goes away before the second render, so the role query sees the second icon
  // alone.
  unmount();
  withSprite(<Icons name="x-close" onPress={() => {}} accessibilityLabel="Close" />);
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});
