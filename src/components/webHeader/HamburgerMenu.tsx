/*
 * Draws a 24 by 24 image button that asks its parent to open the menu; whether the menu is open is
 * the parent's state, not kept here.
 */
import { StyleSheet } from 'react-native';
import { IMAGE_NAME_MAP } from '@/core/constants';
import { ImageButton } from '../Header';

export const HAMBURGER_MENU_TEST_ID = 'HumburgerMenuIcon';

export interface HamburgerMenuProps {
  /**
   * Called here with `true` only, so closing is up to other code.
   */
  setIsHamburgerOpen: (open: boolean) => void;
}

/** The narrow window's menu button: opens the drawer. */
export function HamburgerMenu({ setIsHamburgerOpen }: HamburgerMenuProps) {
  return (
    <ImageButton
      source={IMAGE_NAME_MAP.HAMBURGER_MENU_SVG}
      width={24}
      height={24}
      testID={HAMBURGER_MENU_TEST_ID}
      accessibilityLabel="Open menu"
      style={HamburgerMenuStyle.icon}
      onPress={() => setIsHamburgerOpen(true)}
    />
  );
}

export const HamburgerMenuStyle = StyleSheet.create({
  icon: { marginLeft: 16 },
});
