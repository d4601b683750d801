import { createRef } from 'react';
import type { View } from 'react-native';
import { render, screen } from '../../../../test/utils';
import { FixedDrawer } from '../FixedDrawer';

test("the caller's reference reaches the drawer's row, which the drawer keeps sticky at the top", () => {
  const ref = createRef<View>();
  render(<FixedDrawer testId="filters" openByDefault ref={ref} />);
  expect(ref.current).toBe(screen.getByTestId('zv-core-fixed-drawer-filters'));
  const { position, top, zIndex } = window.getComputedStyle(
    screen.getByTestId('zv-core-fixed-drawer-filters-panel'),
  );
  expect({ position, top, zIndex }).toEqual({ position: 'sticky', top: '0px', zIndex: '1000' });
});
