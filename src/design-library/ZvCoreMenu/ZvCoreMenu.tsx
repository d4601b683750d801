import { flip, offset, shift, useFloating } from '@floating-ui/react-native';
import { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { VerdanePortal } from '../Portal/VerdanePortal';
import { MenuItems } from './MenuItems';
import type { MenuItem, ZvCoreMenuProps } from './types';

/** A menu anchored under an element; it draws in the portal layer above a backdrop that closes it. */
export function ZvCoreMenu<T extends MenuItem>({
  testId = 'zv-core-menu',
  open,
  anchorRef,
  menuPosition = 'start',
  menuItems,
  variant = 'light',
  onOutsideClick,
  onMenuClick,
}: ZvCoreMenuProps<T>) {
  // The menu is not in the anchor's scroll view: it sits in the layer above every screen.
  const { refs, floatingStyles } = useFloating({
    placement: `bottom-${menuPosition}`,
    middleware: [offset(4), flip(), shift({ padding: 8 })],
    sameScrollView: false,
  });
  useLayoutEffect(() => {
    refs.setReference(anchorRef.current as View | null);
  }, [anchorRef, refs, open]);
  if (!open) return null;
  return (
    <VerdanePortal name={`${testId}-portal`}>
      <Pressable
        testID={`${testId}-backdrop`}
        accessibilityLabel="Close menu"
        style={StyleSheet.absoluteFill}
        onPress={(event) => onOutsideClick?.(event)}
      />
      <View ref={refs.setFloating} collapsable={false} style={floatingStyles}>
        <MenuItems testId={testId} items={menuItems} variant={variant} onMenuClick={onMenuClick} />
      </View>
    </VerdanePortal>
  );
}
