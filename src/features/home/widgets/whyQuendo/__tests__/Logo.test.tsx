/*
 * Checks that the logo's width is settled by its first drawing and not by later window sizes.
 */
import { Platform } from 'react-native';
import { render, screen, setWindowWidth } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { Logo } from '../Logo';

const web = Platform.OS === 'web';

test('the logo keeps the width it first drew with after the window is resized', () => {
  setWindowWidth(375);
  const first = render(<Logo />);
  const width = web ? 72 : 100;
  expect(styleOf(screen.getByTestId('quendo-logo')).width).toBe(width);
  // Unmounting drops the component but not the width stored in the module, which the second
  // drawing must reuse.
  first.unmount();
  setWindowWidth(1280);
  render(<Logo URL="https://images.example.test/other.png" />);
  expect(styleOf(screen.getByTestId('quendo-logo')).width).toBe(width);
});
