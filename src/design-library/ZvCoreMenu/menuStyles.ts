/*
 * Holds the menu's colours, keyed by the `variant` names so `MenuItems` can index them directly,
 * and its fixed measures.
 */
import { StyleSheet } from 'react-native';

export const MENU_COLORS = {
  light: { background: '#FFFFFF', border: '#E3E8EF', text: '#202939', activeBackground: '#EEF2F6' },
  // The tab row's menus: the light colours.
  navbar: { background: '#FFFFFF', border: '#E3E8EF', text: '#202939', activeBackground: '#EEF2F6' },
  dark: { background: '#202939', border: '#364152', text: '#FFFFFF', activeBackground: '#364152' },
} as const;

/**
 * The item's horizontal padding of 12 is also the base of the indent in `MenuItems`, so change
 * both together. `elevation` gives Android its shadow.
 */
export const menuStyles = StyleSheet.create({
  menu: {
    minWidth: 160,
    paddingVertical: 4,
    borderRadius: 8,
    borderWidth: 1,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 8,
    shadowOpacity: 0.12,
    elevation: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 8 },
});
