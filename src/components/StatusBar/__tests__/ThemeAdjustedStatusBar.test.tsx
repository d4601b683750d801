import { Platform, Text } from 'react-native';
import { render, screen } from '@test/utils';
import { GradientStatusBarWrapper, GRADIENT_TEST_ID } from '../GradientStatusBarWrapper';
import { STATUS_BAR_BACKGROUND_TEST_ID } from '../ThemeAdjustedStatusBar';
import { StatusBarView } from '../StatusBarView';
import { ThemeAdjustedStatusBar } from '../ThemeAdjustedStatusBar';

const strip = () => screen.queryByTestId(STATUS_BAR_BACKGROUND_TEST_ID);

test('an opaque bar paints its colour under the Android status bar only', () => {
  render(<ThemeAdjustedStatusBar backgroundColor="#123456" />);
  expect(strip() !== null).toBe(Platform.OS === 'android');
});

test('a hidden bar lets the content show through', () => {
  render(<ThemeAdjustedStatusBar hideStatusBar />);
  expect(strip()).toBeNull();
});

test('StatusBarView draws its content after the bar', () => {
  render(
    <StatusBarView>
      <Text testID="body">body</Text>
    </StatusBarView>,
  );
  expect(screen.getByTestId('body')).toBeTruthy();
});

test.each([
  [true, true],
  [false, false],
])('the gradient wrapper draws its gradient only when asked (%s)', (isGradientRequired, drawn) => {
  render(
    <GradientStatusBarWrapper isGradientRequired={isGradientRequired} barStyle="dark-content">
      <Text testID="screen">screen</Text>
    </GradientStatusBarWrapper>,
  );
  expect(screen.getByTestId('screen')).toBeTruthy();
  expect(screen.queryByTestId(GRADIENT_TEST_ID) !== null).toBe(drawn);
});
