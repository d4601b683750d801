/*
 * Runs the library's own trail helper against the app's wrapper, so a property the wrapper failed
 * to hand on would show as a missing id, item or press.
 */
import { renderTrail, trail } from '@/design-library/ZvCoreBreadcrumbs/__tests__/renderTrail';
import { press, screen } from '@test/utils';
import { Breadcrumbs } from '../Breadcrumbs';

test("the app's trail hands every property to the library's: items, presses and the test id", () => {
  const onPress = renderTrail(trail(6), 'orders', Breadcrumbs);
  expect(screen.getByTestId('zv-core-zv-core-breadcrumbs-v3-orders')).toBeTruthy();
  expect(screen.getByText('...')).toBeTruthy();
  press(screen.getByText('Northwind Housing'));
  expect(onPress).toHaveBeenCalledWith(4);
});
