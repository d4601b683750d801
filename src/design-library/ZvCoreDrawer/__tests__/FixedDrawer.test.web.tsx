/*
 * Checks what only shows in a DOM: which element the caller's ref reaches, the computed sticky
 * style, and whether the content sits under an `inert` ancestor. The ref belongs to the outer row,
 * while the sticky style is on the panel inside it.
 */
import { createRef } from 'react';
import type { View } from 'react-native';
import { render, screen } from '@test/utils';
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

test.each<[string, { open?: boolean; openByDefault?: boolean; toggleMode?: boolean }, boolean]>([
  ['closed', { open: false }, true],
  ['closed to its rail', { open: false, toggleMode: true }, true],
  ['never opened', {}, true],
  ['open', { open: true }, false],
  ['open by default, though `open` is off', { openByDefault: true, open: false }, false],
])('%s, its content is out of the Tab order and the accessibility tree: %p', (_case, props, inert) => {
  render(
    <FixedDrawer
      testId="filters"
      width={220}
      drawerContent={<button type="button">Rating</button>}
      {...props}
    />,
  );
  // `hidden: true` is needed because closed content is out of the accessibility tree, where a
  // plain role query would not find the button and the closed cases would fail before the check.
  const content = screen.getByRole('button', { name: 'Rating', hidden: true });
  expect(content.closest('[inert]') !== null).toBe(inert);
  // The rail's knob stays in reach.
  if (props.toggleMode)
    expect(screen.getByTestId('zv-core-fixed-drawer-filters-toggle').closest('[inert]')).toBeNull();
});
