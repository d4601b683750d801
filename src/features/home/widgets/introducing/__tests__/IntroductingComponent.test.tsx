import { Platform } from 'react-native';
import { ThemeManager } from '@/theme';
import { render, screen, setWindowWidth } from '@test/utils';
import { styleOf } from '@test/styleOf';
import { IntroductingComponent } from '../IntroductingComponent';

const web = Platform.OS === 'web';

// Phones and mobile web spread the stars to the ends; only the desktop web keeps them in the middle.
test.each([
  [375, 'space-between'],
  [1280, web ? 'center' : 'space-between'],
])('at a width of %p the introducing row is laid out %p', (width, justifyContent) => {
  setWindowWidth(width);
  render(
    <ThemeManager>
      <IntroductingComponent />
    </ThemeManager>,
  );
  expect(screen.getByText('Introducing')).toBeTruthy();
  expect(styleOf(screen.getByTestId('introducing')).justifyContent).toBe(justifyContent);
});
