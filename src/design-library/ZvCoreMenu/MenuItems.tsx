import { Pressable, View } from 'react-native';
import { webAria } from '../core/webAria';
import VerdaneTypography from '../Typography/VerdaneTypography';
import { MENU_COLORS, menuStyles } from './menuStyles';
import type { MenuEvent, MenuItem } from './types';

interface MenuItemsProps<T extends MenuItem> {
  testId: string;
  items: readonly T[];
  variant: 'light' | 'dark';
  onMenuClick?: (event: MenuEvent, item: T) => void;
}

export function MenuItems<T extends MenuItem>({ testId, items, variant, onMenuClick }: MenuItemsProps<T>) {
  const colors = MENU_COLORS[variant];
  return (
    <View
      testID={testId}
      accessibilityRole="menu"
      style={[menuStyles.menu, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      {items.map((item, index) => (
        <Pressable
          key={String(item.id ?? index)}
          testID={`${testId}-item-${index}`}
          accessibilityRole="menuitem"
          {...webAria({ 'aria-current': item.active ? 'true' : undefined })}
          onPress={(event) => onMenuClick?.(event, item)}
          style={[menuStyles.item, item.active && { backgroundColor: colors.activeBackground }]}
        >
          <VerdaneTypography variant={item.active ? 'b2' : 'b4'} color={colors.text}>
            {item.label}
          </VerdaneTypography>
        </Pressable>
      ))}
    </View>
  );
}
